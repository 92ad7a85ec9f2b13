// Styled parts of the drawer menu. The theme is read once, when first loaded.
import { StyleSheet } from 'react-native';

import { AppConfig, getBlackFont, getGreyFont, getGreyLightFont, getPrimaryColor } from '../../config';
import { isIphoneX, palette } from '../../ui';

/**
 * Builds the drawer's style sheet from the configured fonts, the colour getters and the shared
 * palette. The colours and the notch check are read at module load just as the fonts are, so a
 * value that changes later does not reach these styles. Components use the finished sheet and
 * never compute a style from it.
 */
const theme = AppConfig.extra.theme;
/**
 * One answer serves four styles: header and loginInfo start at 60 instead of 40, userInfo moves
 * down 20 instead of 14, and logoutContainer ends with 34 instead of 16.
 */
const notched = isIphoneX();

/**
 * header and loginInfo repeat the same paddings, so change them together or their content stops
 * lining up. loginBar's -20 side margin cancels a parent's 20 side padding, letting the bar reach
 * both edges. The badge is absolute and takes no room in its row.
 */
export const drawerStyles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: palette.white,
  },
  header: {
    paddingTop: notched ? 60 : 40,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  greeting: {
    fontFamily: theme.fontBold,
    fontSize: 24,
    color: getPrimaryColor(),
  },
  userInfo: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    marginTop: notched ? 20 : 14,
  },
  photo: {
    width: 64,
    height: 64,
    borderRadius: 32,
    marginRight: 14,
  },
  userColumn: {
    flex: 1,
  },
  userName: {
    fontFamily: theme.fontBold,
    fontSize: 16,
    color: palette.black,
  },
  userLine: {
    fontFamily: theme.fontRegular,
    fontSize: 13,
    color: getGreyFont(),
  },
  editProfile: {
    fontFamily: theme.fontRegular,
    fontSize: 13,
    color: getGreyFont(),
    textDecorationLine: 'underline',
    marginTop: 4,
  },
  loginInfo: {
    flex: 0,
    justifyContent: 'center',
    paddingTop: notched ? 60 : 40,
    paddingHorizontal: 20,
    paddingBottom: 20,
    minHeight: 170,
  },
  options: {
    flex: 1,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 20,
  },
  optionGlyph: {
    width: 32,
    marginRight: 14,
  },
  badge: {
    position: 'absolute',
    top: -2,
    right: 2,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: getPrimaryColor(),
  },
  optionText: {
    fontFamily: theme.fontBold,
    fontSize: 14,
    color: getBlackFont(),
  },
  logoutContainer: {
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: notched ? 34 : 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: getGreyLightFont(),
  },
  versionInfoContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
  },
  versionLogo: {
    width: 20,
    height: 20,
    marginRight: 8,
  },
  versionInfo: {
    fontFamily: theme.fontRegular,
    fontSize: 11,
    color: getGreyFont(),
  },
  versionInfoBold: {
    fontFamily: theme.fontBold,
  },
  logout: {
    fontFamily: theme.fontBold,
    fontSize: 16,
    color: getPrimaryColor(),
    paddingVertical: 8,
  },
  loginBar: {
    marginHorizontal: -20,
  },
});
