// The Chinese in Traditional characters (script Hant) message catalogue: the same texts as
// SZh for every message.

import type { Localization } from '@mui/material/locale';
import { zhTW } from '@mui/material/locale';
import { SZh } from './app_zh.ts';

// biome-ignore format: one message per line, in catalogue order
export class SZhHant extends SZh {
  override get localeName(): string { return 'zh_Hant'; }
}

export const muiLocale: Localization = zhTW;
