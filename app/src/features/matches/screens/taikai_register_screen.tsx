/*
 * Lets a signed-in user look up a tournament by invite code, register alone or as a batch from a
 * club they own, and see their existing registrations. A search stores the open tournament in
 * found and then loads the club's members; both registration handlers read that state and refuse
 * to act without it. A successful registration sets one shared flag, which replaces the
 * registration controls with a confirmation, and starts a fresh load of the registrations list.
 * The two refs guard the async work: one tells whether the screen is still mounted, the other lets
 * only one registration run at a time.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CheckCircle from '@mui/icons-material/CheckCircle';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import ErrorIcon from '@mui/icons-material/Error';
import GroupAdd from '@mui/icons-material/GroupAdd';
import Groups from '@mui/icons-material/Groups';
import Inbox from '@mui/icons-material/Inbox';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Key from '@mui/icons-material/Key';
import PersonAdd from '@mui/icons-material/PersonAdd';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { textLimits } from '../../../core/backend/text_limits.ts';
import { debugLog } from '../../../core/debug_log.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { TabletWidthLimit } from '../../../core/ui/responsive_center.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import {
  type FoundTournament,
  type MyTaikaiEntry,
  type OwnedClub,
  type OwnedClubMember,
  taikaiRepositoryProvider,
} from '../repositories/taikai_repository.ts';
import { alpha, matchColors as c } from '../widgets/match_colors.ts';
import {
  registeredGreen,
  tournamentStatusColor,
  tournamentStatusLabel,
  tournamentStatusTextColor,
} from '../widgets/tournament_status.ts';

/**
 * The size of the icon is set here through the svg selector, so callers pass a bare icon and need
 * no font size of their own.
 */
function SectionHeader(props: { icon: ReactNode; title: string }): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mb: 1.5 }}>
      <Box
        sx={{
          width: 30,
          height: 30,
          borderRadius: '9px',
          bgcolor: alpha(c.accent, 0.12),
          color: c.accent,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          '& svg': { fontSize: 17 },
        }}
      >
        {props.icon}
      </Box>
      <Typography sx={{ fontSize: 16, fontWeight: 700, letterSpacing: -0.2 }}>
        {props.title}
      </Typography>
    </Box>
  );
}

/**
 * Sizes and colours the icon through the svg selector, as the section header does. The value is
 * printed as given, so a caller with an optional value has to leave the row out or supply a
 * fallback itself.
 */
function InfoRow(props: { icon: ReactNode; label: string; value: string }): ReactNode {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        mt: 1,
        '& svg': { fontSize: 16, color: c.muted },
      }}
    >
      {props.icon}
      <Typography sx={{ fontSize: 14, color: c.secondary }}>{`${props.label}: `}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{props.value}</Typography>
    </Box>
  );
}

/**
 * Draws one registration from the entry alone, without loading anything. The text column may
 * shrink (minWidth 0) while the icon and the status pill may not, so a long tournament name wraps
 * instead of pushing the pill out of the card.
 */
export function TaikaiEntryCard(props: { entry: MyTaikaiEntry }): ReactNode {
  const s = useS();
  const { entry } = props;
  // A tachi number of 0 or less counts as not placed yet, so only the date is shown. With tachi 2
  // and mato 5 the line is built from both numbers and the date.
  const subtitle =
    entry.tachi_number > 0
      ? s.tachiMato(entry.tachi_number, entry.mato_number, entry.event_date)
      : entry.event_date;
  // This colour only tints the pill's background, at 12 percent opacity. The label on it takes its
  // colour from a separate function, so changing one does not change the other.
  const color = tournamentStatusColor(entry.tournament_status);
  return (
    <Box
      data-testid="taikai-entry"
      sx={{
        bgcolor: '#fff',
        borderRadius: '14px',
        boxShadow: '0 2px 8px rgba(0,0,0,0.05)',
        p: '14px',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
      }}
    >
      <Box
        sx={{
          width: 38,
          height: 38,
          borderRadius: '11px',
          bgcolor: alpha(c.accent, 0.12),
          color: c.accent,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <EmojiEvents sx={{ fontSize: 20 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 15, fontWeight: 600 }}>{entry.tournament_name}</Typography>
        <Typography sx={{ fontSize: 14, color: c.secondary, mt: '2px' }}>{subtitle}</Typography>
      </Box>
      <Box
        sx={{
          fontSize: 14,
          fontWeight: 600,
          color: tournamentStatusTextColor(entry.tournament_status),
          bgcolor: alpha(color, 0.12),
          borderRadius: 999,
          px: '10px',
          py: '5px',
          flexShrink: 0,
        }}
      >
        {tournamentStatusLabel(s, entry.tournament_status)}
      </Box>
    </Box>
  );
}

/** "/taikai/register": find a tournament by its invite code and register (alone or a club's members). */
export function TaikaiRegisterScreen(): ReactNode {
  const s = useS();
  const store = useStore();
  // Read once per render without subscribing: a change of the provider alone does not redraw the
  // screen. The value is a dependency of loadEntries, so a different repository seen on a later
  // render reloads the list.
  const repo = store.get(taikaiRepositoryProvider);
  const [code, setCode] = useState('');
  const [teamName, setTeamName] = useState('');
  const [joining, setJoining] = useState(false);
  // Holds only the outcome of the invite code search. Failed registrations are reported in a snack
  // bar and leave this alone.
  const [error, setError] = useState<string | null>(null);
  // Set only for a tournament whose registration is open, so a non-null value is what allows the
  // registration controls to show.
  const [found, setFound] = useState<FoundTournament | null>(null);
  const [club, setClub] = useState<OwnedClub | null>(null);
  const [members, setMembers] = useState<OwnedClubMember[]>([]);
  // Member ids, not member objects. The set is typed read-only because each change has to build a
  // new Set for React to notice it.
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  const [registering, setRegistering] = useState(false);
  // Shared by individual and batch registration: success in either one hides the controls for both
  // until the next search sets it back to false.
  const [registered, setRegistered] = useState(false);
  const [entries, setEntries] = useState<MyTaikaiEntry[]>([]);
  // Starts as true so that the first render shows the spinner and not the empty list message
  // before the first load has run.
  const [loadingEntries, setLoadingEntries] = useState(true);
  // Async handlers check this after their awaits, so that a reply arriving after the user has left
  // does not raise a snack bar or update the lists.
  const mounted = useRef(true);
  // A ref and not state, because it changes at once. Two quick taps can both run before React
  // redraws the disabled button, and the second must already see true.
  const busy = useRef(false);

  // Runs on mount and again after each successful registration. It catches its own errors, so
  // callers can start it with void and need not handle a rejection. Keeping the callback stable
  // per repository stops the mount effect from running again on every render.
  const loadEntries = useCallback(async () => {
    // A reload also turns this on, so the list gives way to the spinner for a moment after a
    // registration.
    setLoadingEntries(true);
    try {
      const list = await repo.myEntries();
      // An empty array is a real answer and shows the empty message, while a null result leaves
      // the entries already on screen as they are.
      if (list && mounted.current) setEntries(list);
    } catch (e) {
      // A failed load is only logged. The list keeps its earlier content, which on the first load
      // means the empty message appears.
      debugLog(`Error fetching my tournaments: ${errorText(e)}`);
    }
    // Reached after success and failure alike, since the catch above does not rethrow; otherwise
    // an error would leave the spinner turning.
    if (mounted.current) setLoadingEntries(false);
  }, [repo]);

  useEffect(() => {
    // Set again here and not just in useRef, because the cleanup may run and the effect start
    // again on the same component, as React's Strict Mode does in development. Without this line
    // the ref would stay false and later results would be dropped.
    mounted.current = true;
    void loadEntries();
    return () => {
      mounted.current = false;
    };
  }, [loadEntries]);

  // Looks up whether the user owns a club and, if so, fetches its members for the batch section.
  // It handles its own failures, so join can await it without a club problem turning into a search
  // error.
  const loadOwnedClubMembers = async () => {
    if (!repo.userId) return;
    try {
      const owned = await repo.ownedClub();
      // Not owning a club is an ordinary case: the lookup ends without a message and individual
      // registration remains available.
      if (!owned) return;
      const list = await repo.clubMembers(owned.id);
      // Both queries are finished before either state is set, so the club's name and its members
      // appear together. A failing member query therefore changes neither.
      if (!mounted.current) return;
      setClub(owned);
      setMembers(list);
    } catch (e) {
      debugLog(`Error checking club ownership: ${errorText(e)}`);
    }
  };

  // Searches by invite code and leaves either found or error set. The club lookup comes last, as
  // it matters only once an open tournament has been found.
  const join = async () => {
    // The field keeps what the user typed; only the search value is normalised, so " abc12 " is
    // looked up as "ABC12". The field's autoCapitalize setting is just a hint to on-screen
    // keyboards and cannot replace this.
    const typed = code.trim().toUpperCase();
    // The joining check matters for the Enter key, which calls this function directly and is not
    // stopped by the disabled search button.
    if (typed === '' || joining) return;
    setJoining(true);
    setError(null);
    // Dropping the previous result first removes its panel, so nobody can register for the old
    // tournament while a new code is being looked up.
    setFound(null);
    // Without this reset, a new tournament would open with the confirmation of the one registered
    // before it.
    setRegistered(false);
    try {
      const row = await repo.findByInviteCode(typed);
      // No row and closed registration get different messages. The comparison with true is strict,
      // so a missing or null flag counts as closed.
      if (!row) setError(s.noTournamentFoundInviteCode);
      else if (row.registration_open === true) {
        // Set before the club lookup so that the panel with individual registration can appear
        // while the members are still loading.
        setFound(row);
        // Awaited, so the search button stays disabled with its spinner until the club lookup has
        // ended too.
        await loadOwnedClubMembers();
      } else setError(s.registrationNotCurrentlyOpenTournament);
    } catch (e) {
      setError(s.searchFailed(userErrorText(e, s)));
    }
    if (mounted.current) setJoining(false);
  };

  // Registers the user under their nickname. Every failure, including a missing login, goes
  // through the one catch, which reports it in a snack bar and leaves the controls in place for
  // another try.
  const registerSelf = async () => {
    if (!found || busy.current) return;
    busy.current = true;
    setRegistering(true);
    try {
      // Thrown inside the try so that it takes the same route as a backend failure: the user gets
      // the message, and finally still releases the lock.
      if (!repo.userId) throw new Error(s.notLogged);
      // Only a null or undefined nickname is replaced by the localised default; an empty string
      // would be passed on as it is.
      const name = (await repo.myNickname()) ?? s.archer2;
      const outcome = await repo.registerSelf(found.id, name);
      // Also set when the outcome is 'already_registered', because the user is in the tournament
      // either way. Only the snack bar text tells the two apart.
      setRegistered(true);
      // Not awaited: the confirmation and the snack bar need not wait for the list, and a failed
      // reload must not be reported as a failed registration.
      void loadEntries();
      if (mounted.current)
        showSnackBar(
          outcome === 'already_registered'
            ? s.haveAlreadyRegisteredTournament
            : s.registrationSuccessful,
          {
            tone: 'success',
            durationMs: 4000,
          },
        );
    } catch (e) {
      if (mounted.current)
        showSnackBar(s.registrationFailed(userErrorText(e, s)), {
          tone: 'error',
          durationMs: 4000,
        });
    } finally {
      // The lock is released whether or not the screen is mounted, while the visible state is
      // touched only if it is. Skipping the release after an error would block both kinds of
      // registration.
      busy.current = false;
      if (mounted.current) setRegistering(false);
    }
  };

  // Registers the ticked club members in a single repository call. It shares the busy lock with
  // registerSelf, so an individual and a batch registration cannot overlap.
  const registerMembers = async () => {
    // These cases return without a message, since the button is disabled for an empty selection
    // and the batch section needs loaded members to appear.
    if (!found || !club || busy.current || selected.size === 0) return;
    busy.current = true;
    setRegistering(true);
    try {
      // The ids are sent in the order of the member list, not in the order of ticking. A team name
      // made only of spaces falls back to the club's name, and any other name is trimmed first.
      const result = await repo.registerMembers({
        tournamentId: found.id,
        clubId: club.id,
        memberIds: members.filter((m) => selected.has(m.id)).map((m) => m.id),
        location: teamName.trim() !== '' ? teamName.trim() : club.name,
        defaultName: s.member,
      });
      setRegistered(true);
      void loadEntries();
      // The result chooses the text: 5 registered and 0 skipped gives the plain message, while 3
      // registered and 2 skipped gives the one that names both counts. Skipped members do not make
      // the batch a failure.
      if (mounted.current)
        showSnackBar(
          result.skipped === 0
            ? s.registeredMembers(result.registered)
            : s.registeredMembersAlreadyRegisteredSkipped(result.registered, result.skipped),
          { tone: 'success', durationMs: 4000 },
        );
    } catch (e) {
      if (mounted.current)
        showSnackBar(s.batchRegistrationFailed(userErrorText(e, s)), {
          tone: 'error',
          durationMs: 4000,
        });
    } finally {
      busy.current = false;
      if (mounted.current) setRegistering(false);
    }
  };

  // Shared by the invite code and team name fields. The outline is removed at rest and drawn again
  // on focus; the focus rule has one more class in its selector, so it wins over the rule that
  // removes the border.
  const fieldSx = {
    '& .MuiOutlinedInput-root': { bgcolor: '#E9EFED', borderRadius: '12px' },
    '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
    '& .Mui-focused .MuiOutlinedInput-notchedOutline': { border: `1.6px solid ${c.accent}` },
  };

  // The sections depend on state in layers: the panel needs found, its controls need registered to
  // be false, and the batch section also needs at least one member. The registrations list below
  // is independent of the search and shows a spinner, the entries or an empty message. Its keys
  // end in the index because two entries may share tournament, name and date.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: c.page }}>
      <BackAppBar
        title={s.tournamentRegistration}
        onBack={() => appNavigator.pop()}
        background={c.page}
      />
      <TabletWidthLimit maxWidth={1120}>
        <Box sx={{ p: '20px' }}>
          <SectionHeader icon={<Key />} title={s.enterInviteCode} />
          <Box sx={{ display: 'flex', gap: '12px' }}>
            <TextField
              fullWidth
              value={code}
              placeholder={s.eGVelqa2026}
              onChange={(e) => setCode(e.target.value)}
              onKeyDown={(e) => {
                // Goes through the same join as the button, so the checks for an empty code and a
                // running search have to live there.
                if (e.key === 'Enter') void join();
              }}
              sx={fieldSx}
              slotProps={{
                htmlInput: {
                  autoCapitalize: 'characters',
                  'data-testid': 'invite-code',
                  'aria-label': s.enterInviteCode,
                },
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <Key />
                    </InputAdornment>
                  ),
                },
              }}
            />
            <Button
              variant="contained"
              disabled={joining}
              onClick={() => void join()}
              sx={{ height: 52, minWidth: 96, bgcolor: c.accent, borderRadius: '12px' }}
              data-testid="invite-search"
            >
              {joining ? <CircularProgress size={20} /> : s.search}
            </Button>
          </Box>
          {error ? (
            <Box
              sx={{
                mt: 1.5,
                p: 1.5,
                display: 'flex',
                gap: 1,
                alignItems: 'center',
                borderRadius: '12px',
                bgcolor: alpha('#EF4444', 0.08),
                border: `1px solid ${alpha('#EF4444', 0.25)}`,
                color: c.markMiss,
              }}
            >
              <ErrorIcon />
              <Typography sx={{ fontWeight: 600 }} data-testid="invite-error">
                {error}
              </Typography>
            </Box>
          ) : null}
          {found ? (
            <Box
              data-testid="found-tournament"
              sx={{
                mt: '20px',
                bgcolor: '#fff',
                borderRadius: '16px',
                boxShadow: '0 2px 8px rgba(0,0,0,0.05)',
                p: '18px',
              }}
            >
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                <Box
                  sx={{
                    width: 40,
                    height: 40,
                    borderRadius: '12px',
                    bgcolor: alpha(c.accent, 0.12),
                    color: c.accent,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <EmojiEvents />
                </Box>
                <Typography sx={{ fontSize: 19, fontWeight: 700 }}>
                  {found.name ?? s.tournament}
                </Typography>
              </Box>
              {found.event_date ? (
                <InfoRow icon={<CalendarMonth />} label={s.dateLabel} value={found.event_date} />
              ) : null}
              <InfoRow
                icon={<InfoOutlined />}
                label={s.statusMatch2}
                value={tournamentStatusLabel(s, found.status ?? '')}
              />
              <Box sx={{ mt: 2 }}>
                {registered ? (
                  <Box
                    sx={{
                      p: 1.5,
                      display: 'flex',
                      gap: 1,
                      alignItems: 'center',
                      borderRadius: '12px',
                      bgcolor: alpha('#22C55E', 0.1),
                      border: `1px solid ${alpha('#22C55E', 0.3)}`,
                      color: registeredGreen,
                    }}
                  >
                    <CheckCircle />
                    <Typography sx={{ fontWeight: 600 }} data-testid="registered">
                      {s.successfullyRegistered}
                    </Typography>
                  </Box>
                ) : (
                  <>
                    <Button
                      fullWidth
                      variant="contained"
                      disabled={registering}
                      onClick={() => void registerSelf()}
                      startIcon={registering ? <CircularProgress size={18} /> : <PersonAdd />}
                      sx={{ height: 50, bgcolor: c.accent, borderRadius: '12px' }}
                      data-testid="register-self"
                    >
                      {s.individualRegistration}
                    </Button>
                    {members.length > 0 ? (
                      <Box sx={{ mt: '18px', pt: '14px', borderTop: '1px solid #DDE5E2' }}>
                        <Typography sx={{ fontSize: 15, fontWeight: 700, mb: 1.5 }}>
                          {s.clubBatchRegistration(club?.name ?? '')}
                        </Typography>
                        <TextField
                          fullWidth
                          label={s.teamNameTeamCompetition}
                          placeholder={s.eGRiversideTeam}
                          value={teamName}
                          onChange={(e) => setTeamName(e.target.value)}
                          sx={fieldSx}
                          slotProps={{
                            htmlInput: { maxLength: textLimits.clubName },
                            input: {
                              startAdornment: (
                                <InputAdornment position="start">
                                  <Groups />
                                </InputAdornment>
                              ),
                            },
                          }}
                        />
                        <Box
                          sx={{
                            display: 'flex',
                            flexWrap: 'wrap',
                            alignItems: 'center',
                            justifyContent: 'space-between',
                            gap: 1,
                            my: 1,
                          }}
                        >
                          <Button
                            onClick={() => setSelected(new Set(members.map((m) => m.id)))}
                            sx={{ color: c.accent }}
                          >
                            {s.selectAll}
                          </Button>
                          <Button
                            onClick={() => setSelected(new Set())}
                            sx={{ color: c.secondary }}
                          >
                            {s.deselectAll}
                          </Button>
                          <Box
                            sx={{
                              fontSize: 14,
                              fontWeight: 600,
                              bgcolor: '#E9EFED',
                              borderRadius: 999,
                              px: 1.5,
                              py: 0.5,
                            }}
                          >{`${selected.size}/${members.length}`}</Box>
                        </Box>
                        {members.map((m) => (
                          <Box key={m.id} sx={{ display: 'flex', alignItems: 'center' }}>
                            <Checkbox
                              checked={selected.has(m.id)}
                              onChange={() =>
                                setSelected((sel) => {
                                  // Copies the set before changing it. React compares state by
                                  // identity, so altering the existing Set and returning it would
                                  // leave the checkbox and the counter as they were. Starting from
                                  // the updater's argument keeps quick successive ticks from
                                  // overwriting each other.
                                  const next = new Set(sel);
                                  if (next.has(m.id)) next.delete(m.id);
                                  else next.add(m.id);
                                  return next;
                                })
                              }
                              sx={{ '&.Mui-checked': { color: c.accent } }}
                            />
                            <Box>
                              <Typography sx={{ fontWeight: 600 }}>
                                {m.nickname ?? s.member}
                              </Typography>
                              {m.dan_rank ? (
                                <Typography sx={{ fontSize: 13, color: c.secondary }}>
                                  {m.dan_rank}
                                </Typography>
                              ) : null}
                            </Box>
                          </Box>
                        ))}
                        <Button
                          fullWidth
                          variant="contained"
                          disabled={registering || selected.size === 0}
                          onClick={() => void registerMembers()}
                          startIcon={<GroupAdd />}
                          sx={{ mt: '12px', height: 50, bgcolor: c.accent, borderRadius: '12px' }}
                        >
                          {s.registerMembers(selected.size)}
                        </Button>
                      </Box>
                    ) : null}
                  </>
                )}
              </Box>
            </Box>
          ) : null}
          <Box sx={{ mt: '32px' }}>
            <SectionHeader icon={<EmojiEvents />} title={s.myRegistrations} />
            {loadingEntries ? (
              <Box sx={{ display: 'flex', justifyContent: 'center', p: '20px' }}>
                <CircularProgress sx={{ color: c.accent }} />
              </Box>
            ) : entries.length > 0 ? (
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
                {entries.map((entry, i) => (
                  <TaikaiEntryCard
                    key={`${entry.tournament_name}-${entry.display_name}-${entry.event_date}-${String(i)}`}
                    entry={entry}
                  />
                ))}
              </Box>
            ) : (
              <Box
                sx={{
                  bgcolor: '#fff',
                  borderRadius: '16px',
                  boxShadow: '0 2px 8px rgba(0,0,0,0.05)',
                  p: '32px',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                }}
              >
                <Box
                  sx={{
                    width: 64,
                    height: 64,
                    borderRadius: '18px',
                    bgcolor: '#E9EFED',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <Inbox sx={{ fontSize: 32, color: c.muted }} />
                </Box>
                <Typography sx={{ mt: '14px', fontSize: 14, fontWeight: 600, color: c.secondary }}>
                  {s.notRegisteredAnyTournamentsYet}
                </Typography>
              </Box>
            )}
          </Box>
        </Box>
      </TabletWidthLimit>
    </Box>
  );
}
