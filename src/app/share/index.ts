export { Facebook, More, TelegramSvg, Viber, WhatsApp, type ShareIconProps } from './ShareIcons';
export { SocMedShareCommon, type SocMedShareCommonProps } from './SocMedShareCommon';
export { SocMedShareDrawer, type SocMedShareDrawerProps } from './SocMedShareDrawer';
