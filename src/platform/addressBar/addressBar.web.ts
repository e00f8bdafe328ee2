export const HAS_ADDRESS_BAR = true;
