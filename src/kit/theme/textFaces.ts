// The text faces, cut to the characters of Spanish and English by
// scripts/text-font/cut-faces.mjs (the full files carry scripts the app never shows).
export const Cairo_300Light: number = require('@/assets/fonts/text/Cairo_300Light.ttf');
export const Cairo_400Regular: number = require('@/assets/fonts/text/Cairo_400Regular.ttf');
export const Cairo_600SemiBold: number = require('@/assets/fonts/text/Cairo_600SemiBold.ttf');
export const Roboto_300Light: number = require('@/assets/fonts/text/Roboto_300Light.ttf');
export const Roboto_400Regular: number = require('@/assets/fonts/text/Roboto_400Regular.ttf');
export const Roboto_500Medium: number = require('@/assets/fonts/text/Roboto_500Medium.ttf');
export const Roboto_700Bold: number = require('@/assets/fonts/text/Roboto_700Bold.ttf');
