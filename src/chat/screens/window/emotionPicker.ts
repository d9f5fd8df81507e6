// The emoticon picker: emoji-mart with one category of the app's own 15 pictures and nothing else,
// so it fetches no data or translations from the network. Loaded with the first panel opened.
import { EMOTION_NUMBERS, emotionPicture } from '../emotions';

const NO_DATA = { categories: [], emojis: {}, aliases: {}, sheet: { cols: 0, rows: 0 } };
const TEXTS = {
  search: '搜寻',
  search_no_results_1: '没有结果',
  search_no_results_2: '',
  pick: '选择表情',
  add_custom: '',
  categories: { frequent: '常用', custom: '表情符号' },
  skins: { choose: '', 1: '', 2: '', 3: '', 4: '', 5: '', 6: '' },
};

export async function mountEmotionPicker(target: HTMLElement, choose: (n: number) => void): Promise<void> {
  const { Picker } = await import('emoji-mart');
  const picker = new Picker({
    data: NO_DATA,
    i18n: TEXTS,
    locale: 'zh',
    custom: [
      {
        id: 'chat',
        name: '表情符号',
        emojis: EMOTION_NUMBERS.map((n) => ({
          id: `chat-emotion-img${n}`,
          name: `表情${n}`,
          keywords: [String(n)],
          // The picture's text alternative is the skin's `native`: the button is named after it.
          skins: [{ src: emotionPicture(n), native: `表情${n}` }],
        })),
      },
    ],
    maxFrequentRows: 0,
    navPosition: 'none',
    previewPosition: 'none',
    searchPosition: 'none',
    skinTonePosition: 'none',
    perLine: 5,
    emojiSize: 40,
    emojiButtonSize: 56,
    theme: 'light',
    onEmojiSelect: (emoji: { id?: string }) => {
      const n = Number(/^chat-emotion-img(\d+)$/.exec(emoji.id ?? '')?.[1]);
      if (EMOTION_NUMBERS.includes(n)) choose(n);
    },
  }) as unknown as HTMLElement;
  target.replaceChildren(picker);
}
