// Styled parts of the order summary and the status tracker. The theme is read
// once, when first loaded.
import { StyleSheet } from 'react-native';

import { AppConfig, getBlackFont, getGreyFont, getPrimaryColor, getTagColor } from '../../config';
import { palette } from '../../ui';

const theme = AppConfig.extra.theme;

export const orderStatusColors = {
  // The theme's lightest grey does not read as text on white; its texts take the quiet grey.
  quiet: palette.quietText,
  unpaid: palette.unpaid,
};

export const orderStatusStyles = StyleSheet.create({
  // Summary
  orderInfo: {
    flexDirection: 'column',
  },
  orderInfoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  orderInfoNum: {
    fontSize: 14,
    color: palette.orderNumber,
    fontFamily: theme.fontBold,
  },
  orderInfoState: {
    fontSize: 16,
    color: getPrimaryColor(),
    fontFamily: theme.fontBold,
  },
  orderInfoStateGrey: {
    color: palette.quietText,
  },
  orderName: {
    fontSize: 13,
    color: getBlackFont(),
    fontFamily: theme.fontRegular,
  },
  orderPickUp: {
    fontSize: 13,
    color: getGreyFont(),
    fontFamily: theme.fontRegular,
    marginBottom: 6,
  },
  summaryTag: {
    flexDirection: 'row',
  },
  // Tracker
  statusContainer: {
    height: 200,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: palette.statusRule,
  },
  statusRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  textNew: {
    fontSize: 25,
    lineHeight: 30,
    color: getBlackFont(),
    fontFamily: theme.fontRegular,
    maxWidth: 230,
    textAlign: 'left',
  },
  stepsRow: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  // A step's bar is a thin band across the middle of its square canvas: the box
  // shows that band only, so the block keeps its height.
  stepBox: {
    width: 90,
    height: 30,
    overflow: 'hidden',
  },
  stepPlayer: {
    marginTop: -30,
  },
  tagContainer: {
    position: 'absolute',
    left: 25,
    top: 5,
    borderWidth: 1,
    borderColor: palette.quietText,
    borderRadius: 15,
    paddingVertical: 3,
    paddingHorizontal: 8,
  },
  tagContainerColor: {
    borderColor: getTagColor(),
  },
  tagText: {
    fontSize: 12,
    fontWeight: '500',
    color: palette.quietText,
  },
  tagTextColor: {
    color: getTagColor(),
  },
});
