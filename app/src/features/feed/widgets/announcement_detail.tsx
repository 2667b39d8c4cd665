import Campaign from '@mui/icons-material/Campaign';
import Check from '@mui/icons-material/Check';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Visibility from '@mui/icons-material/Visibility';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useEffect, useState } from 'react';
import { authUserProvider } from '../../../core/backend/supabase_provider.ts';
import { catalogueStateAtom } from '../../../core/locale/catalogue_state.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { buildGradientButton } from '../../../core/ui/gradient_button.ts';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import type { LinkPost } from '../models/link_post.ts';
import { feedRepositoryProvider } from '../repositories/feed_repository.ts';
import { type ClubMemberSummary, clubFeedBridgeProvider } from '../services/club_feed_bridge.ts';

/** A reader's name: the display name, else the first 6 characters of the user id. */
export function readerName(member: ClubMemberSummary): string {
  if (member.displayName) return member.displayName;
  return member.userId.length > 6 ? member.userId.slice(0, 6) : member.userId;
}

/** Read count, total and the readers (members in member order whose id is in readBy). */
export function announcementReadState(
  readBy: readonly string[],
  members: readonly ClubMemberSummary[],
): { read: number; total: number; readers: ClubMemberSummary[] } {
  const ids = new Set(readBy);
  return {
    read: readBy.length,
    total: members.length > 0 ? members.length : readBy.length,
    readers: members.filter((m) => ids.has(m.userId)),
  };
}

/**
 * One club announcement in full, how many members have read it and who, and the button that
 * confirms the user read it: the body of the club's announcement page, which draws it with the
 * club feed's copy of the post.
 */
export function AnnouncementDetailView(props: {
  announcement: LinkPost;
  clubId: string;
}): ReactNode {
  const s = useS();
  const store = useStore();
  const stillShown = useStillShown();
  const user = useAtomValue(authUserProvider);
  const locale = useAtomValue(catalogueStateAtom).locale;
  const [post, setPost] = useState(props.announcement);
  const [members, setMembers] = useState<ClubMemberSummary[]>([]);

  useEffect(() => {
    void store
      .get(clubFeedBridgeProvider)
      .clubMembers(props.clubId)
      .then((list) => {
        if (stillShown()) setMembers(list);
      })
      .catch(() => undefined);
  }, [store, props.clubId, stillShown]);

  const hasRead = !!user && post.readBy.includes(user.id);
  const { read, total, readers } = announcementReadState(post.readBy, members);
  const date = Date.parse(post.createdAt);
  const dateText = Number.isNaN(date)
    ? ''
    : new Intl.DateTimeFormat(locale.languageCode, {
        year: 'numeric',
        month: 'short',
        day: 'numeric',
        weekday: 'short',
      }).format(date);

  const confirm = async () => {
    await store.get(clubFeedBridgeProvider).markClubAnnouncementRead(props.clubId, post.postId);
    const fresh = await store
      .get(feedRepositoryProvider)
      .getPostById(post.postId)
      .catch(() => null);
    if (fresh && stillShown()) setPost(fresh);
  };

  return (
    <Box
      sx={{
        px: 2.25,
        pt: 1.5,
        pb: 'calc(env(safe-area-inset-bottom) + 24px)',
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      <Box
        sx={{
          alignSelf: 'flex-start',
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          px: 1,
          py: 0.25,
          borderRadius: '8px',
          bgcolor: 'rgba(53,110,104,0.1)',
          color: 'primary.main',
        }}
      >
        <Campaign fontSize="small" />
        <Typography sx={{ fontSize: 13, fontWeight: 600 }}>{s.announcement}</Typography>
      </Box>
      {post.title?.trim() ? (
        <Typography sx={{ fontSize: 22, fontWeight: 700, lineHeight: 1.3 }}>
          {post.title}
        </Typography>
      ) : null}
      <Typography color="text.secondary" sx={{ fontWeight: 600 }}>
        {[post.authorNickname ?? s.velqaEnthusiast, dateText].filter((t) => t !== '').join(' · ')}
      </Typography>
      {post.description?.trim() ? (
        <Typography sx={{ fontSize: 15.5, lineHeight: 1.6, whiteSpace: 'pre-line' }}>
          {post.description}
        </Typography>
      ) : null}
      {post.imageUrls
        .filter((u) => u.startsWith('http'))
        .map((url) => (
          <Box
            key={url}
            component="img"
            src={url}
            alt=""
            onError={(e) => {
              e.currentTarget.style.display = 'none';
            }}
            sx={{ width: '100%', borderRadius: '12px', objectFit: 'cover' }}
          />
        ))}
      <Divider />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: 'primary.main' }}>
        <Visibility fontSize="small" />
        <Typography sx={{ fontWeight: 600 }} data-testid="read-count">
          {s.readFeed2(read, total)}
        </Typography>
      </Box>
      {readers.length > 0 ? (
        <>
          <Typography sx={{ fontWeight: 700 }}>{s.readBy}</Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.25 }}>
            {readers.map((m) => {
              const name = readerName(m);
              return (
                <Box key={m.userId} sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
                  <Avatar
                    src={m.avatarUrl || undefined}
                    sx={{
                      width: 24,
                      height: 24,
                      fontSize: 12,
                      bgcolor: 'rgba(53,110,104,0.15)',
                      color: 'primary.main',
                    }}
                  >
                    {Array.from(name)[0] ?? '弓'}
                  </Avatar>
                  <Typography sx={{ fontSize: 14 }}>{name}</Typography>
                </Box>
              );
            })}
          </Box>
        </>
      ) : null}
      {hasRead ? (
        <Box
          sx={{
            py: 1.75,
            borderRadius: '12px',
            border: '1px solid',
            borderColor: 'primary.main',
            bgcolor: 'rgba(53,110,104,0.08)',
            color: 'primary.main',
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: 1,
          }}
        >
          <CheckCircle />
          <Typography sx={{ fontSize: 15, fontWeight: 600 }}>{s.confirmed}</Typography>
        </Box>
      ) : (
        <Button
          fullWidth
          variant="contained"
          startIcon={<Check />}
          onClick={() => void confirm()}
          sx={buildGradientButton('celadon')}
        >
          {s.iHaveReadThis}
        </Button>
      )}
    </Box>
  );
}
