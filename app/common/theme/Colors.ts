/** The app's named colours. */
export const Colors = {
  headerBGColor: '#006496',
  appBGColor: '#FFFFFF',
  appColor: '#006496',
  disableButtonColor: '#7A9F78',
  black: '#000000',
  white: '#ffffff',
  darkGray: '#1d1d1d',
  mediumGray: '#939393',
  lightGray: '#F1F1F1',
  hintColor: '#c7c6c6',
  alertTransparentColor: 'rgba(0,0,0,0.6)',
  transparentwhiteColor: 'rgba(255,255,255,0.6)',
  dividerColor: '#c7c6c6',
  placeHolderColor: '#c7c6c6',
  green: '#4DBD33',
  /** The ground of a destructive action (a row's "Delete"). */
  red: '#E53935',
  /** A field's label while it rests in the empty field: a grey that small text reads in on white. */
  fieldLabelGray: '#757575',
  keyBoardDividerColor: 'rgba(187,252,217,0.5)',
  keyBoardDisableTextColor: 'rgba(187,252,217,0.7)',
} as const;
