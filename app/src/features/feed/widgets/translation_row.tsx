import Translate from '@mui/icons-material/Translate';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useState } from 'react';
import { catalogueStateAtom } from '../../../core/locale/catalogue_state.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import type { LinkPost } from '../models/link_post.ts';
import { type PostTranslation, TranslationUnavailableError } from '../models/post_translation.ts';
import { feedRepositoryProvider } from '../repositories/feed_repository.ts';
import {
  postTranslationCache,
  translationCacheKey,
  translationTargetLanguage,
} from '../services/post_translation_service.ts';

/** "Show Translation" under a post's text, and the translation once fetched. */
export function TranslationRow(props: { post: LinkPost }): ReactNode {
  const s = useS();
  const store = useStore();
  const stillShown = useStillShown();
  const [showing, setShowing] = useState(false);
  const [translating, setTranslating] = useState(false);
  const [translation, setTranslation] = useState<PostTranslation | null>(null);

  const toggle = async () => {
    if (showing) {
      setShowing(false);
      return;
    }
    const tag = translationTargetLanguage(store.get(catalogueStateAtom).locale);
    const key = translationCacheKey(props.post.postId, tag);
    const cached = postTranslationCache.get(key);
    if (cached) {
      setTranslation(cached);
      setShowing(true);
      return;
    }
    setTranslating(true);
    try {
      const result = await store.get(feedRepositoryProvider).translatePost(props.post.postId, tag);
      if (!stillShown()) return;
      postTranslationCache.set(key, result);
      setTranslation(result);
      setShowing(true);
    } catch (error) {
      if (!stillShown()) return;
      showSnackBar(
        error instanceof TranslationUnavailableError
          ? s.answerUnavailableRightNow
          : s.somethingWentWrong,
        { tone: 'error' },
      );
    } finally {
      if (stillShown()) setTranslating(false);
    }
  };

  const title = translation?.title?.trim() ? translation.title : null;
  const description = translation?.description?.trim() ? translation.description : null;
  return (
    <Box sx={{ px: 1.5 }}>
      <Button
        size="small"
        disabled={translating}
        data-testid="translate-button"
        startIcon={translating ? <CircularProgress size={18} thickness={3} /> : <Translate />}
        onClick={() => void toggle()}
        sx={{ textTransform: 'none' }}
      >
        {showing ? s.hideTranslationLabel : s.showTranslationLabel}
      </Button>
      {showing && translation ? (
        <Box
          data-testid="translation-box"
          sx={{
            bgcolor: 'rgba(53,110,104,0.06)',
            borderLeft: '3px solid',
            borderColor: 'primary.main',
            p: 1.25,
            mb: 1,
          }}
        >
          {title ? <Typography sx={{ fontWeight: 700 }}>{title}</Typography> : null}
          {title && description ? <Box sx={{ height: 4 }} /> : null}
          {description ? (
            <Typography sx={{ whiteSpace: 'pre-line' }}>{description}</Typography>
          ) : null}
          <Box sx={{ height: 6 }} />
          <Typography color="text.secondary" sx={{ fontSize: 12 }}>
            Google
          </Typography>
        </Box>
      ) : null}
    </Box>
  );
}
