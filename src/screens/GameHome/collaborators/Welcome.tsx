/*
 * Explains the helpers feature in three pages, each with a picture, a sentence with highlighted
 * parts and a row of dots. The pages are constant data, and the component keeps only the index of
 * the one on show. The single button advances that index until the last page, where it submits the
 * `data` received, unchanged. Closing on any page calls `onDismiss` instead, which lets the caller
 * tell an abandoned tour from a completed one.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import type { CustomPromptProps, PromptData } from '@/app/prompt';
import { SL_MAIN_BUTTON_PRIMARY, SL_MAIN_BUTTON_SECONDARY } from '@/kit/buttons/mainButtonTypes';
import { SLPromptPanel } from '@/kit/overlays/SLPromptPanel';
import { SLText } from '@/kit/text/SLText';
import { SL_GRAY_COLOR, SL_PRIMARY_COLOR, SL_SECONDARY_COLOR } from '@/kit/theme/colors';
import { actuatedNormalize } from '@/kit/theme/sizes';
import { CheckboxTapIcon } from './pictures/CheckboxTapIcon';
import { HelpingHandsIcon } from './pictures/HelpingHandsIcon';
import { UserCheckIcon } from './pictures/UserCheckIcon';

/** A piece of a page's text: translated alone, and drawn highlighted or not. */
type Piece = { words: string; highlight?: true };

/**
 * `Picture` has a capital because JSX treats a lower-case tag as a built-in element rather than a
 * component held in a variable.
 */
type Page = { Picture: ComponentType; pieces: readonly Piece[] };

/**
 * `BLANK` and `STOP` are recognised by identity when the text is drawn, and skip translation.
 * Pages must therefore use these very objects: a fresh `{ words: ' ' }` would be passed to `t`.
 */
const BLANK: Piece = { words: ' ' };
const STOP: Piece = { words: '.' };

/**
 * Pieces are joined with nothing between them, so each gap needs its own `BLANK`. As each piece is
 * translated alone, its `words` must match a translation key exactly, and the order of the pieces
 * is the same in every language.
 */
const PAGES: readonly Page[] = [
  {
    Picture: HelpingHandsIcon,
    pieces: [
      { words: 'Recibe ayuda', highlight: true },
      BLANK,
      { words: 'de otros usuarios en la carga de datos durante un partido' },
    ],
  },
  {
    Picture: CheckboxTapIcon,
    pieces: [
      { words: 'Selecciona la acción', highlight: true },
      BLANK,
      { words: 'sobre la que deseas recibir ayuda' },
      BLANK,
      { words: 'y enviá la invitación a cualquiera de tus contactos', highlight: true },
      STOP,
    ],
  },
  {
    Picture: UserCheckIcon,
    pieces: [
      { words: 'Una vez que esa persona acepte tu invitación, podrá' },
      BLANK,
      { words: 'ayudarte a cargar datos en tu partido', highlight: true },
      STOP,
    ],
  },
];

/** Three pages on what helpers are; the last page's "Ok" answers the data it was given. */
export function Welcome({ onDismiss, onSubmit, data }: CustomPromptProps<PromptData | undefined>) {
  const [t] = useLanguage();
  // Local state, so a newly mounted tour starts at the first page.
  const [page, setPage] = useState(0);
  // On the last page "Ok" takes the place of "Siguiente", which keeps the index within 0 to 2;
  // beyond that `PAGES[page]` would be undefined and the destructuring below would throw.
  const last = page === PAGES.length - 1;
  const { Picture, pieces } = PAGES[page];

  return (
    <View style={styles.slLayer}>
      <SLPromptPanel
        testID="Welcome"
        buttons={[
          last
            ? { testID: 'Welcome.ok', title: t('Ok'), type: SL_MAIN_BUTTON_PRIMARY, onPress: () => onSubmit(data) }
            : { testID: 'Welcome.next', title: t('Siguiente'), type: SL_MAIN_BUTTON_SECONDARY, onPress: () => setPage(page + 1) },
        ]}
        onClose={onDismiss}
      >
        <View style={styles.slPicture}>
          <Picture />
        </View>
        <SLText
          testID="Welcome.text"
          customStyles={styles.slText}
          text={pieces.map((piece, index) => (
            <SLText
              key={index}
              testID={`Welcome.piece.${index}`}
              text={piece === BLANK || piece === STOP ? piece.words : t(piece.words)}
              customStyles={piece.highlight ? styles.slHighlight : styles.slPlain}
            />
          ))}
        />
        <View style={styles.slDots} accessibilityLabel={`${page + 1} / ${PAGES.length}`}>
          {PAGES.map((_, index) => (
            <View key={index} style={[styles.slDot, index === page && styles.slCurrentDot]} />
          ))}
        </View>
      </SLPromptPanel>
    </View>
  );
}

/**
 * The text's size and alignment sit on the outer `SLText`, and the pieces nested in it add only
 * their colour. `slCurrentDot` follows `slDot` in the style array, so its background wins for the
 * current page.
 */
const styles = StyleSheet.create({
  slLayer: { flex: 1, justifyContent: 'flex-end' },
  slPicture: { alignItems: 'center', marginBottom: 15 },
  slText: { textAlign: 'center', fontSize: actuatedNormalize(15), lineHeight: actuatedNormalize(21) },
  slPlain: { color: SL_SECONDARY_COLOR },
  slHighlight: { color: SL_PRIMARY_COLOR },
  slDots: { flexDirection: 'row', justifyContent: 'center', marginTop: 15 },
  slDot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: SL_GRAY_COLOR },
  slCurrentDot: { backgroundColor: SL_PRIMARY_COLOR },
});
