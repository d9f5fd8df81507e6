// The colour skins of the bet pages, in the order the skin dialog lists them.

export interface Skin {
  readonly name: string;
  readonly label: string;
  readonly itemClass: string;
}

export const Skins: readonly Skin[] = Object.freeze([
  { name: 'classic', label: '经典', itemClass: 'skin1' },
  { name: 'purpleSkin', label: '暗紫', itemClass: 'skin2' },
  { name: 'greenSkin', label: '湖绿', itemClass: 'skin3' },
  { name: 'blackSkin', label: '玄黑', itemClass: 'skin4' },
]);
