import ChevronRight from '@mui/icons-material/ChevronRight';
import Groups from '@mui/icons-material/Groups';
import Lock from '@mui/icons-material/Lock';
import People from '@mui/icons-material/People';
import Place from '@mui/icons-material/Place';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { type Club, isDemoClubId } from '../models/club.ts';
import { ClubSectionTitle, clubAccent } from './club_views.tsx';

/** The clubs of "My clubs" and of "Discover", in the given order. */
export function clubListSections(
  clubs: readonly Club[],
  memberIds: ReadonlySet<string>,
): { mine: Club[]; others: Club[] } {
  let mine = clubs.filter((c) => memberIds.has(c.clubId));
  if (mine.some((c) => !isDemoClubId(c.clubId))) mine = mine.filter((c) => !isDemoClubId(c.clubId));
  return { mine, others: clubs.filter((c) => !memberIds.has(c.clubId)) };
}

const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-word',
} as const;

/** One club: logo, name, school, member and region chips; a chevron when joined, else a lock. */
function ClubListCard(props: { club: Club; isMember: boolean; onTap: () => void }): ReactNode {
  const s = useS();
  const { club } = props;
  const [broken, setBroken] = useState(false);
  return (
    <Box
      role="button"
      data-testid={`club-card-${club.clubId}`}
      onClick={props.onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        bgcolor: '#fff',
        borderRadius: '16px',
        border: '1px solid #E5E7EB',
        boxShadow: '0 2px 8px rgba(15,23,42,0.05)',
        p: 2,
        mb: 1.5,
        cursor: 'pointer',
      }}
    >
      <Box
        sx={{
          width: 58,
          height: 58,
          borderRadius: '15px',
          bgcolor: '#F1F5F9',
          flexShrink: 0,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {club.imageUrl && !broken ? (
          <img
            src={club.imageUrl}
            alt=""
            width={58}
            height={58}
            style={{ objectFit: 'cover' }}
            onError={() => setBroken(true)}
          />
        ) : (
          <Groups sx={{ fontSize: 26, color: clubAccent }} />
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 17, ...twoLines }}>{club.clubName}</Typography>
        <Typography sx={{ color: 'text.secondary', fontSize: 13.5, mt: 0.375, ...twoLines }}>
          {club.schoolName}
        </Typography>
        <Box sx={{ display: 'flex', gap: 1, mt: 1, flexWrap: 'wrap' }}>
          <Chip
            icon={<People sx={{ fontSize: 15 }} />}
            text={s.clubMemberCount(club.memberCount)}
          />
          {club.region !== null ? (
            <Chip icon={<Place sx={{ fontSize: 15 }} />} text={club.region} accent />
          ) : null}
        </Box>
      </Box>
      {props.isMember ? (
        <ChevronRight sx={{ color: 'text.secondary' }} />
      ) : (
        <Box
          sx={{
            width: 34,
            height: 34,
            borderRadius: '8px',
            bgcolor: '#F1F5F9',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Lock sx={{ fontSize: 18, color: 'text.secondary' }} />
        </Box>
      )}
    </Box>
  );
}

function Chip(props: { icon: ReactNode; text: string; accent?: boolean }): ReactNode {
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: 0.25,
        borderRadius: 999,
        fontSize: 12.5,
        minWidth: 0,
        color: props.accent ? clubAccent : 'text.secondary',
        bgcolor: props.accent ? 'rgba(21,101,192,0.1)' : '#F1F5F9',
      }}
    >
      {props.icon}
      <Box component="span" sx={{ ...twoLines, minWidth: 0 }}>
        {props.text}
      </Box>
    </Box>
  );
}

/**
 * The clubs tab's list: "My clubs" (the demo club only while the user is in no real club), then
 * "Discover" with the other clubs.
 */
export function ClubListSections(props: {
  clubs: readonly Club[];
  memberIds: ReadonlySet<string>;
  onSelect: (club: Club) => void;
}): ReactNode {
  const s = useS();
  const { mine: joined, others } = clubListSections(props.clubs, props.memberIds);
  return (
    <Box sx={{ px: 2, pt: 2, pb: 12 }}>
      {joined.length > 0 ? (
        <Box sx={{ mb: 2 }}>
          <ClubSectionTitle title={s.myClubs} />
          {joined.map((club) => (
            <ClubListCard
              key={club.clubId}
              club={club}
              isMember
              onTap={() => props.onSelect(club)}
            />
          ))}
        </Box>
      ) : null}
      {others.length > 0 ? (
        <Box>
          <ClubSectionTitle title={s.discoverClubs} />
          {others.map((club) => (
            <ClubListCard
              key={club.clubId}
              club={club}
              isMember={props.memberIds.has(club.clubId)}
              onTap={() => props.onSelect(club)}
            />
          ))}
        </Box>
      ) : null}
    </Box>
  );
}
