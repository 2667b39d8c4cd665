/*
 * Renders the form for a new match and sends it to the match repository. One draft object, kept
 * per signed-in user, holds the typed text, the club, the team settings and two parallel lists,
 * the archer names and the linked member ids, where index j in both means shooting position j + 1.
 * Type, division, stepper and paste go through one resize step that keeps the team size and both
 * lists the same length. Linking a member writes into both lists at one position. The draft is
 * dropped only after the match has been created, and then the record page replaces the form.
 */
import Check from '@mui/icons-material/Check';
import ContentPaste from '@mui/icons-material/ContentPaste';
import Link from '@mui/icons-material/Link';
import LinkOff from '@mui/icons-material/LinkOff';
import PersonAddAlt from '@mui/icons-material/PersonAddAlt';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, type SetStateAction, useEffect, useRef, useState } from 'react';
import { authUserProvider } from '../../../core/backend/supabase_provider.ts';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { useFormDraft } from '../../../core/ui/form_draft.ts';
import { TabletWidthLimit } from '../../../core/ui/responsive_center.tsx';
import { DragHandle, openBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { matchClubChoicesSourceProvider } from '../controllers/match_club_choices.ts';
import type { MatchGender, MatchType } from '../models/match.ts';
import { archerFieldName, archerPositionLabel } from '../models/tachi_position_label.ts';
import {
  type MatchClubChoice,
  type MatchClubMember,
  matchRepositoryProvider,
  refreshMyMatches,
} from '../repositories/match_repository.ts';
import { matchColors as c } from '../widgets/match_colors.ts';
import { ChoiceSegment, MatchTextInput, PositionNumberBadge } from '../widgets/match_views.tsx';
import { NumberStepperField } from '../widgets/number_stepper_field.tsx';

/** The largest team for the stepper. */
export function stepperMaximum(matchType: MatchType): number {
  // The stepper lets a team grow to 10, while a paste into the same team stops at 4 or 5, so this
  // limit and pasteLimit are not interchangeable.
  return matchType === 'team' ? 10 : 100;
}

/** The largest roster a paste may give. */
export function pasteLimit(matchType: MatchType, gender: MatchGender): number {
  // The division plays no part in an individual match, so this case has to be settled before the
  // gender is looked at.
  if (matchType === 'individual') return 100;
  // These are the same sizes that chooseType and chooseGender set, so a paste never makes a team
  // larger than its division's default. Six names pasted into a men's team keep five.
  return gender === 'women' ? 4 : 5;
}

/** The names of a pasted roster: one per line, trimmed, blanks dropped. */
export function pastedNames(text: string): string[] {
  // Trimming comes before the filter, so lines holding only spaces are dropped too and the
  // carriage return of a Windows line end disappears: "Ann\r\n \r\nBo" gives Ann and Bo. Order and
  // duplicates are kept, because the order of the lines becomes the shooting order.
  return text
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '');
}

/**
 * Gives a new list of exactly n items, cut at the end or padded with fill: two names resized to 4
 * keep both and gain two blanks, and resized to 1 keep the first. slice copies, so the list passed
 * in is not changed, as React state requires. n must not be negative, since slice would then count
 * from the end.
 */
export function resized<T>(list: readonly T[], n: number, fill: T): T[] {
  const out = list.slice(0, n);
  while (out.length < n) out.push(fill);
  return out;
}

/**
 * The label takes all the free width, which pushes the trailing element, such as the paste button,
 * to the right edge.
 */
function SectionLabel(props: { children: ReactNode; trailing?: ReactNode }): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', mt: 2.5, mb: 1 }}>
      <Typography sx={{ fontWeight: 800, color: c.body, flex: 1 }}>{props.children}</Typography>
      {props.trailing}
    </Box>
  );
}

/**
 * Cancel closes the sheet without a value and gives undefined, while confirm gives the raw text,
 * which may be blank. paste tells the two apart before it touches the roster.
 */
async function askRoster(s: ReturnType<typeof useS>): Promise<string | undefined> {
  return openBottomSheet<string>((close) => <RosterSheet s={s} close={close} />);
}

/**
 * The typed text lives only in this sheet and is lost when it closes. Splitting into names is left
 * to pastedNames, so the sheet returns the text unchanged.
 */
function RosterSheet(props: {
  s: ReturnType<typeof useS>;
  close: (v?: string) => void;
}): ReactNode {
  const { s } = props;
  const [text, setText] = useState('');
  return (
    <Box sx={{ px: 3, pb: 3 }}>
      <DragHandle />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, mb: 1 }}>
        {s.pasteRoster}
      </Typography>
      <TextField
        multiline
        minRows={5}
        maxRows={10}
        fullWidth
        autoFocus
        placeholder={s.oneNamePerLine}
        value={text}
        onChange={(e) => setText(e.target.value)}
        slotProps={{ htmlInput: { 'data-testid': 'roster-text' } }}
      />
      <Box sx={{ display: 'flex', gap: 1.5, mt: 2 }}>
        <Button fullWidth variant="outlined" color="inherit" onClick={() => props.close()}>
          {s.cancel}
        </Button>
        <Button
          fullWidth
          variant="contained"
          onClick={() => props.close(text)}
          data-testid="roster-confirm"
        >
          {s.confirm}
        </Button>
      </Box>
    </Box>
  );
}

/** What the form holds; it outlives the page while the app runs (never stored on the device). */
interface MatchFormDraft {
  name: string;
  school: string;
  /**
   * Null means no club. The link button in the roster rows appears only while this is set.
   */
  clubId: string | null;
  matchType: MatchType;
  gender: MatchGender;
  /**
   * Equal to the length of names and of links. Change it through resize, or the rows, their keys
   * and the submitted size drift apart.
   */
  teamSize: number;
  arrows: number;
  names: string[];
  /**
   * The user id of the club member linked at the same index in names, or null for an archer who is
   * only typed in.
   */
  links: (string | null)[];
}

/** Whether anything was typed into the form (a name, the school or an archer). */
function hasTypedText(draft: MatchFormDraft): boolean {
  // Club, format, sizes and arrows do not count here, so a form where only the team size was
  // changed is treated as empty. Linking a member does count in practice, because it also fills in
  // that archer's name.
  return [draft.name, draft.school, ...draft.names].some((text) => text.trim() !== '');
}

/**
 * The fallback applies only to null or undefined, so an empty display name is returned as it is.
 * The result serves both as the label in the member sheet and as the text written into the roster.
 */
function memberName(m: MatchClubMember): string {
  return m.displayName ?? m.username ?? '-';
}

/** "/match/create": the form of a new match. */
export function MatchCreateScreen(): ReactNode {
  const s = useS();
  const store = useStore();
  // Both values are read straight from the store without subscribing, so a change of user does not
  // rerender this page by itself; the next render picks up the new id and with it another draft
  // key.
  const repo = store.get(matchRepositoryProvider);
  const userId = store.get(authUserProvider)?.id ?? null;
  // a form left with typed text comes back as it was left, for the same user, until the match is
  // created; one with nothing typed keeps no draft
  const [draft, setDraft, dropDraft] = useFormDraft<MatchFormDraft>(
    userId === null ? null : `match-create:${userId}`,
    () => ({
      name: '',
      school: '',
      clubId: null,
      matchType: 'team',
      gender: 'men',
      teamSize: 5,
      arrows: 4,
      names: resized([], 5, ''),
      links: resized([], 5, null),
    }),
    { isEmpty: (d) => !hasTypedText(d) },
  );
  const { name, school, clubId, matchType, gender, teamSize, arrows, names, links } = draft;
  // Builds a setter for one field that behaves like the one from useState, taking either a value
  // or a function of the previous value. Each goes through the functional form of setDraft, so
  // several setters called in one handler build on each other instead of on the rendered draft.
  // The typeof test means that no field of the draft may itself hold a function.
  const setter =
    <K extends keyof MatchFormDraft>(key: K) =>
    (next: SetStateAction<MatchFormDraft[K]>) =>
      setDraft((d) => ({
        ...d,
        [key]:
          typeof next === 'function'
            ? (next as (before: MatchFormDraft[K]) => MatchFormDraft[K])(d[key])
            : next,
      }));
  const setName = setter('name');
  const setSchool = setter('school');
  const setClubId = setter('clubId');
  const setMatchType = setter('matchType');
  const setGender = setter('gender');
  const setTeamSize = setter('teamSize');
  const setArrows = setter('arrows');
  const setNames = setter('names');
  const setLinks = setter('links');
  const [saving, setSaving] = useState(false);
  // Row keys come from the position and not from the archer's name, so typing in a row does not
  // remount its input and lose the focus. A team of 3 gives "1", "2" and "3".
  const positionNumbers = Array.from({ length: teamSize }, (_, j) => String(j + 1));
  const [clubs, setClubs] = useState<MatchClubChoice[]>([]);
  // Read after each await that may outlast the page, before any state is set, a sheet is opened or
  // the router is called.
  const mounted = useRef(true);

  useEffect(() => {
    // Set on each run of the effect and not just at creation, because React's strict mode runs the
    // cleanup and then the effect again in development, which would otherwise leave the flag
    // false.
    mounted.current = true;
    // A failed load is ignored on purpose of the second handler: the list stays empty, the club
    // section is not rendered, and the rest of the form works without it.
    store
      .get(matchClubChoicesSourceProvider)(store)
      .then(
        (list) => mounted.current && setClubs(list),
        () => undefined,
      );
    return () => {
      mounted.current = false;
    };
  }, [store]);

  // The one place that changes the team size together with both lists. Growing pads with blank,
  // unlinked archers; shrinking drops the last ones for good, so going from 5 to 4 and back to 5
  // leaves the fifth row empty.
  const resize = (n: number) => {
    setTeamSize(n);
    setNames((list) => resized(list, n, ''));
    setLinks((list) => resized(list, n, null));
  };

  const chooseType = (type: MatchType) => {
    setMatchType(type);
    // Only a change to a team sets the size. Switching to individual keeps the present rows, while
    // 30 individual archers switched to a men's team are cut to the first 5.
    if (type === 'team') resize(gender === 'women' ? 4 : 5);
  };
  const chooseGender = (g: MatchGender) => {
    setGender(g);
    // Uses the argument g, because gender still holds the value of the current render at this
    // point.
    if (matchType === 'team') resize(g === 'women' ? 4 : 5);
  };

  const paste = async () => {
    const text = await askRoster(s);
    // Cancelled, so the roster stays as it was.
    if (text === undefined) return;
    const list = pastedNames(text);
    // Text made only of blank lines also leaves the roster alone instead of wiping it.
    if (list.length === 0) return;
    const limit = pasteLimit(matchType, gender);
    // The list is not empty here, so count lies between 1 and the limit: seven names for a women's
    // team give 4, and three names shrink that team to 3.
    const count = Math.min(limit, Math.max(1, list.length));
    // resize comes first to set the team size; the two calls after it then replace both lists at
    // that same length. The links are cleared because the old ids belonged to the archers who
    // stood at those positions before the paste.
    resize(count);
    setNames(list.slice(0, count));
    setLinks(resized([], count, null));
    // When the list is over the limit, count equals the limit, so the message states how many
    // names were kept.
    if (list.length > limit) showSnackBar(s.overLimitOnlyFirstKept(count), { durationMs: 4000 });
  };

  // Links, relinks or unlinks the archer at one row. The members are fetched anew on each tap,
  // then offered in a sheet whose answer decides which lists change.
  const pickMember = async (index: number) => {
    if (!clubId) return;
    const members = await repo.getClubMembers(clubId);
    // The page may have been left while the members were loading, and the sheet must not open over
    // another page.
    if (!mounted.current) return;
    // Members linked to other rows are hidden, so one member cannot take two positions. The row's
    // own member is left out of this set and stays in the sheet, marked with a check.
    const taken = new Set(links.filter((l, j) => j !== index && l !== null));
    const mine = links[index] ?? null;
    // The sheet has three answers: undefined when it is left without a choice, the empty string
    // from the unlink button, and otherwise a user id. The unlink button is shown only if the row
    // has a link.
    const choice = await openBottomSheet<string>((close) => (
      <Box sx={{ pb: 2, maxHeight: '70vh', overflowY: 'auto' }}>
        <DragHandle />
        <Typography sx={{ fontWeight: 700, fontSize: 18, px: 3, mb: 1 }}>
          {s.linkAMember}
        </Typography>
        {mine !== null ? (
          <ButtonBase
            onClick={() => close('')}
            sx={{ width: '100%', justifyContent: 'flex-start', px: 3, py: 1.5, gap: 1.5 }}
          >
            <LinkOff sx={{ color: c.muted }} />
            <Typography>{s.unlink}</Typography>
          </ButtonBase>
        ) : null}
        {members
          .filter((m) => m.status === 'active' && !taken.has(m.userId))
          .map((m) => (
            <ButtonBase
              key={m.userId}
              onClick={() => close(m.userId)}
              sx={{ width: '100%', justifyContent: 'space-between', px: 3, py: 1.5 }}
            >
              <Typography>{memberName(m)}</Typography>
              {m.userId === mine ? <Check sx={{ color: c.accent }} /> : null}
            </ButtonBase>
          ))}
      </Box>
    ));
    if (choice === undefined) return;
    if (choice === '') {
      // Unlinking clears the id alone; the name stays in the field as typed text.
      setLinks((l) => l.map((v, j) => (j === index ? null : v)));
      return;
    }
    const member = members.find((m) => m.userId === choice);
    // Linking also overwrites the name in the row with the member's name. The reverse does not
    // hold: editing the name afterwards changes only names and leaves the link in place.
    setLinks((l) => l.map((v, j) => (j === index ? choice : v)));
    if (member) setNames((l) => l.map((v, j) => (j === index ? memberName(member) : v)));
  };

  // The match name is the only required field. Archer names go out as they stand, blanks included,
  // so that their indexes still match the linked ids.
  const submit = async () => {
    const trimmed = name.trim();
    if (trimmed === '') {
      showSnackBar(s.matchName, { durationMs: 4000 });
      return;
    }
    // Disables the button so that one tap creates one match. It is released only on failure, since
    // on success this page is replaced.
    setSaving(true);
    try {
      const id = await repo.createMatch({
        name: trimmed,
        school,
        gender,
        matchType,
        teamSize,
        arrowsPerArcher: arrows,
        clubId,
        archerNames: names,
        linkedUserIds: links,
      });
      // Comes after the await, so a failed request keeps the draft and the user can try again with
      // the same text.
      dropDraft();
      // Not awaited, so reloading the list of matches does not hold up the move to the record
      // page.
      void refreshMyMatches(store);
      // Replacing instead of pushing keeps the finished form out of the back path. If the page was
      // left while saving, the match still exists and the draft is gone, but the user is not
      // pulled to another page.
      if (mounted.current) await appNavigator.replace(`/match/${id}/record`);
    } catch (error) {
      if (!mounted.current) return;
      setSaving(false);
      showSnackBar(s.saveFailed3(userErrorText(error, s)), { tone: 'error', durationMs: 4000 });
    }
  };

  // The scrolling part has bottom padding because the bar with the create button is fixed over it
  // and would otherwise cover the last roster row.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: c.page, display: 'flex', flexDirection: 'column' }}>
      <BackAppBar title={s.createMatch} onBack={() => appNavigator.pop()} background={c.page} />
      <Box sx={{ flex: 1, overflowY: 'auto', pb: 12 }}>
        <TabletWidthLimit maxWidth={840}>
          <Box sx={{ px: 2 }}>
            <SectionLabel>{s.matchName}</SectionLabel>
            <MatchTextInput
              value={name}
              onChange={setName}
              hint={s.matchName}
              testId="match-name"
            />
            <SectionLabel>{s.school}</SectionLabel>
            <MatchTextInput
              value={school}
              onChange={setSchool}
              hint={s.school}
              testId="match-school"
            />
            {clubs.length > 0 ? (
              <>
                <SectionLabel>{s.clubOptional}</SectionLabel>
                <Select
                  fullWidth
                  displayEmpty
                  value={clubId ?? ''}
                  onChange={(e) => {
                    // The select uses the empty value for "no club", while the draft and the
                    // repository call use null.
                    setClubId(e.target.value === '' ? null : String(e.target.value));
                    // A link points to a member of the club chosen before, so a change of club
                    // clears all links. The typed names remain.
                    setLinks((l) => l.map(() => null));
                  }}
                  sx={{ bgcolor: '#fff', borderRadius: '14px' }}
                >
                  <MenuItem value="">{s.none2}</MenuItem>
                  {clubs.map((club) => (
                    <MenuItem key={club.id} value={club.id}>
                      <Typography
                        sx={{
                          display: '-webkit-box',
                          WebkitLineClamp: 2,
                          WebkitBoxOrient: 'vertical',
                          overflow: 'hidden',
                        }}
                      >
                        {club.name}
                      </Typography>
                    </MenuItem>
                  ))}
                </Select>
                {clubId ? (
                  <Typography sx={{ mt: 1, fontSize: 13, color: c.secondary }}>
                    {s.clubSelectedCanLinkArchers}
                  </Typography>
                ) : null}
              </>
            ) : null}
            <SectionLabel>{s.format}</SectionLabel>
            <Box sx={{ display: 'flex', gap: 1 }}>
              <ChoiceSegment
                label={s.team}
                selected={matchType === 'team'}
                onTap={() => chooseType('team')}
              />
              <ChoiceSegment
                label={s.individual}
                selected={matchType === 'individual'}
                onTap={() => chooseType('individual')}
              />
            </Box>
            <SectionLabel>{s.division}</SectionLabel>
            <Box sx={{ display: 'flex', gap: 1 }}>
              <ChoiceSegment
                label={s.menTeamOfFive}
                selected={gender === 'men'}
                onTap={() => chooseGender('men')}
              />
              <ChoiceSegment
                label={s.womenTeamOfFour}
                selected={gender === 'women'}
                onTap={() => chooseGender('women')}
              />
            </Box>
            <Box sx={{ mt: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
              <NumberStepperField
                key={`teamSize-${matchType}`}
                label={s.archers}
                value={teamSize}
                maximum={stepperMaximum(matchType)}
                onChange={resize}
                testId="team-size"
              />
              <NumberStepperField
                label={s.arrowsPerArcher}
                value={arrows}
                maximum={30}
                onChange={setArrows}
                testId="arrows"
              />
            </Box>
            <SectionLabel
              trailing={
                <Button
                  startIcon={<ContentPaste />}
                  onClick={() => void paste()}
                  data-testid="paste-roster"
                >
                  {s.pasteRoster}
                </Button>
              }
            >
              {s.rosterShootingOrder}
            </SectionLabel>
            {names.map((archerName, j) => (
              <Box
                key={`position-${positionNumbers[j]}`}
                sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}
                data-testid="roster-row"
              >
                <PositionNumberBadge label={archerPositionLabel(j + 1, teamSize, matchType)} />
                <MatchTextInput
                  value={archerName}
                  onChange={(v) => setNames((l) => l.map((x, k) => (k === j ? v : x)))}
                  hint={s.archer}
                  label={archerFieldName(s, j + 1, teamSize, matchType)}
                />
                {clubId ? (
                  <Tooltip title={s.linkAMember}>
                    <IconButton aria-label={s.linkAMember} onClick={() => void pickMember(j)}>
                      {links[j] ? (
                        <Link sx={{ color: c.accent }} />
                      ) : (
                        <PersonAddAlt sx={{ color: c.muted }} />
                      )}
                    </IconButton>
                  </Tooltip>
                ) : null}
              </Box>
            ))}
          </Box>
        </TabletWidthLimit>
      </Box>
      <Box
        sx={{
          position: 'fixed',
          left: 0,
          right: 0,
          bottom: 0,
          p: 2,
          pb: 'calc(16px + env(safe-area-inset-bottom))',
          bgcolor: c.page,
        }}
      >
        <TabletWidthLimit maxWidth={840}>
          <Button
            fullWidth
            variant="contained"
            disabled={saving}
            onClick={() => void submit()}
            data-testid="create-match"
            sx={{ height: 52, bgcolor: c.accent, borderRadius: '14px' }}
          >
            {saving ? <CircularProgress size={24} sx={{ color: '#fff' }} /> : s.createMatch}
          </Button>
        </TabletWidthLimit>
      </Box>
    </Box>
  );
}
