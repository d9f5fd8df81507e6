// Chinese titles of the screens that still show the placeholder, for the header it carries.
export const SCREEN_TITLES: Readonly<Record<string, string>> = Object.freeze({
  BonusManagement: '奖金管理',
  ShareHolderBonusManagementLottery: '股东分红管理',
  ShareHolderBonusManagementExternal: '股东分红管理',
  MyBonus: '我的奖金',
  ProportionalDividend: '比例分红',
});

/** The header title of a placeholder screen; never the route's English name. */
export const screenTitle = (name: string): string => SCREEN_TITLES[name] ?? '';
