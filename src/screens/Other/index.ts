// The screens of the Other section, by the names the stacks know them by.
export { OtherHome } from './OtherHome';
export { Settings } from './Settings';
export { SettingsNotification as Notification } from './SettingsNotification';
export { SettingShirt as SettingsShirt } from './SettingShirt';
export { SettingSplash } from './SettingSplash';
export { Club } from './Club';
export { BetPartner } from './BetPartner';
export { Profile as SettingsProfile } from './Profile';
export { SettingsPromocode } from './SettingsPromocode';
export { StadiumNavigation as Navigation } from './Navigation/StadiumNavigation';
export { AboutApp } from './AboutApp';
export { Security } from './Security';
