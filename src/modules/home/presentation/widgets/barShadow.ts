import { Platform, type ViewStyle } from 'react-native';

/** The soft shadow of the dashboard's bottom bars. */
export const barShadow: ViewStyle = Platform.select<ViewStyle>({
  web: { boxShadow: '10px 5px 10px 1px rgba(0, 0, 0, 0.157)' },
  default: {
    shadowColor: '#000000',
    shadowOpacity: 0.157,
    shadowOffset: { width: 10, height: 5 },
    shadowRadius: 10,
    elevation: 8,
  },
});
