// The palette. Components and screens take every colour from here by name.
export const colors = Object.freeze({
  black: '#2C2D30',
  darkGray: '#717274',
  lightGray: '#A0A0A2',
  softGray: '#E8E8E8',
  white: '#FFFFFF',
  offWhite: '#F9F9F9',
  primary: '#7E66CA',
  lightPrimary: '#D1C4EE',
  softPrimary: '#EEE8FE',
  softerPrimary: '#F6F5FE',
  secondary: '#009DE5',
  darkSecondary: '#027ab6',
  lightSecondary: '#B7E3FE',
  errorRed: '#EE1C10',
  destructiveRed: '#EE1C10',
  warningOrange: '#E97509',
  informationalYellow: '#F8E8CE',
  successGreen: '#00901E',
  navigationInactive: '#B9A9E9',
  navigationActive: '#6F56BA',
  calendar: Object.freeze({
    calendarBackground: '#EEE8FE',
    textSectionTitleColor: '#7E66CA',
    selectedDayBackgroundColor: '#009DE5',
    todayTextColor: '#009DE5',
    dayTextColor: '#7E66CA',
    dotColor: '#7E66CA',
    arrowColor: '#009DE5',
    monthTextColor: '#009DE5',
    textMonthFontFamily: 'Avenir-Book',
    textDayHeaderFontFamily: 'Avenir-Book',
  }),
  recordingRed: '#E8101E',
  screens: Object.freeze({
    Home: Object.freeze({ background: '#F6F5FE' }),
  }),
  drugModuleColors: Object.freeze({
    primary: Object.freeze({ vintrelo: '#ED6813', quendal: '#004E74' } as Record<string, string>),
    secondary: Object.freeze({ vintrelo: '#ED6813', quendal: '#8DB200' } as Record<string, string>),
  }),
});

/**
 * Maps each key to itself when its value is a string and to `never` otherwise, then indexes by all
 * the keys; `never` drops out of the resulting union. So 'primary' is a ColorName, while the
 * nested groups 'calendar', 'screens' and 'drugModuleColors' are not.
 */
export type ColorName = {
  [K in keyof typeof colors]: (typeof colors)[K] extends string ? K : never;
}[keyof typeof colors];

/** The background of a drug module's tinted content blocks: its secondary colour at alpha 0x20. */
export function drugModuleTint(moduleId: string): string | undefined {
  // An id such as 'unknown' has no entry, and the caller then gets undefined instead of a broken
  // colour text. A known one gets two alpha digits appended: '#8DB200' becomes '#8DB20020', about
  // 13 % opaque (32 / 255). That works only while the table holds colours of six hex digits.
  const base = colors.drugModuleColors.secondary[moduleId];
  return base ? `${base}20` : undefined;
}
