import MoreVert from '@mui/icons-material/MoreVert';
import PersonRemove from '@mui/icons-material/PersonRemove';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { httpLinkOrNull } from '../../../core/ui/http_link.ts';

/** A person's circle: their picture, else the username's initial, else "?". */
export function FriendAvatar(props: {
  username: string | null;
  avatarUrl?: string | null;
}): ReactNode {
  const picture = props.avatarUrl ? httpLinkOrNull(props.avatarUrl) : null;
  const initial = props.username ? props.username.charAt(0).toUpperCase() : '?';
  return (
    <Avatar
      src={picture ?? undefined}
      alt=""
      sx={{
        width: 46,
        height: 46,
        bgcolor: 'rgba(0, 128, 128, 0.12)',
        color: 'primary.main',
        fontWeight: 600,
      }}
    >
      {initial}
    </Avatar>
  );
}

function NameLines(props: { name: string; username: string | null }): ReactNode {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography noWrap sx={{ fontWeight: 600 }}>
        {props.name}
      </Typography>
      <Typography noWrap color="text.secondary" sx={{ fontSize: 13 }}>
        @{props.username ?? 'unknown'}
      </Typography>
    </Box>
  );
}

export function FriendTile(props: {
  username: string | null;
  fullName: string | null;
  avatarUrl: string | null;
  onOpen: () => void;
  onRemove: () => void;
}): ReactNode {
  const s = useS();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <Card variant="outlined" sx={{ mb: 1, display: 'flex', alignItems: 'center' }}>
      <CardActionArea
        onClick={props.onOpen}
        sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, flex: 1, minWidth: 0 }}
      >
        <FriendAvatar username={props.username} avatarUrl={props.avatarUrl} />
        <NameLines name={props.fullName || props.username || s.friend} username={props.username} />
      </CardActionArea>
      <IconButton
        aria-label={s.moreOptions}
        onClick={(e) => setAnchor(e.currentTarget)}
        sx={{ mr: 0.5 }}
      >
        <MoreVert />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem
          onClick={() => {
            setAnchor(null);
            props.onRemove();
          }}
          sx={{ color: 'error.main' }}
        >
          <ListItemIcon sx={{ color: 'error.main' }}>
            <PersonRemove fontSize="small" />
          </ListItemIcon>
          {s.unfriend}
        </MenuItem>
      </Menu>
    </Card>
  );
}

export function FriendRequestTile(props: {
  username: string | null;
  fullName: string | null;
  onAccept: () => void;
  onReject: () => void;
}): ReactNode {
  const s = useS();
  return (
    <Card variant="outlined" sx={{ mb: 1, p: 1.5 }} data-testid="friend-request">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <FriendAvatar username={props.username} />
        <NameLines
          name={props.fullName || props.username || s.unknownUser}
          username={props.username}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mt: 1.5 }}>
        <Button fullWidth variant="contained" onClick={props.onAccept}>
          {s.accept}
        </Button>
        <Button fullWidth variant="outlined" onClick={props.onReject}>
          {s.reject}
        </Button>
      </Box>
    </Card>
  );
}

export function FriendsSectionHeader(props: {
  icon: ReactNode;
  title: string;
  count: number;
}): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1.5 }}>
      <Box
        sx={{
          width: 28,
          height: 28,
          borderRadius: '4px',
          bgcolor: 'rgba(0, 128, 128, 0.12)',
          color: 'primary.main',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {props.icon}
      </Box>
      <Typography sx={{ fontWeight: 700 }}>{props.title}</Typography>
      <Box
        sx={{
          px: 1,
          borderRadius: 999,
          bgcolor: 'primary.main',
          color: '#fff',
          fontSize: 12,
          fontWeight: 700,
          lineHeight: '20px',
        }}
      >
        {props.count}
      </Box>
    </Box>
  );
}
