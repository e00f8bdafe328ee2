// The step's area is laid out taller on iOS, so its panel starts further down.
export const HALF_FIELD_SHIFT = 130;
