/** One answer a notification offers; `value` goes back to the service when it is chosen. */
export type NotificationAction = {
  value: string;
  /** A MaterialIcons glyph name. */
  icon: string;
  title: string;
};

export type Notification = {
  id: string;
  /** A full picture address. */
  avatar: string;
  message: string;
  actions: NotificationAction[];
  /** True while unread. */
  new: boolean;
};

export type NewsArticle = {
  /** A full picture address; also the article's key in the list. */
  image: string;
  title: string;
  /** The article's address. */
  href: string;
};
