import Groups from '@mui/icons-material/Groups';
import Person from '@mui/icons-material/Person';
import PersonRemove from '@mui/icons-material/PersonRemove';
import Shield from '@mui/icons-material/Shield';
import Sports from '@mui/icons-material/Sports';
import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useState } from 'react';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { clubRoleLabel } from '../../../core/notifications/club_role_label.ts';
import { useNotifier } from '../../../core/state/notifier.ts';
import { showConfirmationSheet } from '../../../core/ui/sheets/confirmation_sheet.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import type { S } from '../../../l10n/catalogue.ts';
import {
  type ClubMembersController,
  clubMembersControllerProvider,
} from '../controllers/club_members_controller.ts';
import type { ClubMember } from '../models/club.ts';
import { clubErrorMessage } from '../models/club_error_text.ts';
import { clubMemberRepositoryProvider } from '../repositories/club_member_repository.ts';
import {
  AsyncView,
  ClubCard,
  ClubEmptyState,
  ClubRoleBadge,
  ClubSectionTitle,
  clubAccent,
  PersonAvatar,
} from './club_views.tsx';

/** A member's shown name: the display name, else the first 8 characters of the user id. */
function memberName(member: ClubMember): string {
  return member.profiles?.displayName || member.userId.slice(0, 8);
}

export type RoleChoice = 'captain' | 'advisor' | 'member' | 'remove';

export function ClubRoleMenu(props: {
  member: ClubMember;
  canChangeRoles: boolean;
  canRemove: boolean;
  onChoose: (choice: RoleChoice) => void;
}): ReactNode {
  const s = useS();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const items: Array<[RoleChoice, ReactNode, string]> = [];
  if (props.canChangeRoles) {
    if (props.member.role !== 'captain')
      items.push(['captain', <Star key="c" sx={{ color: clubAccent }} />, s.transferOwnership]);
    if (props.member.role !== 'advisor') items.push(['advisor', <Sports key="a" />, s.setAsCoach]);
    if (props.member.role !== 'member')
      items.push(['member', <Person key="m" />, s.demoteToMember]);
  }
  if (!props.canRemove && items.length === 0) return null;
  const choose = (choice: RoleChoice) => {
    setAnchor(null);
    props.onChoose(choice);
  };
  return (
    <>
      <Tooltip title={s.changeRole}>
        <IconButton aria-label={s.changeRole} onClick={(e) => setAnchor(e.currentTarget)}>
          <Shield sx={{ color: clubAccent }} />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {items.map(([value, icon, label]) => (
          <MenuItem key={value} onClick={() => choose(value)}>
            <ListItemIcon>{icon}</ListItemIcon>
            {label}
          </MenuItem>
        ))}
        {props.canRemove && items.length > 0 ? <Divider /> : null}
        {props.canRemove ? (
          <MenuItem onClick={() => choose('remove')} sx={{ color: 'error.main' }}>
            <ListItemIcon>
              <PersonRemove sx={{ color: 'error.main' }} />
            </ListItemIcon>
            {s.removeMemberLabel}
          </MenuItem>
        ) : null}
      </Menu>
    </>
  );
}

function ClubMemberRow(props: {
  member: ClubMember;
  manageable: boolean;
  menu: ReactNode;
  onPostingChange: (value: boolean) => void;
}): ReactNode {
  const s = useS();
  const { member } = props;
  const name = memberName(member);
  const joined = member.joinedAt
    ? `${member.joinedAt.getFullYear()}/${String(member.joinedAt.getMonth() + 1).padStart(2, '0')}`
    : null;
  return (
    <ClubCard testId={`member-${member.userId}`} sx={{ py: 1.25 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <PersonAvatar url={member.profiles?.avatarUrl} name={name} size={40} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 600 }}>
            {name}
          </Typography>
          <ClubRoleBadge s={s} role={member.role} />
        </Box>
        {props.manageable ? (
          <Tooltip title={s.allowMemberToPost}>
            <Switch
              checked={member.canPost}
              onChange={(_, v) => props.onPostingChange(v)}
              slotProps={{ input: { 'aria-label': s.allowMemberToPost } }}
            />
          </Tooltip>
        ) : joined ? (
          <Box
            sx={{
              fontSize: 12,
              color: 'text.secondary',
              bgcolor: '#F1F5F9',
              px: 1,
              py: 0.25,
              borderRadius: '8px',
            }}
          >
            {joined}
          </Box>
        ) : null}
        {props.menu}
      </Box>
    </ClubCard>
  );
}

/** Carries out a role menu choice for a member: asks first where it cannot be undone. */
export async function applyClubRoleChoice(args: {
  s: S;
  controller: ClubMembersController;
  member: ClubMember;
  choice: RoleChoice;
  mounted: () => boolean;
}): Promise<void> {
  const { s, controller, member, choice, mounted } = args;
  if (choice === member.role) return;
  try {
    if (choice === 'remove') {
      const ok = await showConfirmationSheet({
        title: s.removeMemberLabel,
        message: memberName(member),
        confirmLabel: s.removeMemberLabel,
        cancelLabel: s.cancel,
        destructive: true,
      });
      if (!ok) return;
      await controller.removeMember(member.id);
      if (mounted()) showSnackBar(s.memberRemovedFromClub, { tone: 'success' });
    } else if (choice === 'captain') {
      const ok = await showConfirmationSheet({
        title: s.transferOwnership,
        message: s.transferOwnershipConfirm,
        confirmLabel: s.transferOwnership,
        cancelLabel: s.cancel,
        destructive: true,
      });
      if (!ok) return;
      await controller.transferOwnership(member.userId);
      if (mounted()) showSnackBar(s.ownershipTransferred, { tone: 'success' });
    } else {
      await controller.updateRole(member.id, choice);
      if (mounted()) showSnackBar(s.roleUpdated, { tone: 'success' });
    }
  } catch (error) {
    if (mounted()) showSnackBar(clubErrorMessage(s, error), { tone: 'error' });
  }
}

/** The club's captains, advisors and members; managers set the posting right, the captain roles. */
export function ClubMembersView(props: {
  clubId: string;
  isManager: boolean;
  isAdmin?: boolean;
}): ReactNode {
  const s = useS();
  const store = useStore();
  const mounted = useStillShown();
  const [members, controller] = useNotifier(clubMembersControllerProvider(props.clubId));
  const me = currentUserId(store.get(supabaseProvider));
  const list = members.value ?? [];
  const iAmCaptain = list.some((m) => m.userId === me && m.role === 'captain');

  const setPosting = async (member: ClubMember, value: boolean) => {
    try {
      await store.get(clubMemberRepositoryProvider).setMemberCanPost(value, member.id);
      void controller.reload();
    } catch (error) {
      if (mounted()) showSnackBar(clubErrorMessage(s, error), { tone: 'error' });
    }
  };

  const choose = (member: ClubMember, choice: RoleChoice) =>
    applyClubRoleChoice({ s, controller, member, choice, mounted });

  const section = (role: string, icon: ReactNode) => {
    const rows = list.filter((m) => m.role === role);
    if (rows.length === 0) return null;
    return (
      <Box sx={{ mb: 2 }}>
        <ClubSectionTitle title={clubRoleLabel(s, role)} trailing={icon} />
        {rows.map((member) => {
          const canRemove = (iAmCaptain || props.isAdmin === true) && member.role !== 'captain';
          const canChangeRoles = iAmCaptain && member.userId !== me;
          return (
            <ClubMemberRow
              key={member.id}
              member={member}
              manageable={role === 'member' && props.isManager}
              onPostingChange={(v) => void setPosting(member, v)}
              menu={
                member.userId !== me ? (
                  <ClubRoleMenu
                    member={member}
                    canChangeRoles={canChangeRoles}
                    canRemove={canRemove}
                    onChoose={(c) => void choose(member, c)}
                  />
                ) : null
              }
            />
          );
        })}
      </Box>
    );
  };

  return (
    <Box sx={{ p: 2 }}>
      <AsyncView
        value={members}
        error={(e) => (
          <Typography sx={{ textAlign: 'center' }}>{clubErrorMessage(s, e)}</Typography>
        )}
      >
        {(all) =>
          all.length === 0 ? (
            <ClubEmptyState icon={<Person />} title={s.noMembersJoinedYet} />
          ) : (
            <>
              {section('captain', <Star sx={{ color: clubAccent, fontSize: 18 }} />)}
              {section('advisor', <Sports sx={{ color: clubAccent, fontSize: 18 }} />)}
              {section('member', <Groups sx={{ color: clubAccent, fontSize: 18 }} />)}
            </>
          )
        }
      </AsyncView>
    </Box>
  );
}
