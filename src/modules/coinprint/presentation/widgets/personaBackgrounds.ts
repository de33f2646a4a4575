import type { ImageSourcePropType } from 'react-native';

/** The result backgrounds by asset path. */
export const personaBackgrounds: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/coinprint/png/orca.png': require('../../../../../assets/coinprint/png/orca.png'),
  'assets/coinprint/png/falcon.png': require('../../../../../assets/coinprint/png/falcon.png'),
  'assets/coinprint/png/rhino.png': require('../../../../../assets/coinprint/png/rhino.png'),
  'assets/coinprint/png/camel.png': require('../../../../../assets/coinprint/png/camel.png'),
  'assets/coinprint/png/panther.png': require('../../../../../assets/coinprint/png/panther.png'),
  'assets/coinprint/png/wolf.png': require('../../../../../assets/coinprint/png/wolf.png'),
  'assets/coinprint/png/beaver.png': require('../../../../../assets/coinprint/png/beaver.png'),
  'assets/coinprint/png/dolphin.png': require('../../../../../assets/coinprint/png/dolphin.png'),
};
