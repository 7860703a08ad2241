export { colors, gradients } from './colors';
export { radii, spacing } from './spacing';
export { fontSizes } from './typography';
