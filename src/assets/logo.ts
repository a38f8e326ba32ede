import type { ImageSourcePropType } from 'react-native';

/**
 * The logo, apart from the table of every picture: the splash draws it with the start scripts,
 * which then need not carry the whole table.
 */
export const logo: ImageSourcePropType = require('../../assets/images/logo.png');
