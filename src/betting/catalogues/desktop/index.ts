// The desktop two-sided catalogues: the factory takes them in place of the phone's when the device is
// not a phone. Nothing of this app draws their layouts; they are data for a desktop screen.
export { ShiShiCaiInputDesktopCatalogue, P3P5InputDesktopCatalogue } from './fiveDigitDesktop';
export {
  AnimalOlympicInputDesktopCatalogue,
  ElevenXFiveInputDesktopCatalogue,
  FuCai3DInputDesktopCatalogue,
  KuaiKaiInputDesktopCatalogue,
} from './otherDesktop';
export { Kuai3InputDesktopCatalogue } from './diceDesktop';
export { KuaiLe10InputDesktopCatalogue } from './kuaiLe10Desktop';
export { MarkSixInputDesktopCatalogue } from './markSixDesktop';
