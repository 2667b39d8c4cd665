// The Chinese in Simplified characters message catalogue. Where it has no text of its own
// it answers with the text of SZh.
// Texts still to be translated answer with their English wording inside `pendingTranslation`;
// `npm run l10n:check` counts them.

import type { Localization } from '@mui/material/locale';
import { zhCN } from '@mui/material/locale';
import { SZh } from './app_zh.ts';
import { catalogueConfig } from './catalogue_config.ts';
import { privacyPolicyEn, termsOfServiceEn } from './legal_en.ts';
import { pendingTranslation } from './pending_translation.ts';

// biome-ignore format: one message per line, in catalogue order
export class SZhHans extends SZh {
  override get localeName(): string { return 'zh_Hans'; }

  // Practice, matches, AI coach, clubs, friends, equipment and the AI teacher (first block)
  override get preciseMode(): string { return pendingTranslation('Precise Mode'); }
  override get cannotOpenLink(): string { return pendingTranslation('Cannot open link'); }
  override get friends(): string { return pendingTranslation('Friends'); }
  override get editPost(): string { return pendingTranslation('Edit Post'); }
  override get grouping(): string { return pendingTranslation('Grouping'); }
  override get attendanceStats(): string { return pendingTranslation('Attendance Stats'); }
  override get addFriend(): string { return pendingTranslation('Add Friend'); }
  override get tendency(): string { return pendingTranslation('Tendency'); }
  override get leaveClubTitle(): string { return pendingTranslation('Leave Club'); }
  override get myQrCode(): string { return pendingTranslation('My QR Code'); }
  override get noAttendanceYet(): string { return pendingTranslation('No attendance yet'); }
  override get deleteSessionConfirm(): string { return pendingTranslation('Are you sure you want to delete this session? This action cannot be undone.'); }
  override get totalLabel(): string { return pendingTranslation('Total'); }
  override get videos(): string { return pendingTranslation('Videos'); }
  override get aiDataTransmissionTitle(): string { return pendingTranslation('Third-Party AI Service Data Transmission Authorization'); }
  override get otherTypeItIn(): string { return pendingTranslation('Other (type it in)'); }
  override get distance(): string { return pendingTranslation('Distance'); }
  override get uploadedToCloud(): string { return pendingTranslation('Uploaded to cloud'); }
  override get practiceReport(): string { return pendingTranslation('Practice report'); }
  override get joinClub(): string { return pendingTranslation('Join Club'); }
  override get blockThisUser(): string { return pendingTranslation('Block User'); }
  override get membersToCheckOn(): string { return pendingTranslation('Members to check on'); }
  override get kaichu(): string { return pendingTranslation('Kaichu'); }
  override offlinePendingSync(count: number): string { return `[离线模式] ${count} 条待同步`; }
  override get leave(): string { return pendingTranslation('Leave'); }
  override get leaveTournamentScoringConfirm(): string { return pendingTranslation('Are you sure you want to leave the tournament scoring screen?'); }
  override get leaveScoringMode(): string { return pendingTranslation('Leave Scoring Mode?'); }
  override get shootingFaultStats(): string { return pendingTranslation('Shooting fault stats'); }
  override get matchName(): string { return pendingTranslation('Match name'); }
  override get createMatch(): string { return pendingTranslation('Create Match'); }
  override get condition(): string { return pendingTranslation('Condition'); }
  override get tournamentLabel(): string { return pendingTranslation('Tournament'); }
  override get selectDateForAttendance(): string { return pendingTranslation('Select a date to view attendance'); }
  override get focusPhase(): string { return pendingTranslation('Focus Phase'); }
  override get noPracticeRecordsYet(): string { return pendingTranslation('No practice records yet'); }
  override get conditionTired(): string { return pendingTranslation('Tired'); }
  override get conditionNormal(): string { return pendingTranslation('Normal'); }
  override get totalShotsTitle(): string { return pendingTranslation('Total Shots'); }
  override get conditionGood(): string { return pendingTranslation('Good'); }
  override get ashi(): string { return pendingTranslation('Ashi'); }
  override get ankle(): string { return pendingTranslation('Ankle'); }
  override get days(): string { return pendingTranslation('Days'); }
  override get stringTypeTitle(): string { return pendingTranslation('String Type'); }
  override get community(): string { return pendingTranslation('Community'); }
  override get memberAsParticipant(): string { return pendingTranslation('Member'); }
  override get minutesUnit(): string { return pendingTranslation('minutes'); }
  override totalPeople(count: string): string { return `共 ${count} 人`; }
  override get failedToShare(): string { return pendingTranslation('Failed to share'); }
  override get notesTitle(): string { return pendingTranslation('Notes'); }
  override get todaysArrows(): string { return pendingTranslation('Today\'s Arrows'); }
  override get announcements(): string { return pendingTranslation('Announcements'); }
  override get newRotation(): string { return pendingTranslation('New rotation'); }
  override get training(): string { return pendingTranslation('Training'); }
  override get createClubTitle(): string { return pendingTranslation('Create Club'); }
  override get sessionCount(): string { return pendingTranslation('Sessions'); }
  override get achievements(): string { return pendingTranslation('Achievements'); }
  override get friend(): string { return pendingTranslation('Friend'); }
  override get addedByYou(): string { return pendingTranslation('Added by you'); }
  override get chooseShootingFaults(): string { return pendingTranslation('Choose shooting faults'); }
  override get photosStayOnPhone(): string { return pendingTranslation('Photos stay on this phone and are not uploaded'); }
  override get addAPhoto(): string { return pendingTranslation('Add a photo'); }
  override get noReminder(): string { return pendingTranslation('No reminder'); }
  override useCustomValue(value: string): string { return `使用“${value}”`; }
  override get searchOrTypeName(): string { return pendingTranslation('Search or type a name'); }
  override percentOfTargetRadius(percent: number): string { return `靶半径的 ${percent}%`; }
  override get averageDistanceFromCentre(): string { return pendingTranslation('Average distance from centre'); }
  override get lastUsed(): string { return pendingTranslation('Last used'); }
  override get firstUsed(): string { return pendingTranslation('First used'); }
  override get equipmentArrowCountNote(): string { return pendingTranslation('Only arrows from sessions or logged shots where this item was selected are counted.'); }
  override arrowTally(count: number): string { return `${count} 支`; }
  override get material(): string { return pendingTranslation('Material'); }
  override get uploadToCloud(): string { return pendingTranslation('Upload to cloud'); }
  override get editThisShot(): string { return pendingTranslation('Edit this shot'); }
  override get videoFileNotFound(): string { return pendingTranslation('This video file can\'t be found'); }
  override get view(): string { return pendingTranslation('View'); }
  override get formVideos(): string { return pendingTranslation('Form Videos'); }
  override get hitRateChangePoints(): string { return pendingTranslation('Hit-rate change (points)'); }
  override get syncedRecordsSameDistance(): string { return pendingTranslation('Synced records · same distance'); }
  override get customDates(): string { return pendingTranslation('Custom dates'); }
  override get templatesLoadSaveFailed(): string { return pendingTranslation('Could not load or save templates. Please retry.'); }
  override get nameLabel(): string { return pendingTranslation('Name'); }
  override get savePreset(): string { return pendingTranslation('Save preset'); }
  override get practiceVideo(): string { return pendingTranslation('Practice video'); }
  override get photos(): string { return pendingTranslation('Photos'); }
  override get videoFileTooLarge(): string { return pendingTranslation('The video file is too large (over 200 MB). Please trim it and try again'); }
  override dotSeparatedPair(first: string, second: string): string { return `${second} · ${first}`; }
  override get videoLink(): string { return pendingTranslation('Video link'); }
  override get replied(): string { return pendingTranslation('Replied'); }
  override get privateConversation(): string { return pendingTranslation('Private conversation'); }
  override get shotsUnit(): string { return pendingTranslation('shots'); }
  override get clubTotal(): string { return pendingTranslation('Club total'); }
  override get linkAMember(): string { return pendingTranslation('Link a member'); }
  override get noneSelected(): string { return pendingTranslation('None'); }
  override get matchGap(): string { return pendingTranslation('Match gap'); }
  override get positionLineup(): string { return pendingTranslation('Position lineup'); }
  override get clubHoshitori(): string { return pendingTranslation('Club hoshitori'); }
  override get memberQuestions(): string { return pendingTranslation('Member questions'); }
  override get consultVisibilityNote(): string { return pendingTranslation('Only this member and the club\'s captain and coaches can see this conversation.'); }
  override get askYourCoach(): string { return pendingTranslation('Ask your coach'); }
  override get closed(): string { return pendingTranslation('Closed'); }
  override replyBy(deadline: string): string { return `回复截止 ${deadline}`; }
  override get important(): string { return pendingTranslation('Important'); }
  override get hoshitoriScoreSheet(): string { return pendingTranslation('Hoshitori (score sheet)'); }
  override allTimeArrowEnds(arrowsPerEnd: number): string { return `全期间・每立 ${arrowsPerEnd} 射`; }
  override get member(): string { return pendingTranslation('Member'); }
  override get tournamentRegistration(): string { return pendingTranslation('Tournament Registration'); }
  override get absent(): string { return pendingTranslation('Absent'); }
  override get matchLockedNote(): string { return pendingTranslation('This match is locked and scores cannot be modified.'); }
  override get archer(): string { return pendingTranslation('Archer'); }
  override get aiConsentRequired(): string { return pendingTranslation('Consent for third-party AI data transmission is required to send your question.'); }
  override get agreeAndContinue(): string { return pendingTranslation('Agree & Continue'); }
  override get aiProviderProtectionNote(): string { return pendingTranslation('Third-party service providers offer an equivalent or comparable level of privacy and personal data protection. All transmission is encrypted using SSL/TLS.'); }
  override get privacyStatementTitle(): string { return pendingTranslation('Privacy and Data Protection Statement'); }
  override get aiDataRecipientDescription(): string { return pendingTranslation('Third-party AI providers such as Google Gemini and OpenAI (used solely for language understanding and velqa consultation response generation; never for advertising).'); }
  override get dataRecipient(): string { return pendingTranslation('Data Recipient'); }
  override get aiDisclosedDataDescription(): string { return pendingTranslation('Your input text and conversation context (dialogue history and practice consultation context). Please do not enter sensitive personal information such as ID numbers, passwords, or health/medical privacy.'); }
  override get dataDisclosedAndTransmitted(): string { return pendingTranslation('Data Disclosed and Transmitted'); }
  override get signInForAiTeacher(): string { return pendingTranslation('Please sign in to use the AI Velqa Teacher.'); }
  override get pasteRoster(): string { return pendingTranslation('Paste roster'); }
  override get individual(): string { return pendingTranslation('Individual'); }
  override get school(): string { return pendingTranslation('School'); }
  override get scanQrCode(): string { return pendingTranslation('Scan QR code'); }
  override get notifyMembers(): string { return pendingTranslation('Notify members'); }
  override get reportFailed(): string { return pendingTranslation('Report failed, please try again later'); }
  override get reportSubmitted(): string { return pendingTranslation('Report submitted'); }
  override get reportUserTitle(): string { return pendingTranslation('Report user'); }

  // Video handling, practice types, grip measures, sign-in, tournament scoring
  override get today(): string { return pendingTranslation('Today'); }
  override arrowsCount(count: number): string { return `${count} 箭`; }
  override get videoFormatNotSupported(): string { return pendingTranslation('This video format is not supported'); }
  override get practiceTypeEnteki(): string { return pendingTranslation('Enteki'); }
  override get shootingStyleZasha(): string { return pendingTranslation('Zasha'); }
  override get shootingStyleRissha(): string { return pendingTranslation('Rissha'); }
  override get shootingStyle(): string { return pendingTranslation('Shooting Style'); }
  override get practiceTypeMato(): string { return pendingTranslation('Mato'); }
  override get practiceTypeMakiwara(): string { return pendingTranslation('Makiwara'); }
  override get practiceType(): string { return pendingTranslation('Practice Type'); }
  override get savedToAlbum(): string { return pendingTranslation('Saved to album'); }
  override get wristFingertipAlign(): string { return pendingTranslation('Wrist–Fingertip Align'); }
  override get threeFingerLevel(): string { return pendingTranslation('Three-Finger Level'); }
  override get thumbTipTilt(): string { return pendingTranslation('Thumb Tip Tilt'); }
  override get maybeLater(): string { return pendingTranslation('Maybe Later'); }
  override uploadFailed(error: string): string { return `上传失败：${error}`; }
  override get videoRecord(): string { return pendingTranslation('Video Record'); }
  override get inviteFriends(): string { return pendingTranslation('Invite Friends'); }
  override get selectGalleryVideo(): string { return pendingTranslation('Select Gallery Video'); }
  override get reference(): string { return pendingTranslation('Reference'); }
  override get you(): string { return pendingTranslation('You'); }
  override get extractingAligningSkeletons(): string { return pendingTranslation('Extracting and aligning skeletons…'); }
  override get removeDemonstrationReference(): string { return pendingTranslation('Remove demonstration reference'); }
  override get compareModelVideoHint(): string { return pendingTranslation('Save a model video once, then pick your practice video to compare joint angles and timing side by side or overlaid.'); }
  override get doNotLeavePage(): string { return pendingTranslation('Please do not leave this page'); }
  override get showTranslationLabel(): string { return pendingTranslation('Show Translation'); }
  override get hideTranslationLabel(): string { return pendingTranslation('Hide Translation'); }
  override get transferOwnership(): string { return pendingTranslation('Transfer ownership'); }
  override get mostConsistent(): string { return pendingTranslation('Most consistent'); }
  override get answerLabel(): string { return pendingTranslation('Answer'); }
  override get comingSoon(): string { return pendingTranslation('Coming soon'); }
  override get passwordMinSixChars(): string { return pendingTranslation('Password must be at least 6 characters'); }
  override get enterValidEmail(): string { return pendingTranslation('Please enter a valid email'); }
  override get loginFailedCheckCredentials(): string { return pendingTranslation('Login failed. Please check your email and password.'); }
  override get emailAddress(): string { return pendingTranslation('Email address'); }
  override get signInWithEmailLabel(): string { return pendingTranslation('Sign in with Email'); }
  override get deletePreparation(): string { return pendingTranslation('Delete Preparation'); }
  override get finishTeam(): string { return pendingTranslation('Finish Team'); }
  override get pendingDeliberation(): string { return pendingTranslation('Pending'); }
  override arrowsOfTotal(count: number, total: number): string { return `箭数: ${count} / ${total}`; }
  override matoNumber(target: string): string { return `的${target}`; }
  override get noPlayersInTachi(): string { return pendingTranslation('No players found in this Tachi'); }
  override get resultsLockedAudit(): string { return pendingTranslation('Results locked (Audit Locked)'); }
  override playersCount(count: number): string { return `${count} 人`; }
  override playerShotsSummary(player: string, hits: string, shots: string): string { return `${player}：${hits}/${shots} 射`; }
  override get equipmentAlert(): string { return pendingTranslation('Equipment Alert'); }
  override get shotAlertThresholdLabel(): string { return pendingTranslation('Shot Alert Threshold'); }
  override get ratingNeedsWork(): string { return pendingTranslation('Needs work'); }
  override get ratingFair(): string { return pendingTranslation('Fair'); }
  override get ratingGood(): string { return pendingTranslation('Good'); }
  override get ratingExcellent(): string { return pendingTranslation('Excellent'); }
  override get directionUpperLeft(): string { return pendingTranslation('Upper left ↖'); }
  override get directionLeft(): string { return pendingTranslation('Left ←'); }
  override get directionLowerLeft(): string { return pendingTranslation('Lower left ↙'); }
  override get directionDownward(): string { return pendingTranslation('Downward ↓'); }
  override get directionLowerRight(): string { return pendingTranslation('Lower right ↘'); }
  override get directionRight(): string { return pendingTranslation('Right →'); }
  override get directionUpperRight(): string { return pendingTranslation('Upper right ↗'); }
  override get phaseHikiwake(): string { return pendingTranslation('Hikiwake'); }
  override get confirmVerb(): string { return pendingTranslation('Confirm'); }
  override get phaseAshibumi(): string { return pendingTranslation('Ashibumi'); }
  override get phaseKai(): string { return pendingTranslation('Kai'); }
  override get distanceEnteki(): string { return pendingTranslation('Enteki'); }
  override get success(): string { return pendingTranslation('Success'); }
  override saveFailedError(error: string): string { return `保存失败: ${error}`; }

  // Club tools, team categories, joint labels, everyday actions
  override get dutyRoster(): string { return pendingTranslation('Duty roster'); }
  override get confirmedDecided(): string { return pendingTranslation('Confirmed'); }
  override get allItems(): string { return pendingTranslation('All'); }
  override get addSkeletonToVideo(): string { return pendingTranslation('Add Skeleton to a Video'); }
  override get termsOfService(): string { return pendingTranslation('Terms of Service'); }
  override get privacyPolicy(): string { return pendingTranslation('Privacy Policy'); }
  override get womenTeamOfFour(): string { return pendingTranslation('Women (4)'); }
  override get womenFourPeople(): string { return pendingTranslation('Women (4)'); }
  override get womenFourTachi(): string { return pendingTranslation('Women (4)'); }
  override get compareWithModelVideo(): string { return pendingTranslation('Compare with a Model Video'); }
  override get hitScored(): string { return pendingTranslation('Hit'); }
  override get roleCaptain(): string { return pendingTranslation('Captain'); }
  override get roleCoach(): string { return pendingTranslation('Coach'); }
  override get hatsuyaFirst(): string { return pendingTranslation('Hatsuya (first)'); }
  override get tomeyaLast(): string { return pendingTranslation('Tomeya (last)'); }
  override get kaichuRate(): string { return pendingTranslation('Kaichu rate'); }
  override get edit(): string { return pendingTranslation('Edit'); }
  override get leftElbowShort(): string { return pendingTranslation('L Elbow'); }
  override hitsCount(count: number): string { return `${count}中`; }
  override arrowsShotCount(count: number): string { return `${count} 射`; }
  override get periodA(): string { return pendingTranslation('Period A'); }
  override get periodB(): string { return pendingTranslation('Period B'); }
  override get rightElbowShort(): string { return pendingTranslation('R Elbow'); }
  override get myVideoLibrary(): string { return pendingTranslation('My Video Library'); }
  override get blockedUsers(): string { return pendingTranslation('Blocked Users'); }
  override get editProfile(): string { return pendingTranslation('Edit Profile'); }
  override get menTeamOfFive(): string { return pendingTranslation('Men (5)'); }
  override get menFivePeople(): string { return pendingTranslation('Men (5)'); }
  override get menFiveTachi(): string { return pendingTranslation('Men (5)'); }
  override get hitOnTarget(): string { return '命中'; }
  override get cancelAction(): string { return pendingTranslation('Cancel'); }
  override get shootingFaults(): string { return pendingTranslation('Shooting faults'); }
  override get confirmDelete(): string { return pendingTranslation('Confirm Delete'); }
  override get selectDate(): string { return pendingTranslation('Select Date'); }
  override get create(): string { return pendingTranslation('Create'); }
  override get practice(): string { return pendingTranslation('Practice'); }
  override arrowNumber(number: number): string { return `${number}本目`; }
  override get hipLevel(): string { return pendingTranslation('Hip'); }
  override get shoulderLevel(): string { return pendingTranslation('Shoulder'); }
  override get viewOriginal(): string { return pendingTranslation('View Original'); }
  override get uploading(): string { return pendingTranslation('Uploading...'); }
  override get liveFilming(): string { return pendingTranslation('Live Filming'); }
  override get join(): string { return pendingTranslation('Join'); }
  override get okButton(): string { return pendingTranslation('OK'); }
  override get noArrowDataYet(): string { return pendingTranslation('No arrow data yet'); }
  override get fees(): string { return pendingTranslation('Fees'); }
  override get survey(): string { return pendingTranslation('Survey'); }
  override get timePoll(): string { return pendingTranslation('Time poll'); }
  override get formAnalysisPosture(): string { return pendingTranslation('Form Analysis'); }
  override get undo(): string { return pendingTranslation('Undo'); }
  override get shitsuyaMisfire(): string { return pendingTranslation('Shitsuya (misfire)'); }
  override get scoresLockedCannotModify(): string { return pendingTranslation('Scores are locked and cannot be modified.'); }
  override get practiceTimeConfirmed(): string { return pendingTranslation('Practice time confirmed'); }
  override get statusOpen(): string { return pendingTranslation('Open'); }
  override pickThisTime(_: unknown): string { return '选定此时间'; }
  override get mostAvailable(): string { return pendingTranslation('Most available'); }
  override get allowMaybe(): string { return pendingTranslation('Allow "maybe"'); }
  override get addTime(): string { return pendingTranslation('Add time'); }
  override get candidateTimes(): string { return pendingTranslation('Candidate times'); }
  override get newTimePoll(): string { return pendingTranslation('New time poll'); }
  override get surveyReminder(): string { return pendingTranslation('Survey reminder'); }
  override notEnoughResponses(_: unknown): string { return '回答数量不足，暂不展示'; }
  override get submitted(): string { return pendingTranslation('Submitted'); }
  override get submit(): string { return pendingTranslation('Submit'); }
  override get results(): string { return pendingTranslation('Results'); }
  override get freeText(): string { return pendingTranslation('Free text'); }
  override get rating(): string { return pendingTranslation('Rating'); }
  override get multipleChoice(): string { return pendingTranslation('Multiple choice'); }
  override get singleChoice(): string { return pendingTranslation('Single choice'); }
  override get addOption(): string { return pendingTranslation('Add option'); }
  override get option(): string { return pendingTranslation('Option'); }

  // Club surveys and events, judging, arrow-placement advice, etiquette and policy
  override get addQuestion(): string { return pendingTranslation('Add question'); }
  override get surveyAnonymousNotice(): string { return pendingTranslation('This survey is anonymous — individual answers are hidden'); }
  override get newSurvey(): string { return pendingTranslation('New survey'); }
  override get transferOwnershipConfirm(): string { return pendingTranslation('Transfer ownership to this member? You will be demoted to a regular member.'); }
  override get memberRemovedFromClub(): string { return pendingTranslation('Member removed from the club'); }
  override get changeRole(): string { return pendingTranslation('Change role'); }
  override get newEvent(): string { return pendingTranslation('New event'); }
  override get newClubPost(): string { return pendingTranslation('New post'); }
  override get newAnnouncement(): string { return pendingTranslation('New announcement'); }
  override memberJoinedClub(name: string): string { return `${name} 加入了社团`; }
  override get noteOptional(): string { return pendingTranslation('Note (optional)'); }
  override feePaidCount(paid: number, total: number): string { return `${paid}/${total} 人已缴`; }
  override get feeUnpaid(): string { return pendingTranslation('Unpaid'); }
  override get feePaid(): string { return pendingTranslation('Paid'); }
  override get repeatWeekly(): string { return pendingTranslation('Repeat weekly'); }
  override get allowMemberToPost(): string { return pendingTranslation('Allow this member to post'); }
  override uploadLimitTenImages(_: unknown): string { return '最多只能上传 10 张图片'; }
  override get readBy(): string { return pendingTranslation('Read by'); }
  override get confirmed(): string { return pendingTranslation('Confirmed'); }
  override get dontShowAgainToday(): string { return pendingTranslation('Don\'t show again today'); }
  override get iHaveReadThis(): string { return pendingTranslation('I\'ve read this'); }
  override get changeClubLogo(): string { return pendingTranslation('Change club logo'); }
  override unreadAnnouncementsCount(count: number): string { return `${count} 条未读公告`; }
  override get notClubMember(): string { return pendingTranslation('You are not a member of this club'); }
  override get onlyCaptainCanRemoveMembers(): string { return pendingTranslation('Only the captain can remove members'); }
  override clubRoleChangedTo(role: string): string { return `你的社团角色已变更为${role}`; }
  override get youAreNewCaptain(): string { return pendingTranslation('You are the new captain of the club'); }
  override get coachLeftFeedback(): string { return pendingTranslation('Your coach left feedback on your training session'); }
  override get cannotLeaveDemoClub(): string { return pendingTranslation('You cannot leave the demo club'); }
  override get aNewMember(): string { return pendingTranslation('a new member'); }
  override get signInWithGoogle(): string { return pendingTranslation('Sign in with Google'); }
  override get signingInWithApple(): string { return pendingTranslation('Signing in with Apple...'); }
  override get signingInWithGoogle(): string { return pendingTranslation('Signing in with Google...'); }
  override get requiredField(): string { return pendingTranslation('Required field'); }
  override get skipStep(): string { return pendingTranslation('Skip'); }
  override get oneClubPerAccount(): string { return pendingTranslation('You can only create one club per account'); }
  override get uploadLimitFourImages(): string { return pendingTranslation('You can only upload up to 4 images'); }
  override get markAllAsRead(): string { return pendingTranslation('Mark all as read'); }
  override get noNotificationsYet(): string { return pendingTranslation('No notifications yet'); }
  override get followButton(): string { return pendingTranslation('Follow'); }
  override get followers(): string { return pendingTranslation('Followers'); }
  override get unfollowButton(): string { return pendingTranslation('Unfollow'); }
  override unfollowUserConfirm(name: string): string { return `确定要取消追踪 ${name} 吗？`; }
  override get showLabels(): string { return pendingTranslation('Show Labels'); }
  override get hideLabels(): string { return pendingTranslation('Hide Labels'); }
  override get arrowPlacementAnalysis(): string { return pendingTranslation('Arrow Placement Analysis'); }
  override lastSeen(date: string): string { return `最近出勤 ${date}`; }
  override get avgDeviation(): string { return pendingTranslation('Avg. Deviation'); }
  override get attendanceManagement(): string { return pendingTranslation('Attendance Management'); }
  override get recordMoreArrowsForAnalysis(): string { return pendingTranslation('Record more arrows for analysis'); }
  override groupingTrendAdvice(direction: string): string { return `箭矢偏向${direction} — 请检查手之内与引分的平衡`; }
  override get groupingAdviceScattered(): string { return pendingTranslation('Arrows are scattered — focus on consistent form repetition'); }
  override get groupingAdviceDeveloping(): string { return pendingTranslation('Grouping is developing — maintain a steady kai'); }
  override get groupingAdviceAdjustAim(): string { return pendingTranslation('Good consistency! Adjust your aim point to center the group'); }
  override get groupingAdviceGoodAim(): string { return pendingTranslation('Good aim! Focus on repeating the same form each shot'); }
  override get groupingAdviceExcellent(): string { return pendingTranslation('Excellent shooting — keep it up!'); }
  override get groupingAdviceKeepPracticing(): string { return pendingTranslation('Keep practicing — consistency comes with repetition'); }
  override get compare(): string { return pendingTranslation('Compare'); }
  override get sessionA(): string { return pendingTranslation('Session A'); }
  override get sessionB(): string { return pendingTranslation('Session B'); }
  override get improvement(): string { return pendingTranslation('Improvement'); }
  override get selectTwoSessionsToCompare(): string { return pendingTranslation('Select two sessions with arrow data to compare'); }
  override get shotAlertThresholdHint(): string { return pendingTranslation('Get notified when total shots reach this value'); }
  override get equipmentNotesHint(): string { return pendingTranslation('Notes about this equipment (optional)...'); }
  override get uploadFailedCheckFormat(): string { return pendingTranslation('Upload failed. Check format/size.'); }
  override get voiceLicense(): string { return pendingTranslation('Voice License'); }
  override get voiceAssetLicense(): string { return pendingTranslation('Voice Asset License'); }
  override get voiceAssetLicenseText(): string { return pendingTranslation('The voice assets used in this application (e.g., in the onboarding guide and Japanese learning module) are used in accordance with their respective legal licenses.\n\nVoice Synthesis Engine:\nVOICEVOX\n\nVoice Characters:\nVOICEVOX:四国めたん (Shikoku Metan)\nVOICEVOX:青山龍星 (Aoyama Ryuusei)\nVOICEVOX:ずんだもん (Zundamon)\nVOICEVOX:春日部つむぎ (Kasukabe Tsumugi)\n\n*Note: All VOICEVOX characters used in this application follow their official terms of service for commercial use. We hereby acknowledge and express our gratitude.'); }
  override get joinTaikaiAsJudge(): string { return pendingTranslation('Join Taikai (Judge)'); }
  override get noActiveTournaments(): string { return pendingTranslation('No active tournaments found.'); }
  override judgeConsoleTitle(name: string): string { return `主控台 - ${name}`; }
  override get leaveTaikai(): string { return pendingTranslation('Leave Taikai'); }
  override get noPlayersRegistered(): string { return pendingTranslation('No players registered for this tournament yet.'); }
  override get viewMore(): string { return pendingTranslation('View More'); }
  override get liveLabel(): string { return pendingTranslation('LIVE'); }
  override get fastModeOX(): string { return pendingTranslation('Fast Mode (O/X)'); }
  override fastModeTachi(tachi: number): string { return `极速模式 - 第${tachi}立`; }
  override get doneLabel(): string { return pendingTranslation('Done'); }
  override get viewsSuffix(): string { return pendingTranslation(' views'); }
  override get tapButtonBelowToStart(): string { return pendingTranslation('Tap the button below to start'); }
  override get practicing(): string { return pendingTranslation('Practicing...'); }
  override preciseModeTachi(tachi: number): string { return `精准模式 - 第${tachi}立`; }
  override shooterNumber(number: number): string { return `射手 ${number}`; }
  override get tapToStartPractice(): string { return pendingTranslation('Tap to start practice'); }
  override get tapToSelectDate(): string { return pendingTranslation('Tap to select date'); }
  override get teamFinishedSubmitting(): string { return pendingTranslation('Team finished! Submitting...'); }
  override statusWithValue(status: string): string { return `状态: ${status}`; }
  override get communityEtiquetteTitle(): string { return pendingTranslation('Velqa Community Etiquette'); }
  override get ruleRespectOthers(): string { return pendingTranslation('Respect Others'); }
  override get ruleRespectOthersBody(): string { return pendingTranslation('Maintain etiquette both inside and outside the dojo. Communicate with fellow members politely and respectfully. Personal attacks or discriminatory remarks of any kind are strictly prohibited.'); }
  override get ruleNoSpam(): string { return pendingTranslation('No Spam'); }
  override get ruleNoSpamBody(): string { return pendingTranslation('Do not post duplicate content or unrelated commercial advertisements. Keep discussions clean and high quality.'); }
  override get ruleNoIllegalContent(): string { return pendingTranslation('No Illegal Content'); }
  override get ruleNoIllegalContentBody(): string { return pendingTranslation('Posting content that violates laws, contains pornography, violence, or infringes on copyrights is strictly prohibited.'); }
  override get ruleKeepRelevant(): string { return pendingTranslation('Keep It Relevant'); }
  override get ruleKeepRelevantBody(): string { return pendingTranslation('Posts should focus on Velqa, traditional culture, martial arts insights, or related technical discussions. Ensure every post brings value to the community.'); }
  override get clubManagementPolicyTitle(): string { return pendingTranslation('Club Management Policy'); }
  override get policyResponsibleManagement(): string { return pendingTranslation('Responsible Management'); }
  override get policyResponsibleManagementBody(): string { return pendingTranslation('After creating a club, you will serve as the club administrator. Ensure smooth operations, handle member issues promptly, and maintain a positive club atmosphere.'); }
  override get policyAppropriateContent(): string { return pendingTranslation('Appropriate Content'); }
  override get policyAppropriateContentBody(): string { return pendingTranslation('All activities and content within the club must be legal and compliant. Content that violates laws or community guidelines is not permitted.'); }
  override get policyActiveParticipation(): string { return pendingTranslation('Active Participation'); }

  // Club rules, shinsa, learning, AI coach comparison, profile, sharing
  override get policyActiveParticipationBody(): string { return pendingTranslation('Clubs should remain active and encourage member interaction. Clubs that remain inactive for extended periods may be flagged or removed.'); }
  override get policyPublicVisibility(): string { return pendingTranslation('Public Visibility Threshold'); }
  override get policyPublicVisibilityBody(): string { return pendingTranslation('Clubs with fewer than 5 members are only visible to their own members. Once a club reaches 5 members, it will be publicly listed.'); }
  override get editExamDate(): string { return pendingTranslation('Edit Exam Date'); }
  override get deleteShinsaPreparationConfirm(): string { return pendingTranslation('Are you sure you want to delete this shinsa preparation? This action cannot be undone.'); }
  override get accountCreatedCheckEmail(): string { return pendingTranslation('Account created! Please check your email to verify, then sign in.'); }
  override get emailNotVerified(): string { return pendingTranslation('Email not verified. Please check your inbox and verify to login.'); }
  override get emailAlreadyRegistered(): string { return pendingTranslation('This email is already registered. Please sign in.'); }
  override get signingInWithEmail(): string { return pendingTranslation('Signing in with Email...'); }
  override get createAccount(): string { return pendingTranslation('Create Account'); }
  override get password(): string { return pendingTranslation('Password'); }
  override get confirmPassword(): string { return pendingTranslation('Confirm Password'); }
  override get signUp(): string { return pendingTranslation('Sign Up'); }
  override get signIn(): string { return pendingTranslation('Sign In'); }
  override get alreadyHaveAccountSignIn(): string { return pendingTranslation('Already have an account? Sign in'); }
  override get noAccountSignUp(): string { return pendingTranslation('No account yet? Sign up'); }
  override get passwordsDoNotMatch(): string { return pendingTranslation('Passwords do not match'); }
  override get signUpFailed(): string { return pendingTranslation('Sign up failed. Please try again.'); }
  override get emailSendLimitExceeded(): string { return pendingTranslation('Email sending limit exceeded. Please try again later.'); }
  override get forgotPassword(): string { return pendingTranslation('Forgot Password?'); }
  override get passwordResetInstructions(): string { return pendingTranslation('Enter your email and we will send you a password reset link.'); }
  override get passwordResetLinkSent(): string { return pendingTranslation('Password reset link sent! Please check your email.'); }
  override get learning(): string { return pendingTranslation('Learning'); }
  override get blog(): string { return pendingTranslation('Blog'); }
  override get noCoachFeedbackYet(): string { return pendingTranslation('No coach feedback yet'); }
  override get club(): string { return pendingTranslation('Club'); }
  override get myClubs(): string { return pendingTranslation('My clubs'); }
  override get discoverClubs(): string { return pendingTranslation('Discover'); }
  override get tools(): string { return pendingTranslation('Tools'); }
  override get manage(): string { return pendingTranslation('Manage'); }
  override get recruit(): string { return pendingTranslation('Recruit'); }
  override get noArrowRecordsFound(): string { return pendingTranslation('No arrow records found'); }
  override get noStatisticsYet(): string { return pendingTranslation('No statistics yet'); }
  override get noAttendanceRecords(): string { return pendingTranslation('No attendance records'); }
  override get noExamPreparationRecords(): string { return pendingTranslation('No exam preparation records'); }
  override get me(): string { return pendingTranslation('Me'); }
  override get myHistory(): string { return pendingTranslation('My history'); }
  override get amount(): string { return pendingTranslation('Amount'); }
  override get question(): string { return pendingTranslation('Question'); }
  override get setAsCoach(): string { return pendingTranslation('Set as coach'); }
  override get demoteToMember(): string { return pendingTranslation('Demote to member'); }
  override get removeMemberLabel(): string { return pendingTranslation('Remove member'); }
  override get lesson(): string { return pendingTranslation('Lesson'); }
  override get tapToFlip(): string { return pendingTranslation('Tap to flip'); }
  override get noVocabularyAvailable(): string { return pendingTranslation('No vocabulary available.'); }
  override get completePreviousLessonFirst(): string { return pendingTranslation('Please complete the previous lesson first'); }
  override get learnMoreJapanesePromo(): string { return pendingTranslation('Lumeko — Want to learn more Japanese?'); }
  override get vocabulary(): string { return pendingTranslation('Vocabulary'); }
  override get reading(): string { return pendingTranslation('Reading'); }
  override get nextCard(): string { return pendingTranslation('Next'); }
  override get complete(): string { return pendingTranslation('Complete'); }
  override get stopPlayback(): string { return pendingTranslation('Stop'); }
  override get playAudio(): string { return pendingTranslation('Play Audio'); }
  override get initializing(): string { return pendingTranslation('Initializing...'); }
  override get videoSavedToAlbum(): string { return pendingTranslation('Video saved to album'); }
  override exportFailedWithError(error: string): string { return `汇出失败：${error}`; }
  override get unknownErrorOccurred(): string { return pendingTranslation('An unknown error occurred'); }
  override get cancelExport(): string { return pendingTranslation('Cancel'); }
  override get poseFilmingTips(): string { return pendingTranslation('Filming tips: shoot from the front with your whole body in frame and enough light. If other people are in frame, you\'re blocked, or you\'re backlit, the skeleton may slip.'); }
  override get olderPhonesSkeletonNote(): string { return pendingTranslation('On older phones, the skeleton may update less smoothly.'); }
  override declineAttendance(_: number): string { return '不参加'; }
  override get endLabel(): string { return pendingTranslation('End'); }
  override get shareClubMoments(): string { return pendingTranslation('Share your club moments'); }
  override get handLiveAnalysisDescription(): string { return pendingTranslation('Film your bow hand up close: finger joints are drawn live, with thumb angle, three-finger level and wrist-to-middle-finger alignment. Recordings go to your photos.'); }
  override get socialAndLinks(): string { return pendingTranslation('Social & Links'); }
  override get handVideoAnalysisDescription(): string { return pendingTranslation('Pick a hand video from your photos; finger joints are drawn on it and saved as a new video to your photos.'); }
  override get bio(): string { return pendingTranslation('Bio'); }
  override get poseLiveAnalysisDescription(): string { return pendingTranslation('Set up your phone and film yourself: the skeleton and hassetsu stage appear live. Record by hand, or automatically by raising a hand, at uchiokoshi, or after a countdown.'); }
  override get velqaRank(): string { return pendingTranslation('Velqa Rank'); }
  override get poseVideoAnalysisDescription(): string { return pendingTranslation('Pick a video from your photos; skeleton lines are drawn on it and saved as a new video to your photos.'); }
  override get displayName(): string { return pendingTranslation('Display Name'); }
  override get noDemonstrationReference(): string { return pendingTranslation('No demonstration reference saved'); }
  override get demonstrationReferenceReady(): string { return pendingTranslation('Demonstration reference is ready'); }
  override get uploadDemonstrationVideo(): string { return pendingTranslation('Upload demonstration video'); }
  override get replaceDemonstrationVideo(): string { return pendingTranslation('Replace demonstration video'); }
  override get choosePracticeVideoToCompare(): string { return pendingTranslation('Choose practice video and compare'); }
  override get compareFilmingTips(): string { return pendingTranslation('Film both videos from the same front-facing camera position, with the full body visible and one complete shot per video.'); }
  override get compareOnDeviceNotice(): string { return pendingTranslation('Videos and skeleton data are processed and saved only on this device.'); }
  override get noUsableSkeletonDetected(): string { return pendingTranslation('No usable body skeleton was detected in this video.'); }
  override get useClearFullBodyVideo(): string { return pendingTranslation('Use a video that clearly shows the shoulders, hips, knees, and ankles throughout.'); }
  override get demonstrationReferenceSaved(): string { return pendingTranslation('Demonstration reference saved on this device.'); }
  override get removeDemonstrationReferenceConfirm(): string { return pendingTranslation('Remove the saved demonstration reference?'); }
  override get similarity(): string { return pendingTranslation('Similarity'); }
  override get angleDifferenceDisclaimer(): string { return pendingTranslation('These angle differences are relative to the selected reference, not an absolute judgment of correct form.'); }
  override get sideBySide(): string { return pendingTranslation('Side by side'); }
  override get overlay(): string { return pendingTranslation('Overlay'); }
  override get currentJointAngles(): string { return pendingTranslation('Current joint angles'); }
  override get currentDifference(): string { return pendingTranslation('Current difference'); }
  override get screenshotSavedToAlbum(): string { return pendingTranslation('Screenshot saved to album!'); }
  override recordingStartFailed(error: string): string { return `录影启动失败: ${error}`; }
  override get videoTooShort(): string { return pendingTranslation('Video too short'); }
  override get noFramesCaptured(): string { return pendingTranslation('No frames captured'); }
  override get videoOutputError(): string { return pendingTranslation('Video output error'); }
  override get basicInfo(): string { return pendingTranslation('Basic Info'); }
  override get noPostsYet(): string { return pendingTranslation('No posts yet'); }
  override get jointLeftShoulder(): string { return pendingTranslation('L Shoulder'); }
  override get jointRightShoulder(): string { return pendingTranslation('R Shoulder'); }
  override get jointLeftHip(): string { return pendingTranslation('L Hip'); }
  override get jointRightHip(): string { return pendingTranslation('R Hip'); }
  override get jointLeftKnee(): string { return pendingTranslation('L Knee'); }
  override get jointRightKnee(): string { return pendingTranslation('R Knee'); }
  override get info(): string { return pendingTranslation('Info'); }
  override get seminar(): string { return pendingTranslation('Seminar'); }
  override get exam(): string { return pendingTranslation('Exam'); }
  override get noMembersJoinedYet(): string { return pendingTranslation('No members have joined yet'); }
  override get shareAppInvitation(): string { return pendingTranslation(`Practice velqa with me on Orvanta!\nTrack your shots, analyze your form (Hassetsu auto-detection), and connect with velqa practitioners worldwide.\n\niOS: ${catalogueConfig.appStoreListingLink}\nAndroid: ${catalogueConfig.googlePlayListingLink}`); }
  override get rateApp(): string { return pendingTranslation('Rate App'); }
  override get noMembers(): string { return pendingTranslation('No members'); }
  override get formAnalysis(): string { return pendingTranslation('Form Analysis'); }

  // Video library form, hand analysis and exports, shinsa checklist, statistics
  override get alreadyFriendsRequestAlreadySent(): string { return pendingTranslation('Already friends or request already sent'); }
  override get deviceHasBeenSuspendedViolating(): string { return pendingTranslation('This device has been suspended for violating usage policies.\nIf you have questions, please contact support.'); }
  override get deviceBanned(): string { return pendingTranslation('Device Banned'); }
  override get titleOptional(): string { return pendingTranslation('Title (optional)'); }
  override get liked(): string { return pendingTranslation('Liked by'); }
  override get networkUnstableTryAgainLater(): string { return pendingTranslation('Network unstable, please try again later'); }
  override get unranked(): string { return pendingTranslation('Unranked'); }
  override get noTitle(): string { return pendingTranslation('No Title'); }
  override get invalidUrlFormat(): string { return pendingTranslation('Invalid URL format'); }
  override get arrowDistribution(): string { return pendingTranslation('Arrow Distribution'); }
  override get newPracticeRecord(): string { return pendingTranslation('New Practice Record'); }
  override get selectVideo(): string { return pendingTranslation('Select Video'); }
  override get changeVideo(): string { return pendingTranslation('Change Video'); }
  override get practiceTime(): string { return pendingTranslation('Practice Time'); }
  override get venueOptional(): string { return pendingTranslation('Venue (optional)'); }
  override get arrowCountOptional(): string { return pendingTranslation('Arrow Count (optional)'); }
  override get conditionLibrary(): string { return pendingTranslation('Condition:'); }
  override get commentSaved(): string { return pendingTranslation('Comment saved'); }
  override get memberPracticeRecords(): string { return pendingTranslation('Member Practice Records'); }
  override get reflectionsNotesOptional(): string { return pendingTranslation('Reflections / Notes (optional)'); }
  override get clubOverallHitRate(): string { return pendingTranslation('Club Overall Hit Rate'); }
  override get noEventsScheduled(): string { return pendingTranslation('No events scheduled'); }
  override get reSelect(): string { return pendingTranslation('Re-select'); }
  override get startAnalysis(): string { return pendingTranslation('Start Analysis'); }
  override get resultSavedVelqaHandAnalysis(): string { return pendingTranslation('The result will be saved to the "Velqa Hand Analysis" album.'); }
  override get selectHandVideo(): string { return pendingTranslation('Select hand video'); }
  override get pickAlbum(): string { return pendingTranslation('Pick from album'); }
  override get unknownError(): string { return pendingTranslation('Unknown error'); }
  override get exportComplete(): string { return pendingTranslation('Export complete'); }
  override get initializingCoach2(): string { return pendingTranslation('Initializing…'); }
  override get videoTooShort3(): string { return pendingTranslation('Video too short'); }
  override get videoTooShort2(): string { return pendingTranslation('Video too short'); }
  override get noFramesCaptured3(): string { return pendingTranslation('No frames captured'); }
  override get noFramesCaptured2(): string { return pendingTranslation('No frames captured'); }
  override get outputFileCorrupt(): string { return pendingTranslation('Output file corrupt'); }
  override get videoDecodeError(): string { return pendingTranslation('Video decode error'); }
  override get uploadSuccessful(): string { return pendingTranslation('Upload successful'); }
  override get back(): string { return pendingTranslation('Back'); }
  override get targetRank(): string { return pendingTranslation('Target Rank'); }
  override get examDate(): string { return pendingTranslation('Exam Date'); }
  override get dateNotSet(): string { return pendingTranslation('Date not set'); }
  override get yumi(): string { return pendingTranslation('Yumi'); }
  override get clothing(): string { return pendingTranslation('Clothing'); }
  override get documents(): string { return pendingTranslation('Documents'); }
  override get taihai(): string { return pendingTranslation('Taihai'); }
  override get hassetsu(): string { return pendingTranslation('Hassetsu'); }
  override get recent200Shots(): string { return pendingTranslation('Recent 200 Shots'); }
  override get n7DayHitRateTrend(): string { return pendingTranslation('7-Day Hit Rate Trend'); }
  override get newsContentNotAvailableYet(): string { return pendingTranslation('News content not available yet.'); }
  override get event(): string { return pendingTranslation('Event'); }
  override get n7DayPracticeVolume(): string { return pendingTranslation('7-Day Practice Volume'); }
  override get progressCurve(): string { return pendingTranslation('Progress Curve'); }
  override get monthlyHitRateTrend(): string { return pendingTranslation('Monthly hit-rate trend'); }
  override get practiceFrequency(): string { return pendingTranslation('Practice Frequency'); }
  override get dayStreak(): string { return pendingTranslation('Day Streak'); }
  override get arrowsMonth(): string { return pendingTranslation('Arrows This Month'); }
  override get addSession(): string { return pendingTranslation('Add Session'); }
  override get arrowsPerEnd(): string { return pendingTranslation('Arrows Per End'); }
  override get newAchievementUnlocked(): string { return pendingTranslation('New Achievement Unlocked!'); }
  override get awesome(): string { return pendingTranslation('Awesome'); }
  override liveNow(channel: string, count: string): string { return `${channel}  •  +${count} 正在直播`; }
  override cannotStartRecording(error: string): string { return `无法开始录影：${error}`; }
  override videoLoadFailed(error: string): string { return `视频加载失败：${error}`; }
  override exportFailed(error: string): string { return `导出失败：${error}`; }
  override exportFailed2(error: string): string { return `汇出失败：${error}`; }
  override itemsCompleted(doneCount: number, itemCount: number): string { return `${doneCount}/${itemCount} 项目完成`; }

  // Club dashboard, events, attendance and coaching
  override get posts(): string { return pendingTranslation('Posts'); }
  override get coach(): string { return pendingTranslation('Coach'); }
  override get coach2(): string { return pendingTranslation('Coach'); }
  override get writeCoachingNotePost(): string { return pendingTranslation('Write your coaching note for this post…'); }
  override get overview(): string { return pendingTranslation('Overview'); }
  override get inactive(): string { return pendingTranslation('Inactive'); }
  override get practiceDaysClub(): string { return pendingTranslation('Practice days'); }
  override get nextEvent(): string { return pendingTranslation('Next event'); }
  override get nothingScheduled(): string { return pendingTranslation('Nothing scheduled'); }
  override get lastPracticeClub(): string { return pendingTranslation('Last practice'); }
  override get attendanceRanking(): string { return pendingTranslation('Attendance ranking'); }
  override get practiceTrend(): string { return pendingTranslation('Practice trend'); }
  override get noActiveChallenge(): string { return pendingTranslation('No active challenge'); }
  override get target(): string { return pendingTranslation('Target'); }
  override get schedulePracticeEvent(): string { return pendingTranslation('Schedule practice or event'); }
  override get exWednesdayPractice(): string { return pendingTranslation('Ex: Wednesday Practice'); }
  override get eventContentNotesEtc(): string { return pendingTranslation('Event content, notes, etc.'); }
  override get clubCheckQrCodeScan(): string { return pendingTranslation('Club Check-in QR Code\nScan to check in/out'); }
  override get checked(): string { return pendingTranslation('✅ Checked in!'); }
  override get checkedOut(): string { return pendingTranslation('👋 Checked out!'); }
  override get newShinsaPreparation(): string { return pendingTranslation('New Shinsa Preparation'); }
  override get onlyMemberCoachCanView(): string { return pendingTranslation('Only member or coach can view detailed records'); }
  override get enterEventTitle(): string { return pendingTranslation('Please enter event title'); }
  override get coachComments(): string { return pendingTranslation('Coach Comments'); }
  override get comments(): string { return pendingTranslation('Comments'); }
  override get enterCommentsAdvice(): string { return pendingTranslation('Enter comments or advice...'); }
  override get saveComments(): string { return pendingTranslation('Save Comments'); }
  override get newShinsa(): string { return pendingTranslation('New Shinsa'); }
  override get min(): string { return pendingTranslation('min'); }
  override get mClub(): string { return pendingTranslation('m'); }
  override get hClub(): string { return pendingTranslation('h'); }
  override get regularPractice(): string { return pendingTranslation('Regular Practice'); }
  override get shinsaPrep(): string { return pendingTranslation('Shinsa Prep'); }
  override get taikaiCompetition(): string { return pendingTranslation('Taikai / Competition'); }
  override get mon(): string { return pendingTranslation('Mon'); }
  override get tue(): string { return pendingTranslation('Tue'); }
  override get wed(): string { return pendingTranslation('Wed'); }
  override get thu(): string { return pendingTranslation('Thu'); }
  override get fri(): string { return pendingTranslation('Fri'); }
  override get sun(): string { return pendingTranslation('Sun'); }
  override get showClubQrCode(): string { return pendingTranslation('Show club QR Code'); }
  override get scanClubQrCode(): string { return pendingTranslation('Scan club QR Code'); }
  override get failedLoadQrCodeImage(): string { return pendingTranslation('Failed to load QR Code image'); }
  override get endPractice(): string { return pendingTranslation('End Practice'); }
  override get r(): string { return pendingTranslation('R'); }
  override get k(): string { return pendingTranslation('K'); }
  override get hLearning(): string { return pendingTranslation('H'); }
  override get synthetic(): string { return pendingTranslation('Synthetic'); }
  override get hemp(): string { return pendingTranslation('Hemp'); }
  override get mixed(): string { return pendingTranslation('Mixed'); }
  override get uploadingAvatar(): string { return pendingTranslation('Uploading avatar...'); }
  override get failedGenerateCode(): string { return pendingTranslation('Failed to generate code'); }
  override get attendanceHistory(): string { return pendingTranslation('Attendance History'); }
  override get upward(): string { return pendingTranslation('Upward ↑'); }
  override get centerExcellent(): string { return pendingTranslation('Center (excellent)'); }
  override get following(): string { return pendingTranslation('Following'); }
  override dLeft(days: number): string { return `剩 ${days} 天`; }
  override checkFailed(error: string): string { return `签到失败: ${error}`; }
  override attendanceRecord(date: string): string { return `${date} 出勤记录`; }
  override arrowsReview2(hits: number, arrows: number): string { return `${hits}/${arrows} 本`; }
  override totalPracticeTimeHours(hours: string): string { return `累计练习时间: ${hours} 小时`; }
  override shinsaExam(rank: string): string { return `${rank}审查`; }
  override failedSubmitReport(error: string): string { return `举报提交失败: ${error}`; }
  override loginFailed(error: string): string { return `登录失败: ${error}`; }

  // Clubs, practice review, equipment, profile and friends
  override get drawWeightKg(): string { return pendingTranslation('Draw Weight (kg)'); }
  override get none(): string { return pendingTranslation('None'); }
  override get none2(): string { return pendingTranslation('None'); }
  override get newChallenge(): string { return pendingTranslation('New challenge'); }
  override get hitRateRanking(): string { return pendingTranslation('Hit-rate ranking'); }
  override get viewAll(): string { return pendingTranslation('View all'); }
  override get sessionType(): string { return pendingTranslation('Session Type'); }
  override get practiceDaysReview(): string { return pendingTranslation('Practice Days'); }
  override get savedSuccessfully(): string { return pendingTranslation('Saved successfully'); }
  override get shinsaPreparation(): string { return pendingTranslation('Shinsa Preparation'); }
  override get thisMonth(): string { return pendingTranslation('This Month'); }
  override get thisWeek(): string { return pendingTranslation('This Week'); }
  override get noAchievementsYet(): string { return pendingTranslation('No achievements yet'); }
  override get markedNotAttending(): string { return pendingTranslation('Marked as not attending'); }
  override get avatarUrl(): string { return pendingTranslation('Avatar URL'); }
  override get publish(): string { return pendingTranslation('Publish'); }
  override get attendance(): string { return pendingTranslation('Attendance'); }
  override get attendance2(): string { return pendingTranslation('Attendance'); }
  override get uploadFailedChat(): string { return pendingTranslation('Upload failed'); }
  override get inProgress(): string { return pendingTranslation('In progress'); }
  override get officialSource(): string { return pendingTranslation('Official Source'); }
  override get saveImage(): string { return pendingTranslation('Save Image'); }
  override get coachFeedback(): string { return pendingTranslation('Coach Feedback'); }
  override get notificationSettings(): string { return pendingTranslation('Notification Settings'); }
  override get iUnderstandAgree(): string { return pendingTranslation('I Understand and Agree'); }
  override get reportPost(): string { return pendingTranslation('Report Post'); }
  override get retiredEquipment(): string { return pendingTranslation('Retired'); }
  override get unknownUser(): string { return pendingTranslation('Unknown User'); }
  override get updateFailed(): string { return pendingTranslation('Update failed'); }
  override get deleteAccount(): string { return pendingTranslation('Delete Account'); }
  override get sureWantDeleteAnnouncement(): string { return pendingTranslation('Are you sure you want to delete this announcement?'); }
  override get deleteClubQuestion(): string { return pendingTranslation('Delete Club?'); }
  override get website(): string { return pendingTranslation('Website'); }
  override get deleteSession(): string { return pendingTranslation('Delete Session'); }
  override get editEquipment(): string { return pendingTranslation('Edit Equipment'); }
  override get addEquipment(): string { return pendingTranslation('Add Equipment'); }
  override get glove(): string { return pendingTranslation('Glove'); }
  override get arrowEquipment(): string { return pendingTranslation('Arrow'); }
  override get bow(): string { return pendingTranslation('Bow'); }
  override get noAnnouncements(): string { return pendingTranslation('No announcements'); }
  override get undoLast(): string { return pendingTranslation('Undo Last'); }
  override get sessionsReview(): string { return pendingTranslation('Sessions'); }
  override get sessionsPractice(): string { return pendingTranslation('Sessions'); }
  override get addExam(): string { return pendingTranslation('Add Exam'); }
  override get addPractice(): string { return pendingTranslation('Add Practice'); }
  override get writeNote(): string { return pendingTranslation('Write note'); }
  override get history(): string { return pendingTranslation('History'); }
  override get enterCaption(): string { return pendingTranslation('Enter caption...'); }
  override get share(): string { return pendingTranslation('Share'); }
  override get noFriendsYet(): string { return pendingTranslation('No friends yet'); }
  override get accept(): string { return pendingTranslation('Accept'); }
  override get pending(): string { return pendingTranslation('Pending'); }
  override get pending2(): string { return pendingTranslation('Pending'); }
  override get friendRequestSent(): string { return pendingTranslation('Friend request sent!'); }
  override get unfriend(): string { return pendingTranslation('Unfriend'); }
  override get about(): string { return pendingTranslation('About'); }
  override get language(): string { return pendingTranslation('Language'); }
  override get hitDistribution(): string { return pendingTranslation('Hit Distribution'); }
  override get match(): string { return pendingTranslation('Match'); }
  override get copy(): string { return pendingTranslation('Copy'); }
  override lastPracticeClub2(date: string): string { return `最后练习：${date}`; }
  override lastDaysShort(days: number): string { return `近 ${days} 天`; }
  override registered(title: string): string { return `已报名参加「${title}」`; }

  // Video library, club tools, clubs and navigation
  override get typeClub(): string { return pendingTranslation('Type'); }
  override get typeEquipment(): string { return pendingTranslation('Type'); }
  override get region(): string { return pendingTranslation('Region'); }
  override get logout(): string { return pendingTranslation('Logout'); }
  override get profile(): string { return pendingTranslation('Profile'); }
  override get profile2(): string { return pendingTranslation('Profile'); }
  override get map(): string { return pendingTranslation('Map'); }
  override get records(): string { return pendingTranslation('Records'); }
  override get savedPosts(): string { return pendingTranslation('Saved Posts'); }
  override get feed(): string { return pendingTranslation('Feed'); }
  override get info3(): string { return pendingTranslation('Info'); }
  override get info2(): string { return pendingTranslation('Info'); }
  override get closed3(): string { return pendingTranslation('Closed'); }
  override get closed2(): string { return pendingTranslation('Closed'); }
  override get remind(): string { return pendingTranslation('Remind'); }
  override get anonymous(): string { return pendingTranslation('Anonymous'); }
  override get roleUpdated(): string { return pendingTranslation('Role updated'); }
  override get ownershipTransferred(): string { return pendingTranslation('Ownership transferred'); }
  override get newMemberApp(): string { return pendingTranslation('New member'); }
  override get dueDate(): string { return pendingTranslation('Due date'); }
  override get yourTurn(): string { return pendingTranslation('Your turn'); }
  override get todaysDuty(): string { return pendingTranslation('Today\'s duty'); }
  override get noRecordsDay(): string { return pendingTranslation('No records for this day'); }
  override get noEquipmentRecordsYet(): string { return pendingTranslation('No equipment records yet'); }
  override get failedConvertImage(): string { return pendingTranslation('Failed to convert image'); }
  override get scanToCheckIn(): string { return pendingTranslation('Scan to Check-in'); }
  override get descriptionOptional(): string { return pendingTranslation('Description (optional)'); }
  override get publishFailed(): string { return pendingTranslation('Publish failed'); }
  override get addPhotoOptional(): string { return pendingTranslation('Add photo (optional)'); }
  override get contentOptional(): string { return pendingTranslation('Content (optional)'); }
  override get selectEquipment(): string { return pendingTranslation('Select Equipment'); }
  override get noEquipmentAvailableAddManagement(): string { return pendingTranslation('No equipment available. Please add in management.'); }
  override get loadingLibrary(): string { return pendingTranslation('Loading...'); }
  override get reflectionNotes(): string { return pendingTranslation('Reflection Notes'); }
  override get noPracticeRecordsYetTap(): string { return pendingTranslation('No practice records yet.\nTap \'+\' to upload your first video.'); }
  override get addPracticeRecord(): string { return pendingTranslation('Add Practice Record'); }
  override get pleaseSelect(): string { return pendingTranslation('Please select'); }
  override get videoLengthMustNotExceed(): string { return pendingTranslation('Video length must not exceed 3 minutes'); }
  override get processingVideo(): string { return pendingTranslation('Processing Video'); }
  override get videoConversionTakesMinutes(): string { return pendingTranslation('It takes about 1-3 minutes to convert the video after upload.\nPlease try again later.'); }
  override get failedFetchPlaybackUrl(): string { return pendingTranslation('Failed to fetch playback URL'); }
  override get sharedFeed(): string { return pendingTranslation('Shared to Feed'); }
  override get removedFeed(): string { return pendingTranslation('Removed from Feed'); }
  override get deletePracticeRecord(): string { return pendingTranslation('Delete this practice record?'); }
  override get videoRelatedDataPermanentlyDeleted(): string { return pendingTranslation('The video and related data will be permanently deleted and cannot be recovered.'); }
  override get hitZone(): string { return pendingTranslation('Hit Zone'); }
  override get duration(): string { return pendingTranslation('Duration'); }
  override get file(): string { return pendingTranslation('File'); }
  override get venue(): string { return pendingTranslation('Venue'); }
  override get arrowsLibrary(): string { return pendingTranslation('Arrows'); }
  override get arrowsPractice(): string { return pendingTranslation('Arrows'); }
  override get arrowsClub(): string { return pendingTranslation('Arrows'); }
  override get hitMiss(): string { return pendingTranslation('Hit / Miss'); }
  override get postTitle(): string { return pendingTranslation('Post title'); }
  override get reload(): string { return pendingTranslation('Reload'); }
  override reminded(count: number): string { return `已提醒 ${count} 人`; }
  override notResponded(count: number): string { return `${count} 人未回复`; }
  override answered(answeredCount: number, totalCount: number): string { return `已回复 ${answeredCount}/${totalCount}`; }
  override readFeed2(readCount: number, memberCount: number): string { return `已读 ${readCount}/${memberCount}`; }
  override hitsLibrary(hits: number, arrows: number): string { return `${hits} / ${arrows} 中`; }
  override failedLoadLibrary(error: string): string { return `载入失败：${error}`; }

  // Chat moderation, nickname onboarding, library videos on the feed, club broadcasts
  override get postAllClubMembers(): string { return pendingTranslation('Post to all club members'); }
  override get practiceRecord(): string { return pendingTranslation('Practice Record'); }
  override get focusPhaseOptional(): string { return pendingTranslation('Focus Phase (Optional)'); }
  override get tapCycleHitMissNone(): string { return pendingTranslation('Tap to cycle Hit→Miss→None; Long-press to remove'); }
  override get clear(): string { return pendingTranslation('Clear'); }
  override get chooseShareStyle(): string { return pendingTranslation('Choose share style'); }
  override get shareStyleBySet(): string { return pendingTranslation('By 立目 (set)'); }
  override get targetHeatmap(): string { return pendingTranslation('Target heatmap'); }
  override get createPost(): string { return pendingTranslation('Create Post'); }
  override get enterDistanceM(): string { return pendingTranslation('Enter distance (m)'); }
  override get setNickname(): string { return pendingTranslation('Set your nickname'); }
  override get otherArchersSeeNickname(): string { return pendingTranslation('Other archers will see this name. It can be your real name, your velqa name (dō-gō), or whatever you\'d like to be called.'); }
  override get enterNickname(): string { return pendingTranslation('Enter a nickname'); }
  override get nicknameMustLeast2Characters(): string { return pendingTranslation('Nickname must be at least 2 characters'); }
  override get nicknameCanMost24Characters(): string { return pendingTranslation('Nickname can be at most 24 characters'); }
  override get updateNow(): string { return pendingTranslation('Update now'); }
  override get unblock(): string { return pendingTranslation('Unblock'); }
  override get unblocked(): string { return pendingTranslation('Unblocked'); }
  override get blockUserChat(): string { return pendingTranslation('Block user'); }
  override get blocked(): string { return pendingTranslation('Blocked'); }
  override get harassment(): string { return pendingTranslation('Harassment'); }
  override get inappropriateContent(): string { return pendingTranslation('Inappropriate content'); }
  override get scam(): string { return pendingTranslation('Scam'); }
  override get unsendMessage(): string { return pendingTranslation('Unsend message'); }
  override get unsendFailedTryAgainLater(): string { return pendingTranslation('Unsend failed, please try again later'); }
  override get reportChatMessage(): string { return pendingTranslation('Report message'); }
  override get messageRequestAccepted(): string { return pendingTranslation('Message request accepted'); }
  override get youBlockedThisUser(): string { return pendingTranslation('You\'ve blocked this user; you can\'t send or receive messages'); }
  override get messageRequestFromStranger(): string { return pendingTranslation('This is a message request from someone you don\'t know'); }
  override get block(): string { return pendingTranslation('Block'); }
  override get messageUnsent(): string { return pendingTranslation('Message unsent'); }
  override get shareFeed(): string { return pendingTranslation('Share to feed?'); }
  override get practiceVideoPublicFeedAnyone(): string { return pendingTranslation('Your practice video will be public on the feed. Anyone can watch, like and comment.'); }
  override get shareConfirm(): string { return pendingTranslation('Share'); }
  override get removeFeed(): string { return pendingTranslation('Remove from the feed?'); }
  override get removingDeletesFeedPost(): string { return pendingTranslation('Removing it deletes this video\'s feed post along with everyone\'s comments and likes on it. This can\'t be undone.'); }
  override get remove(): string { return pendingTranslation('Remove'); }
  override get sharePracticeVideo(): string { return pendingTranslation('Share practice video'); }
  override get chooseVideoShare(): string { return pendingTranslation('Choose a video to share'); }
  override get noVideosLibraryYet(): string { return pendingTranslation('No videos in your library yet'); }
  override get writeMessageAllMembers(): string { return pendingTranslation('Write a message to all members…'); }
  override get oncePerDaySendingPushes(): string { return pendingTranslation('Once per day. Sending pushes to all members\' phones.'); }
  override get alreadyNotifiedToday(): string { return pendingTranslation('Already notified today. This one only shows in members\' app (no push).'); }
  override get membersNotified(): string { return pendingTranslation('Members notified'); }
  override get shareQrCodeClub(): string { return pendingTranslation('Share QR code'); }
  override get noMatchRecordsYet(): string { return pendingTranslation('No match records yet. Create one to start recording on site.'); }
  override saveFailed(error: string): string { return `储存失败：${error}`; }
  override saveFailed2(error: string): string { return `记录失败：${error}`; }
  override saveFailed3(error: string): string { return `保存失败: ${error}`; }
  override updateAvailableVersion(versionName: string): string { return `版本更新 v${versionName}`; }

  // Match setup and judging, AI teacher, notification preferences, AI player poster
  override get division(): string { return pendingTranslation('Division'); }
  override get printDisplayQrCodeDojo(): string { return pendingTranslation('Print and display this QR Code at the dojo.\nMembers can scan to check in/out.'); }
  override get clubCheckQrCode(): string { return pendingTranslation('Club Check-in QR Code'); }
  override get archers(): string { return pendingTranslation('Archers'); }
  override get arrowsPerArcher(): string { return pendingTranslation('Arrows per archer'); }
  override get rosterShootingOrder(): string { return pendingTranslation('Roster (shooting order)'); }
  override get archer3(): string { return pendingTranslation('Archer'); }
  override get archer2(): string { return pendingTranslation('Archer'); }
  override get chatMessages(): string { return pendingTranslation('Chat Messages'); }
  override get confirm(): string { return pendingTranslation('Confirm'); }
  override get confirm2(): string { return pendingTranslation('Confirm'); }
  override get result(): string { return pendingTranslation('Result'); }
  override get aiPlayerPoster(): string { return pendingTranslation('AI Player Poster'); }
  override get aiPlayerPoster2(): string { return pendingTranslation('AI Player Poster'); }
  override get copyPromptBelowPasteInto(): string { return pendingTranslation('Copy the prompt below, paste it into ChatGPT along with this archer\'s photo, and it will generate a custom poster.'); }
  override get copyPrompt(): string { return pendingTranslation('Copy prompt'); }
  override get copiedPasteIntoChatgptAlong(): string { return pendingTranslation('Copied! Paste it into ChatGPT along with the photo.'); }
  override get format(): string { return pendingTranslation('Format'); }
  override get team(): string { return pendingTranslation('Team'); }
  override get oneNamePerLine(): string { return pendingTranslation('One name per line'); }
  override get whatWouldLikeAskToday(): string { return pendingTranslation('What would you like to ask today?'); }
  override get sendQuestion(): string { return pendingTranslation('Send question'); }
  override get liveShootingEquipmentAdjustmentsFollow(): string { return pendingTranslation('For live shooting or equipment adjustments, follow dojo safety rules.'); }
  override get answerUnavailableRightNow(): string { return pendingTranslation('The answer is unavailable right now. Please try again later.'); }
  override get checkingPreviousQuestionRetryCheck(): string { return pendingTranslation('Checking your previous question. Retry the check; do not resend the question.'); }
  override get answerFailedCreditNotRestored(): string { return pendingTranslation('The answer failed. Credit restoration is not yet confirmed. Retry the check.'); }
  override get noAnswerCreditRestored(): string { return pendingTranslation('No answer was received; the credit was not deducted or has been restored.'); }
  override get tooManyQuestionsAtOnce(): string { return pendingTranslation('That was a lot of questions at once. Please wait a moment and try again.'); }
  override get messagesConversations(): string { return pendingTranslation('Messages from conversations'); }
  override get beforeUsingAiVelqaTeacher(): string { return pendingTranslation('Before using the AI Velqa Teacher, please review and agree to the following third-party AI data processing terms:'); }
  override get declineCancel(): string { return pendingTranslation('Decline / Cancel'); }
  override get authorizedThirdPartyAiData(): string { return pendingTranslation('Authorized third-party AI data transmission'); }
  override get revokeAuthorization(): string { return pendingTranslation('Revoke Authorization'); }
  override get revokedThirdPartyAiAuthorization(): string { return pendingTranslation('Revoked third-party AI authorization. You will be prompted for consent before asking your next question.'); }
  override get aiDataAuthorization(): string { return pendingTranslation('AI Data Authorization'); }
  override get arrowRecorded(): string { return pendingTranslation('Arrow recorded'); }
  override get viewAnalysis(): string { return pendingTranslation('View Analysis'); }
  override get friendRequests(): string { return pendingTranslation('Friend Requests'); }
  override get friendRequestsAcceptances(): string { return pendingTranslation('Friend requests and acceptances'); }
  override get clubUpdates(): string { return pendingTranslation('Club Updates'); }
  override get notifyArchers(): string { return pendingTranslation('Notify Archers'); }
  override get sendTournamentNotification(): string { return pendingTranslation('Send Tournament Notification'); }
  override get sureWantNotifyAllArchers(): string { return pendingTranslation('Are you sure you want to notify all archers?\n(Recommended when tournament ends or results are announced)'); }
  override get send(): string { return pendingTranslation('Send'); }
  override get notificationSent(): string { return pendingTranslation('Notification sent'); }
  override get failedSendNotificationTryAgain(): string { return pendingTranslation('Failed to send notification. Please try again later.'); }
  override get activeTachi(): string { return pendingTranslation('Active Tachi'); }
  override get finalsMatches(): string { return pendingTranslation('Finals Matches'); }
  override get announcementsEventsMemberChanges(): string { return pendingTranslation('Announcements, events, and member changes'); }
  override get shitsu(): string { return pendingTranslation('Shitsu'); }
  override get failedRecordAbsence(): string { return pendingTranslation('Failed to record absence'); }
  override get overtime(): string { return pendingTranslation('Overtime'); }
  override get next(): string { return pendingTranslation('Next'); }
  override get next2(): string { return pendingTranslation('Next'); }
  override get noRosterConfiguredMatch(): string { return pendingTranslation('No roster configured for this match'); }
  override get matchLocked(): string { return pendingTranslation('Match Locked'); }
  override get switchSideB(): string { return pendingTranslation('Switch to Side B'); }
  override get finishMatch(): string { return pendingTranslation('Finish Match'); }
  override get noMoreTournamentsJoin(): string { return pendingTranslation('No more tournaments to join'); }
  override get refreshList(): string { return pendingTranslation('Refresh List'); }
  override get judgePinVerification(): string { return pendingTranslation('Judge PIN Verification'); }
  override overLimitOnlyFirstKept(count: number): string { return `已超过上限，只取前 ${count} 位`; }
  override failedSaveScore(error: string): string { return `记分失败: ${error}`; }
  override matchScore(matchLabel: string): string { return `对战记分 ${matchLabel}`; }

  // Tournament registration, tachi positions, practice statistics
  override get enter6DigitTournamentPin(): string { return pendingTranslation('Please enter the 6-digit tournament PIN provided by the organizer'); }
  override get enter6Digits(): string { return pendingTranslation('Please enter 6 digits'); }
  override get incorrectPinTryAgain(): string { return pendingTranslation('Incorrect PIN, please try again'); }
  override get verificationFailedCheckNetworkConnection(): string { return pendingTranslation('Verification failed, please check your network connection'); }
  override get enterInviteCode(): string { return pendingTranslation('Enter Invite Code'); }
  override get eGVelqa2026(): string { return pendingTranslation('e.g. VELQA2026'); }
  override get search(): string { return pendingTranslation('Search'); }
  override get noTournamentFoundInviteCode(): string { return pendingTranslation('No tournament found for this invite code'); }
  override get registrationNotCurrentlyOpenTournament(): string { return pendingTranslation('Registration is not currently open for this tournament'); }
  override get haveAlreadyRegisteredTournament(): string { return pendingTranslation('You have already registered for this tournament'); }
  override get registrationSuccessful(): string { return pendingTranslation('Registration successful!'); }
  override get myRegistrations(): string { return pendingTranslation('My Registrations'); }
  override get tournament(): string { return pendingTranslation('Tournament'); }
  override get tournament2(): string { return pendingTranslation('Tournament'); }
  override get dateLabel(): string { return pendingTranslation('Date'); }
  override get statusMatch2(): string { return pendingTranslation('Status'); }
  override get successfullyRegistered(): string { return pendingTranslation('Successfully Registered'); }
  override get individualRegistration(): string { return pendingTranslation('Individual Registration'); }
  override get teamNameTeamCompetition(): string { return pendingTranslation('Team Name (for team competition)'); }
  override get eGRiversideTeam(): string { return pendingTranslation('e.g. Riverside Team'); }
  override get selectAll(): string { return pendingTranslation('Select All'); }
  override get deselectAll(): string { return pendingTranslation('Deselect All'); }
  override get notRegisteredAnyTournamentsYet(): string { return pendingTranslation('Not registered for any tournaments yet'); }
  override get draft(): string { return pendingTranslation('Draft'); }
  override get active(): string { return pendingTranslation('Active'); }
  override get active2(): string { return pendingTranslation('Active'); }
  override get completed(): string { return pendingTranslation('Completed'); }
  override get locked(): string { return pendingTranslation('Locked'); }
  override get cannotUndoneVelqaRecordsPosts(): string { return pendingTranslation('This cannot be undone. Your VELQA records, posts, messages and membership data will be cleared. Your sign-in account and uploaded files remain. Required payment and safety records remain without a direct account link.'); }
  override get tachiPractice(): string { return pendingTranslation('Tachi practice'); }
  override get positionTachiOptional(): string { return pendingTranslation('Position in the tachi (optional)'); }
  override get position(): string { return pendingTranslation('Position'); }
  override get omae(): string { return pendingTranslation('Ōmae'); }
  override get niteki(): string { return pendingTranslation('Niteki'); }
  override get naka(): string { return pendingTranslation('Naka'); }
  override get ochimae(): string { return pendingTranslation('Ochimae'); }
  override get ochi(): string { return pendingTranslation('Ochi'); }
  override get hitRateArrowOrder(): string { return pendingTranslation('Hit rate by arrow order'); }
  override get newFollowers(): string { return pendingTranslation('New followers'); }
  override get hitsPerEnd(): string { return pendingTranslation('Hits per end'); }
  override get likesComments(): string { return pendingTranslation('Likes & Comments'); }
  override get reactionsPosts(): string { return pendingTranslation('Reactions to your posts'); }
  override get longestStreak(): string { return pendingTranslation('Longest streak'); }
  override get feedbackCoach(): string { return pendingTranslation('Feedback from your coach'); }
  override get hitRateEndWithinSession(): string { return pendingTranslation('Hit rate by end within a session'); }
  override get showsSlowStartLateSession(): string { return pendingTranslation('Shows a slow start or late-session fatigue'); }
  override get clubCreationGuidelines(): string { return pendingTranslation('Club Creation Guidelines'); }
  override get hitRateCondition(): string { return pendingTranslation('Hit rate by condition'); }
  override get comparedSessionTypePositionEquipment(): string { return pendingTranslation('Compared by session type, position and equipment'); }
  override get everyEndNewestFirst(): string { return pendingTranslation('◯✕ for every end, newest first'); }
  override searchFailed(error: string): string { return `查询失败: ${error}`; }
  override registrationFailed(error: string): string { return `报名失败: ${error}`; }
  override registeredMembersAlreadyRegisteredSkipped(count: number, skippedCount: number): string { return `已报名 ${count} 位社员（${skippedCount} 位已报名，略过）`; }
  override registeredMembers(count: number): string { return `已报名 ${count} 位社员！`; }
  override batchRegistrationFailed(error: string): string { return `批量报名失败: ${error}`; }
  override clubBatchRegistration(clubName: string): string { return `社团统一报名（${clubName}）`; }
  override registerMembers(count: number): string { return `报名 ${count} 位社员`; }
  override tachiMato(tachiNumber: number, matoNumber: number, eventDate: string): string { return `第${tachiNumber}立 的${matoNumber} · ${eventDate}`; }
  override endsReview(count: number): string { return `${count} 立`; }
  override end8(_endNumber: number): string { return '第8立以后'; }

  // Club tools, announcements, members to check on, practice match results
  override get markImportant(): string { return pendingTranslation('Mark as important'); }
  override get shownTopImportantTag(): string { return pendingTranslation('Shown at the top with an "Important" tag'); }
  override get unread(): string { return pendingTranslation('Unread'); }
  override get important3(): string { return pendingTranslation('Important'); }
  override get important2(): string { return pendingTranslation('Important'); }
  override get noMatchingAnnouncements(): string { return pendingTranslation('No matching announcements'); }
  override get replyDeadlineOptional(): string { return pendingTranslation('Reply deadline (optional)'); }
  override get replyDeadlineMustBeforeEvent(): string { return pendingTranslation('The reply deadline must be before the event starts'); }
  override get replyDeadline(): string { return pendingTranslation('Reply deadline'); }
  override get repliesClosedCanNoLonger(): string { return pendingTranslation('Replies are closed and can no longer be changed'); }
  override get onlyCaptainCoachesCanSee(): string { return pendingTranslation('Only you, the captain and coaches can see it'); }
  override get askCaptainCoachesAnythingAbout(): string { return pendingTranslation('Ask your captain and coaches anything about your practice.'); }
  override get noMessagesYetCanMessage(): string { return pendingTranslation('No messages yet. You can message this member first.'); }
  override get writeMessage(): string { return pendingTranslation('Write a message'); }
  override get chooseMember(): string { return pendingTranslation('Choose a member'); }
  override get messageMember(): string { return pendingTranslation('Message a member'); }
  override get awaitingReply(): string { return pendingTranslation('Awaiting reply'); }
  override get newMessageClubConversation(): string { return pendingTranslation('New message in your club conversation'); }
  override get practiceMatchResultCanAdded(): string { return pendingTranslation('Your practice match result can be added to your training'); }
  override get coaching(): string { return pendingTranslation('Coaching'); }
  override get coaching2(): string { return pendingTranslation('Coaching'); }
  override get day(): string { return pendingTranslation('Day'); }
  override get weekClubTools(): string { return pendingTranslation('Week'); }
  override get noMemberRecordedPracticePeriod(): string { return pendingTranslation('No member recorded practice in this period'); }
  override get numbersMembersRecentRecordsHelp(): string { return pendingTranslation('Numbers from members\' recent records to help you decide; the lineup is your call. Position columns fill only when members pick their position in tachi practice. Match gap = hit rate in tournaments and exams minus hit rate in practice.'); }
  override get chooseCandidates(): string { return pendingTranslation('Choose candidates'); }
  override get noArrowArrowRecordsMembers(): string { return pendingTranslation('No arrow-by-arrow records from members in this period'); }
  override get postingEtiquette(): string { return pendingTranslation('Posting Etiquette'); }
  override get clubOptional(): string { return pendingTranslation('Club (optional)'); }
  override get clubSelectedCanLinkArchers(): string { return pendingTranslation('With a club selected you can link archers to members. After the match they can add their own results to their training records.'); }
  override get unlink(): string { return pendingTranslation('Unlink'); }
  override get practiceMatchResults(): string { return pendingTranslation('Practice match results'); }
  override get theseResultsWereRecordedClub(): string { return pendingTranslation('These results were recorded for you in club practice matches. Added results are saved as "Taikai / Competition" sessions.'); }
  override get skip(): string { return pendingTranslation('Skip'); }
  override get skip2(): string { return pendingTranslation('Skip'); }
  override get addTraining(): string { return pendingTranslation('Add to training'); }
  override get addedTrainingRecords(): string { return pendingTranslation('Added to your training records'); }
  override get hitsClubTools(): string { return pendingTranslation('hits'); }
  override get hitsClubTools2(): string { return pendingTranslation('Hits'); }
  override get hitsClubTools3(): string { return pendingTranslation('Hits'); }
  override get hitsPractice(): string { return pendingTranslation('Hits'); }
  override get timesClubTools(): string { return pendingTranslation('times'); }
  override get memberRecords(): string { return pendingTranslation('Member records'); }
  override get sort(): string { return pendingTranslation('Sort'); }
  override get best(): string { return pendingTranslation('Best'); }
  override get noPositionRecordedYet(): string { return pendingTranslation('No position recorded yet'); }
  override get criteria(): string { return pendingTranslation('Criteria'); }
  override get captainCoachesOnly(): string { return pendingTranslation('Captain and coaches only'); }
  override noMemberHasAskedAnything(_ignored: unknown): string { return '还没有部员来问问题。'; }
  override membersNoRecords(count: number): string { return `没有记录的部员（${count}）`; }
  override candidates(selectedCount: number, memberCount: number): string { return `候选名单（${selectedCount}/${memberCount}）`; }
  override lastDays(days: number): string { return `最近 ${days} 天`; }
  override noOneNeedsSpecialAttention(_ignored: unknown): string { return '目前没有需要特别注意的部员'; }
  override noPractice90Days(_days: number): string { return '90 天以上没练'; }
  override daysWithoutPractice(days: number): string { return `${days} 天没练`; }
  override hitRateClub(previousRate: number, recentRate: number): string { return `的中率 ${previousRate}% → ${recentRate}%`; }
  override shitsuya(count: number): string { return `失矢 ${count} 次`; }
  override practiceMatchResultsCanAdded(count: number): string { return `有 ${count} 场练习赛记录可以加入你的稽古`; }
  override recorded(count: number): string { return `${count} 人有记录`; }
  override arrowsTotal(count: number): string { return `总射数 ${count} 射`; }
  override membersListed(count: number): string { return `目前列出 ${count} 位部员`; }

  // Club dashboard criteria, feed posts and comments, templates, form videos
  override get sendMessage(): string { return pendingTranslation('Send a message'); }
  override get last2Weeks(): string { return pendingTranslation('Last 2 weeks'); }
  override get otherSideGetsNotificationWhen(): string { return pendingTranslation('The other side gets a notification when you send'); }
  override get noConversationsHere(): string { return pendingTranslation('No conversations here'); }
  override get waitingReply(): string { return pendingTranslation('Waiting for your reply'); }
  override get pasteTiktokYoutubeVideoLink(): string { return pendingTranslation('Paste a TikTok or YouTube video link. The video stays on the original platform, plays in its official player, and shows the original creator.'); }
  override get paste(): string { return pendingTranslation('Paste'); }
  override get add(): string { return pendingTranslation('Add'); }
  override get onlyTiktokYoutubeVideoLinks(): string { return pendingTranslation('Only TikTok and YouTube video links are supported'); }
  override get videoCannotBeFound(): string { return pendingTranslation('This video can’t be found. It may be deleted, private, or not allow embedding'); }
  override get uploadingLibrary(): string { return pendingTranslation('Uploading…'); }
  override get newPost(): string { return pendingTranslation('New post'); }
  override get newPostNotificationTitle(): string { return pendingTranslation('New post'); }
  override get postingPublicFeed(): string { return pendingTranslation('Posting to the public feed'); }
  override get attachMediaChooseOne(): string { return pendingTranslation('Attach media (choose one)'); }
  override get addPhotoFeed(): string { return pendingTranslation('Add photo'); }
  override get author(): string { return pendingTranslation('Author'); }
  override get replyFeed(): string { return pendingTranslation('Reply'); }
  override get writeComment(): string { return pendingTranslation('Write a comment…'); }
  override get noCommentsYet(): string { return pendingTranslation('No comments yet'); }
  override get firstComment(): string { return pendingTranslation('Be the first to comment'); }
  override get deleteComment(): string { return pendingTranslation('Delete this comment?'); }
  override get someoneRepliedComment(): string { return pendingTranslation('Someone replied to your comment'); }
  override get practiceTemplates(): string { return pendingTranslation('Practice templates'); }
  override get noPresetsYet(): string { return pendingTranslation('No presets yet'); }
  override get someEquipmentTemplateInactiveOmitted(): string { return pendingTranslation('Some equipment in this template is inactive and will be omitted.'); }
  override get practiceReview(): string { return pendingTranslation('Practice review'); }
  override get userBlocked(): string { return pendingTranslation('User blocked'); }
  override get wonTSeeContentUser(): string { return pendingTranslation('You won\'t see content from this user anymore'); }
  override get usePreviousPeriod(): string { return pendingTranslation('Use previous period'); }
  override get submitReport(): string { return pendingTranslation('Submit Report'); }
  override get shareReport(): string { return pendingTranslation('Share report'); }
  override get arrowPositions(): string { return pendingTranslation('Positions'); }
  override get tachiPositions(): string { return pendingTranslation('Positions'); }
  override get deletePreset(): string { return pendingTranslation('Delete preset'); }
  override get couldnTShareTryAgain(): string { return pendingTranslation('Couldn’t share. Try again.'); }
  override get everyShotRecordKeptPhone(): string { return pendingTranslation('Every shot you record is kept on this phone, with a copy in your photos. Slow motion, frame by frame, jump to each stage, log the landing and tag faults.'); }
  override get noFormVideosYetRecord(): string { return pendingTranslation('No form videos yet. Record with Live Filming under Shaketsu and each shot will appear here.'); }
  override get savedFormVideos(): string { return pendingTranslation('Saved to Form Videos'); }
  override get reached3MinutesSoRecording(): string { return pendingTranslation('Reached 3 minutes, so recording stopped and was saved'); }
  override get logArrowLanding(): string { return pendingTranslation('Log arrow landing'); }
  override get landingNotLogged(): string { return pendingTranslation('Landing not logged'); }
  override get skeleton(): string { return pendingTranslation('Skeleton'); }
  override get daisan(): string { return pendingTranslation('Daisan'); }
  override get deleteVideo(): string { return pendingTranslation('Delete this video?'); }
  override get videoRemovedCannotUndo(): string { return pendingTranslation('It\'s removed from here and can\'t be undone. The copy in your photos and any logged landing stay.'); }
  override noPractice7Days(_days: number): string { return '7 天以上没来练习'; }
  override hitRateDownPointsVs(points: number): string { return `最近两周的中率比前两周掉 ${points} 分以上`; }
  override n3ShitsuyaLastTwoWeeks(_count: number): string { return '最近两周失矢 3 次以上'; }
  override openIn(platform: string): string { return `在 ${platform} 打开`; }
  override compressingVideo(percent: number): string { return `压缩视频中 ${percent}%`; }
  override n4Selected(count: number): string { return `已选 ${count}/4 张`; }
  override more(count: number): string { return `还可以加 ${count} 张`; }
  override postByWithHeadline(name: string, headline: string): string { return `帖子：${name}「${headline}」`; }
  override postBy(name: string): string { return `帖子：${name}`; }
  override replying(name: string): string { return `回复 ${name}`; }
  override replyToHint(name: string): string { return `回复 ${name}…`; }
  override couldnTSaveVideo(error: string): string { return `视频保存失败：${error}`; }

  // Automatic recording, shot faults, filming tips, equipment
  override get whereDidArrowLand(): string { return pendingTranslation('Where did this arrow land?'); }
  override get tapTargetSkip(): string { return pendingTranslation('Tap the target, or skip'); }
  override get autoBadge(): string { return pendingTranslation('Auto'); }
  override get readyEachShotRecordsAutomatically(): string { return pendingTranslation('Ready: each shot records automatically'); }
  override get recording(): string { return pendingTranslation('Recording'); }
  override get readyRaiseOneHand3(): string { return pendingTranslation('Ready: raise one hand for 3 seconds to record'); }
  override get raiseHand3SecondsStop(): string { return pendingTranslation('Raise a hand for 3 seconds to stop'); }
  override get raiseHand(): string { return pendingTranslation('Raise hand'); }
  override get uchiokoshiCoach(): string { return pendingTranslation('At uchiokoshi'); }
  override get countdown(): string { return pendingTranslation('Countdown'); }
  override get hayakeEarlyRelease(): string { return pendingTranslation('Hayake (early release)'); }
  override get motareCanTRelease(): string { return pendingTranslation('Motare (can\'t release)'); }
  override get looseRelease(): string { return pendingTranslation('Loose release'); }
  override get forwardRelease(): string { return pendingTranslation('Forward release'); }
  override get noYugaeri(): string { return pendingTranslation('No yugaeri'); }
  override get flatGripBetaOshi(): string { return pendingTranslation('Flat grip (beta-oshi)'); }
  override get raisedShoulder(): string { return pendingTranslation('Raised shoulder'); }
  override get brokenSanjuJumonji(): string { return pendingTranslation('Broken sanjū-jūmonji'); }
  override get describeIssue(): string { return pendingTranslation('Please describe the issue...'); }
  override get notesShot(): string { return pendingTranslation('Notes on this shot'); }
  override get nextUnlogged(): string { return pendingTranslation('Next unlogged'); }
  override get filmWholeBodyCheckForm(): string { return pendingTranslation('Film your whole body to check your form through each stage of the hassetsu.'); }
  override get filmBowHandCheckFinger(): string { return pendingTranslation('Film your bow hand to check finger position and angles.'); }
  override get filmingTipsKeepCameraClose(): string { return pendingTranslation('Filming tips: keep the camera close to your bow hand so the whole hand is clear, with enough light.'); }
  override get otherReportReason(): string { return pendingTranslation('Other'); }
  override get otherDistance(): string { return pendingTranslation('Other'); }
  override get otherChoice(): string { return pendingTranslation('Other'); }
  override get bowLength(): string { return pendingTranslation('Bow length'); }
  override get namisunStandard(): string { return pendingTranslation('Namisun (standard)'); }
  override get nisunNobi2Sun(): string { return pendingTranslation('Nisun-nobi (+2 sun)'); }
  override get sansunNobi3Sun(): string { return pendingTranslation('Sansun-nobi (+3 sun)'); }
  override get yonsunNobi4Sun(): string { return pendingTranslation('Yonsun-nobi (+4 sun)'); }
  override get bamboo(): string { return pendingTranslation('Bamboo'); }
  override get carbon(): string { return pendingTranslation('Carbon'); }
  override get fiberglass(): string { return pendingTranslation('Fiberglass'); }
  override get aluminum(): string { return pendingTranslation('Aluminum'); }
  override get arrowLengthCm(): string { return pendingTranslation('Arrow length (cm)'); }
  override get arrowsSet(): string { return pendingTranslation('Arrows in the set'); }
  override get gloveType(): string { return pendingTranslation('Glove type'); }
  override get mitsugakeThreeFinger(): string { return pendingTranslation('Mitsugake (three-finger)'); }
  override get yotsugakeFourFinger(): string { return pendingTranslation('Yotsugake (four-finger)'); }
  override get morogakeFiveFinger(): string { return pendingTranslation('Morogake (five-finger)'); }
  override get retiredNoLongerUsed(): string { return pendingTranslation('Retired, no longer used'); }
  override get retiredItemsNoLongerAppear(): string { return pendingTranslation('Retired items no longer appear when choosing equipment for training or form videos. Past records stay.'); }
  override get retire(): string { return pendingTranslation('Retire'); }
  override get useAgain(): string { return pendingTranslation('Use again'); }
  override get inUse(): string { return pendingTranslation('In use'); }
  override get setUse(): string { return pendingTranslation('Set as in use'); }
  override get noLongerUse(): string { return pendingTranslation('No longer in use'); }
  override get replaceNewString(): string { return pendingTranslation('Replace with a new string'); }
  override get newStringUseOldOne(): string { return pendingTranslation('New string in use; the old one is retired'); }
  override reached(phase: string): string { return `到达${phase}`; }
  override savedCoach(count: number): string { return `已存 ${count} 射`; }
  override stopsSAfterHanare(seconds: number): string { return `离之后 ${seconds} 秒停止`; }
  override tapRecordStartAfterS(seconds: number): string { return `按录像键，倒数 ${seconds} 秒后开始录像`; }
  override sCountdown(seconds: number): string { return `倒数 ${seconds} 秒`; }
  override logLandingsOrder(count: number): string { return `依序补记矢所（${count}）`; }
  override retiredWithCount(count: number): string { return `已退役（${count}）`; }
  override stringsLastShotsAverageReplaced(averageShots: number, replacedCount: number): string { return `平均每条弦撑 ${averageShots} 射（已换过 ${replacedCount} 条）`; }

  // Equipment, shot faults, reporting, camera, chat, profile privacy
  override get canTDeleteItemLinked(): string { return pendingTranslation('Can\'t delete: this item is linked to video records. Retire it instead to keep the records.'); }
  override get recordsItem(): string { return pendingTranslation('Records with this item'); }
  override get noRecordsItemYetSelect(): string { return pendingTranslation('No records with this item yet. Select it when starting a session, or attach it when logging a landing in Form Videos.'); }
  override get formVideosItem(): string { return pendingTranslation('Form videos with this item'); }
  override get compareAnother(): string { return pendingTranslation('Compare with another'); }
  override get equipmentComparison(): string { return pendingTranslation('Equipment comparison'); }
  override get pickOneCompare(): string { return pendingTranslation('Pick one to compare'); }
  override get copyrightInfringement(): string { return pendingTranslation('Copyright Infringement'); }
  override get bowName(): string { return pendingTranslation('Bow name'); }
  override get bambooBow(): string { return pendingTranslation('Bamboo bow'); }
  override get syntheticBow(): string { return pendingTranslation('Synthetic bow'); }
  override get oshideGakeBowHand(): string { return pendingTranslation('Oshide-gake (bow hand)'); }
  override get thumbWristStiffener(): string { return pendingTranslation('Thumb and wrist stiffener'); }
  override get hardThumbStiffener(): string { return pendingTranslation('Hard thumb, with stiffener'); }
  override get hardThumbNoStiffener(): string { return pendingTranslation('Hard thumb, no stiffener'); }
  override get softThumbYawaraboshi(): string { return pendingTranslation('Soft thumb (yawaraboshi)'); }
  override get spam(): string { return pendingTranslation('Spam'); }
  override get typeEquipment2(): string { return pendingTranslation('Type it in'); }
  override get takePhoto(): string { return pendingTranslation('Take a photo'); }
  override get choosePhotos(): string { return pendingTranslation('Choose from photos'); }
  override get removePhoto(): string { return pendingTranslation('Remove photo'); }
  override get wrongStanceAngle(): string { return pendingTranslation('Wrong stance angle'); }
  override get notSquareTarget(): string { return pendingTranslation('Not square to the target'); }
  override get weightTooFarForward(): string { return pendingTranslation('Weight too far forward'); }
  override get weightTooFarBack(): string { return pendingTranslation('Weight too far back'); }
  override get hunchedBack(): string { return pendingTranslation('Hunched back'); }
  override get archedLowerBack(): string { return pendingTranslation('Arched lower back'); }
  override get grippingBowTooHard(): string { return pendingTranslation('Gripping the bow too hard'); }
  override get faultyStringGripTorikake(): string { return pendingTranslation('Faulty string grip (torikake)'); }
  override get headTiltedMonomi(): string { return pendingTranslation('Head tilted in monomi'); }
  override get arrowTipRaisedToriuchi(): string { return pendingTranslation('Arrow tip raised (toriuchi)'); }
  override get raisedTooHighTooLow(): string { return pendingTranslation('Raised too high or too low'); }
  override get bentRightWristTaguri(): string { return pendingTranslation('Bent right wrist (taguri)'); }
  override get rightShoulderPulledBackHikikata(): string { return pendingTranslation('Right shoulder pulled back (hikikata)'); }
  override get unevenDraw(): string { return pendingTranslation('Uneven draw'); }
  override get notFullDraw(): string { return pendingTranslation('Not at full draw'); }
  override get unsteadyKai(): string { return pendingTranslation('Unsteady kai'); }
  override get bowArmGivesWay(): string { return pendingTranslation('Bow arm gives way'); }
  override get arrowOffMouthLineCheek(): string { return pendingTranslation('Arrow off the mouth line or cheek'); }
  override get scoopingReleaseSukui(): string { return pendingTranslation('Scooping release (sukui)'); }
  override get overWideReleaseOHanare(): string { return pendingTranslation('Over-wide release (ō-hanare)'); }
  override get stringCatchesRelease(): string { return pendingTranslation('String catches on release'); }
  override get flinchReleaseBiku(): string { return pendingTranslation('Flinch at release (biku)'); }
  override get bowHandJerksUpShakuru(): string { return pendingTranslation('Bow hand jerks up (shakuru)'); }
  override get eyesCloseRelease(): string { return pendingTranslation('Eyes close at release'); }
  override get stringHitsArm(): string { return pendingTranslation('String hits the arm'); }
  override get zanshinCutShort(): string { return pendingTranslation('Zanshin cut short'); }
  override get searchShootingFaults(): string { return pendingTranslation('Search shooting faults'); }
  override get tapRecordedArrowNoteIts(): string { return pendingTranslation('Tap a recorded arrow to note its faults'); }
  override get hateSpeech(): string { return pendingTranslation('Hate Speech'); }
  override get faultsNotedFormVideosPractice(): string { return pendingTranslation('Faults you noted on form videos and in practice. Hit rate counts only arrows with a recorded hit or miss.'); }
  override get noFaultsNotedYetAdd(): string { return pendingTranslation('No faults noted yet. Add them when editing a form video, or tap a recorded arrow during practice.'); }
  override get cameraAccessOff(): string { return pendingTranslation('Camera access is off'); }
  override get allowOrvantaUseCameraPhone(): string { return pendingTranslation('Allow Orvanta to use the camera in your phone\'s Settings, then come back to this screen.'); }
  override get cameraCouldnTStart(): string { return pendingTranslation('Camera couldn\'t start'); }
  override get closeOtherAppsUsingCamera(): string { return pendingTranslation('Close other apps that are using the camera and try again.'); }
  override get bullyingHarassment(): string { return pendingTranslation('Bullying / Harassment'); }
  override get violenceGore(): string { return pendingTranslation('Violence / Gore'); }
  override get nuditySexualContent(): string { return pendingTranslation('Nudity / Sexual Content'); }
  override get haveAlreadyReportedContent(): string { return pendingTranslation('You have already reported this content.'); }
  override get reportSubmittedWeReviewShortly(): string { return pendingTranslation('Report submitted. We will review it shortly.'); }
  override get reportReason(): string { return pendingTranslation('Report Reason'); }
  override get supportEmailAddress(): string { return catalogueConfig.supportEmailAddress; }
  override get contactUs(): string { return pendingTranslation('Contact Us'); }
  override get eGBambooBow15kg(): string { return pendingTranslation('e.g., Bamboo Bow 15kg'); }
  override get equipmentName(): string { return pendingTranslation('Equipment Name'); }
  override get recordVelqaEquipment(): string { return pendingTranslation('Record your velqa equipment'); }
  override get sendFailedRetry(): string { return pendingTranslation('Send failed, please retry'); }
  override get typeMessage(): string { return pendingTranslation('Type a message...'); }
  override get startConversation(): string { return pendingTranslation('Start a conversation!'); }
  override get chat(): string { return pendingTranslation('Chat'); }
  override get clubChat(): string { return pendingTranslation('Club Chat'); }
  override get conversation(): string { return pendingTranslation('Conversation'); }
  override get startChattingFriends(): string { return pendingTranslation('Start chatting with friends!'); }
  override get noMessagesYet(): string { return pendingTranslation('No messages yet'); }
  override get scanQrCodeOrvantaApp(): string { return pendingTranslation('Scan QR Code with Orvanta App to add me!'); }
  override get addFriendsViaQrCode(): string { return pendingTranslation('Add friends via QR Code or ID'); }
  override get enterUsernameSearch(): string { return pendingTranslation('Enter username to search'); }
  override get followSystem(): string { return pendingTranslation('Follow System'); }
  override get displayPracticeStatisticsPublicProfile(): string { return pendingTranslation('Display practice statistics on public profile'); }
  override get showPracticeRecords(): string { return pendingTranslation('Show Practice Records'); }
  override get displayAchievementBadgesPublicProfile(): string { return pendingTranslation('Display achievement badges on public profile'); }
  override get showAchievements(): string { return pendingTranslation('Show Achievements'); }
  override get privacySettings(): string { return pendingTranslation('Privacy Settings'); }
  override get idIsnTAllowedChoose(): string { return pendingTranslation('This ID isn\'t allowed. Please choose another.'); }
  override get idMust315Characters(): string { return pendingTranslation('ID must be 3-15 characters: letters, numbers, _ or . only.'); }
  override get idAlreadyTakenChooseAnother(): string { return pendingTranslation('This ID is already taken. Please choose another.'); }
  override get messages(): string { return pendingTranslation('Messages'); }
  override get messages2(): string { return pendingTranslation('Messages'); }
  override sessionsReview2(count: number): string { return `${count} 次稽古`; }
  override previousStringLastedShots(count: number): string { return `上一条弦撑了 ${count} 射`; }
  override timesCoach(count: number): string { return `${count} 次`; }
  override deleteEquipment(name: string): string { return `确定要删除「${name}」吗？`; }

  // Terms of service and privacy policy
  override get termsOfServiceText(): string { return pendingTranslation(termsOfServiceEn); }
  override get privacyPolicyText(): string { return pendingTranslation(privacyPolicyEn); }

  // Account, clubs, friends, map and practice screens
  override get deleting(): string { return pendingTranslation('Deleting...'); }
  override get dismiss(): string { return pendingTranslation('Dismiss'); }
  override get accountDeleted(): string { return pendingTranslation('Account deleted'); }
  override get noBlockedUsers(): string { return pendingTranslation('No blocked users'); }
  override get guest(): string { return pendingTranslation('Guest'); }
  override get eventDeleted(): string { return pendingTranslation('Event deleted'); }
  override get sat(): string { return pendingTranslation('Sat'); }
  override get sureWantDeleteEvent(): string { return pendingTranslation('Are you sure you want to delete this event?'); }
  override get deleteEventQuestion(): string { return pendingTranslation('Delete Event?'); }
  override get clubDeleted(): string { return pendingTranslation('Club deleted'); }
  override get sureWantDeleteClubAction(): string { return pendingTranslation('Are you sure you want to delete this club? This action cannot be undone.'); }
  override get noDetailedAddressAvailable(): string { return pendingTranslation('No detailed address available'); }
  override get navigate(): string { return pendingTranslation('Navigate'); }
  override get dojos(): string { return pendingTranslation('Dojos'); }
  override get phone(): string { return pendingTranslation('Phone'); }
  override get noUpdatesAvailable(): string { return pendingTranslation('No updates available'); }
  override get noVideosAvailable(): string { return pendingTranslation('No videos available'); }
  override get news(): string { return pendingTranslation('News'); }
  override get news2(): string { return pendingTranslation('News'); }
  override get processing(): string { return pendingTranslation('Processing...'); }
  override get processing2(): string { return pendingTranslation('Processing...'); }
  override get notSynced(): string { return pendingTranslation('Not synced'); }
  override get shops(): string { return pendingTranslation('Shops'); }
  override get deleteEquipment2(): string { return pendingTranslation('Delete Equipment'); }
  override get string(): string { return pendingTranslation('String'); }
  override get string2(): string { return pendingTranslation('String'); }
  override get equipmentManagement(): string { return pendingTranslation('Equipment Management'); }
  override get captainCannotLeaveTransferOwnership(): string { return pendingTranslation('Captain cannot leave. Transfer ownership first.'); }
  override get leftClubSuccessfully(): string { return pendingTranslation('Left club successfully'); }
  override get sureWantLeaveClub(): string { return pendingTranslation('Are you sure you want to leave this club?'); }
  override get createEventAction(): string { return pendingTranslation('Create Event'); }
  override get noEvents(): string { return pendingTranslation('No events'); }
  override get events(): string { return pendingTranslation('Events'); }
  override get all(): string { return pendingTranslation('All'); }
  override get all2(): string { return pendingTranslation('All'); }
  override get totalScore(): string { return pendingTranslation('Total Score'); }
  override get score(): string { return pendingTranslation('Score'); }
  override get miss(): string { return pendingTranslation('Miss'); }
  override get hit(): string { return pendingTranslation('Hit'); }
  override get hit2(): string { return pendingTranslation('Hit'); }
  override get overallHitRate(): string { return pendingTranslation('Overall Hit Rate'); }
  override get noNotesYet(): string { return pendingTranslation('No notes yet'); }
  override get noTrainingRecords(): string { return pendingTranslation('No training records'); }
  override get start(): string { return pendingTranslation('Start'); }
  override get startTraining(): string { return pendingTranslation('Start Training'); }
  override get trainingRecord(): string { return pendingTranslation('Training Record'); }
  override get sharedSuccessfully(): string { return pendingTranslation('Shared successfully!'); }
  override get firstShareVelqaContent(): string { return pendingTranslation('Be the first to share velqa content'); }
  override get friends3(): string { return pendingTranslation('Friends'); }
  override get friends2(): string { return pendingTranslation('Friends'); }
  override get sendRequest(): string { return pendingTranslation('Send Request'); }
  override get enterUsername(): string { return pendingTranslation('Enter username'); }
  override get addFriendChat2(): string { return pendingTranslation('to add you as a friend'); }
  override get letFriendsScanQrCode(): string { return pendingTranslation('Let friends scan this QR Code'); }
  override get shareQrCodeChat(): string { return pendingTranslation('Share QR Code'); }
  override get placeQrCodeWithinFrame(): string { return pendingTranslation('Place the QR code within the frame'); }
  override get searchId(): string { return pendingTranslation('Search ID'); }
  override get scanQr(): string { return pendingTranslation('Scan QR'); }
  override get sureWantDeleteConversation(): string { return pendingTranslation('Are you sure you want to delete this conversation?'); }
  override get deleteChat(): string { return pendingTranslation('Delete Chat'); }
  override get sureWantRemoveFriend(): string { return pendingTranslation('Are you sure you want to remove this friend?'); }
  override get reject(): string { return pendingTranslation('Reject'); }
  override get myEquipment(): string { return pendingTranslation('My Equipment'); }
  override get savedLibrary(): string { return pendingTranslation('Saved'); }
  override get version(): string { return pendingTranslation('Version'); }
  override get social(): string { return pendingTranslation('Social'); }
  override get social2(): string { return pendingTranslation('Social'); }
  override get agreeSuffix(): string { return ''; }
  override get andSeparator(): string { return pendingTranslation(' and '); }
  override get iAgree(): string { return pendingTranslation('I agree to '); }
  override get notifications(): string { return pendingTranslation('Notifications'); }
  override get settings(): string { return pendingTranslation('Settings'); }
  override get later(): string { return pendingTranslation('Later'); }
  override get loginFirst(): string { return pendingTranslation('Please login first'); }
  override get recordThoughts(): string { return pendingTranslation('Record your thoughts...'); }
  override get sessionFinished(): string { return pendingTranslation('Session Finished'); }
  override get finish(): string { return pendingTranslation('Finish'); }
  override get location(): string { return pendingTranslation('Location'); }
  override get time(): string { return pendingTranslation('Time'); }
  override get meeting(): string { return pendingTranslation('Meeting'); }
  override get meeting2(): string { return pendingTranslation('Meeting'); }
  override get camp(): string { return pendingTranslation('Camp'); }
  override get camp2(): string { return pendingTranslation('Camp'); }
  override get content(): string { return pendingTranslation('Content'); }
  override get clubNameLabel(): string { return pendingTranslation('Club Name'); }
  override get schoolName(): string { return pendingTranslation('School Name'); }
  override get stats(): string { return pendingTranslation('Stats'); }
  override get stats2(): string { return pendingTranslation('Stats'); }
  override get joinedClubSuccessfully(): string { return pendingTranslation('Joined club successfully!'); }
  override get copied(): string { return pendingTranslation('Copied!'); }
  override get shareCodeMembers(): string { return pendingTranslation('Share this code with members.'); }
  override get enter6CharCode(): string { return pendingTranslation('Enter 6-char code'); }
  override get createJoinVelqaClubConnect(): string { return pendingTranslation('Create or join a velqa club to connect with fellow archers'); }
  override get noClubsYet(): string { return pendingTranslation('No Clubs Yet'); }
  override get endsPractice(): string { return pendingTranslation('Ends'); }
  override get login(): string { return pendingTranslation('Login'); }
  override get noSavedPostsYet(): string { return pendingTranslation('No saved posts yet'); }
  override get pinnedTopPushNotifiedMembers(): string { return pendingTranslation('Pinned to top, push-notified to members'); }
  override get markAnnouncement(): string { return pendingTranslation('Mark as announcement'); }
  override get timePollReminder(): string { return pendingTranslation('Time poll reminder'); }

  // Shooting phases, common actions, demo club, relative times
  override get kinteki(): string { return pendingTranslation('Kinteki'); }
  override get reflection(): string { return pendingTranslation('Reflection'); }
  override get shitsuForceMiss(): string { return pendingTranslation('Shitsu (Force Miss)'); }
  override get done(): string { return pendingTranslation('Done'); }
  override get done2(): string { return pendingTranslation('Done'); }
  override get done3(): string { return pendingTranslation('Done'); }
  override get inviteCode(): string { return pendingTranslation('Invite Code'); }
  override get zanshin(): string { return pendingTranslation('Zanshin'); }
  override get announcement(): string { return pendingTranslation('Announcement'); }
  override get equipment(): string { return pendingTranslation('Equipment'); }
  override get equipment2(): string { return pendingTranslation('Equipment'); }
  override get uchiokoshi(): string { return pendingTranslation('Uchiokoshi'); }
  override get dozukuri(): string { return pendingTranslation('Dozukuri'); }
  override get yugamae(): string { return pendingTranslation('Yugamae'); }
  override get hanare(): string { return pendingTranslation('Hanare'); }
  override get shaketsu(): string { return pendingTranslation('Shaketsu'); }
  override get requestFailed(): string { return pendingTranslation('Request failed'); }
  override get postClub(): string { return pendingTranslation('Post'); }
  override get members(): string { return pendingTranslation('Members'); }
  override get notLogged(): string { return pendingTranslation('Not logged in'); }
  override get velqaEnthusiast(): string { return pendingTranslation('Velqa Enthusiast'); }
  override get tenouchi(): string { return pendingTranslation('Tenouchi'); }
  override get makiwara(): string { return pendingTranslation('Makiwara'); }
  override get makiwara3(): string { return pendingTranslation('Makiwara'); }
  override get close(): string { return pendingTranslation('Close'); }
  override get totalArrows(): string { return pendingTranslation('Total Arrows'); }
  override get somethingWentWrong(): string { return pendingTranslation('Something went wrong'); }
  override get titleLabel(): string { return pendingTranslation('Title'); }
  override get title2(): string { return pendingTranslation('Title'); }
  override get notSet(): string { return pendingTranslation('Not set'); }
  override get arrowsEquipment2(): string { return pendingTranslation(' arrows'); }
  override get failedLoadChat(): string { return pendingTranslation('Failed to load'); }
  override get failedLoadLibrary2(): string { return pendingTranslation('Failed to load'); }
  override get noData(): string { return pendingTranslation('No data'); }
  override get nextShooter(): string { return pendingTranslation('Next Shooter'); }
  override get save(): string { return pendingTranslation('Save'); }
  override get failed(): string { return pendingTranslation('Failed'); }
  override get errorOccurred(): string { return pendingTranslation('An error occurred'); }
  override get hitRateApp(): string { return pendingTranslation('Hit rate'); }
  override get retry(): string { return pendingTranslation('Retry'); }
  override get deleteFeed(): string { return pendingTranslation('Delete'); }
  override get deleteLibrary(): string { return pendingTranslation('Delete'); }
  override get cancel(): string { return pendingTranslation('Cancel'); }
  override get cancel2(): string { return pendingTranslation('Cancel'); }
  override get cancel3(): string { return pendingTranslation('Cancel'); }
  override get now(): string { return pendingTranslation('now'); }
  override endPractice2(endNumber: number): string { return `第${endNumber}立`; }
  override tachi(tachiNumber: number): string { return `第${tachiNumber}立`; }
  override failedToJoin(error: string): string { return `加入失敗: ${error}`; }
  override errorWithDetail(error: unknown): string { return `错误: ${String(error)}`; }
  override mFeed(minutes: number): string { return `${minutes} 分钟前`; }
  override hFeed(hours: number): string { return `${hours} 小时前`; }
  override moFeed(months: number): string { return `${months} 个月前`; }
  override daysClub2(days: number): string { return `${days} 天`; }
  override dFeed(days: number): string { return `${days} 天前`; }

  // Achievement titles and descriptions
  override get firstSessionTitle(): string { return pendingTranslation('First Arrow'); }
  override get firstSessionDescription(): string { return pendingTranslation('Complete your first training session'); }
  override get firstHitTitle(): string { return pendingTranslation('First Hit'); }
  override get firstHitDescription(): string { return pendingTranslation('Hit the target for the first time'); }
  override get kaichuTitle(): string { return pendingTranslation('First Kaichu'); }
  override get kaichuDescription(): string { return pendingTranslation('Hit all 4 arrows in a single round'); }
  override get streak7Title(): string { return pendingTranslation('7-Day Streak'); }
  override get streak7Description(): string { return pendingTranslation('Practice for 7 consecutive days'); }
  override get streak30Title(): string { return pendingTranslation('Monthly Master'); }
  override get streak30Description(): string { return pendingTranslation('Practice for 30 consecutive days'); }
  override get streakHit6Title(): string { return pendingTranslation('6 Consecutive Hits'); }
  override get streakHit6Description(): string { return pendingTranslation('Hit 6 consecutive arrows'); }
  override get streakHit10Title(): string { return pendingTranslation('10 Consecutive Hits'); }
  override get streakHit10Description(): string { return pendingTranslation('Hit 10 consecutive arrows'); }
  override get streakHit20Title(): string { return pendingTranslation('20 Consecutive Hits'); }
  override get streakHit20Description(): string { return pendingTranslation('Hit 20 consecutive arrows'); }
  override get streakHit30Title(): string { return pendingTranslation('30 Consecutive Hits'); }
  override get streakHit30Description(): string { return pendingTranslation('Hit 30 consecutive arrows'); }
  override get monthRate10Title(): string { return pendingTranslation('Beginner\'s Luck'); }
  override get monthRate10Description(): string { return pendingTranslation('Achieve 10% monthly hit rate'); }
  override get monthRate20Title(): string { return pendingTranslation('Getting Better'); }
  override get monthRate20Description(): string { return pendingTranslation('Achieve 20% monthly hit rate'); }
  override get monthRate30Title(): string { return pendingTranslation('Steady Progress'); }
  override get monthRate30Description(): string { return pendingTranslation('Achieve 30% monthly hit rate'); }
  override get monthRate40Title(): string { return pendingTranslation('Looking Good'); }
  override get monthRate40Description(): string { return pendingTranslation('Achieve 40% monthly hit rate'); }
  override get monthRate50Title(): string { return pendingTranslation('Half & Half'); }
  override get monthRate50Description(): string { return pendingTranslation('Achieve 50% monthly hit rate'); }
  override get monthRate60Title(): string { return pendingTranslation('Refined Skills'); }
  override get monthRate60Description(): string { return pendingTranslation('Achieve 60% monthly hit rate'); }
  override get monthRate70Title(): string { return pendingTranslation('Expert Archer'); }
  override get monthRate70Description(): string { return pendingTranslation('Achieve 70% monthly hit rate'); }
  override get monthRate80Title(): string { return pendingTranslation('Master Marksman'); }
  override get monthRate80Description(): string { return pendingTranslation('Achieve 80% monthly hit rate'); }
  override get monthRate90Title(): string { return pendingTranslation('Legendary Skill'); }
  override get monthRate90Description(): string { return pendingTranslation('Achieve 90% monthly hit rate'); }
  override get monthRate100Title(): string { return pendingTranslation('Perfect Month'); }
  override get monthRate100Description(): string { return pendingTranslation('100% monthly hit rate'); }
  override get arrows100Title(): string { return pendingTranslation('Centurion'); }
  override get arrows100Description(): string { return pendingTranslation('Shot a total of 100 arrows'); }
  override get arrows500Title(): string { return pendingTranslation('500 Arrows'); }
  override get arrows500Description(): string { return pendingTranslation('Shot a total of 500 arrows'); }
  override get arrows1000Title(): string { return pendingTranslation('Millennial Archer'); }
  override get arrows1000Description(): string { return pendingTranslation('Shot a total of 1000 arrows'); }
  override get arrows5000Title(): string { return pendingTranslation('5000 Arrows'); }
  override get arrows5000Description(): string { return pendingTranslation('Shot a total of 5000 arrows'); }
  override get arrows10000Title(): string { return pendingTranslation('10000 Arrows'); }
  override get arrows10000Description(): string { return pendingTranslation('Shot a total of 10000 arrows'); }
  override get arrows30000Title(): string { return pendingTranslation('30000 Arrows'); }
  override get arrows30000Description(): string { return pendingTranslation('Shot a total of 30000 arrows'); }
  override get arrows100000Title(): string { return pendingTranslation('100000 Arrows'); }
  override get arrows100000Description(): string { return pendingTranslation('Shot a total of 100000 arrows'); }
  override get sessions10Title(): string { return pendingTranslation('10 Sessions'); }
  override get sessions10Description(): string { return pendingTranslation('Completed 10 training sessions'); }
  override get sessions50Title(): string { return pendingTranslation('50 Sessions'); }
  override get sessions50Description(): string { return pendingTranslation('Completed 50 training sessions'); }
  override get sessions100Title(): string { return pendingTranslation('Century Trainer'); }
  override get sessions100Description(): string { return pendingTranslation('Completed 100 training sessions'); }
  override get sessions500Title(): string { return pendingTranslation('500 Sessions'); }
  override get sessions500Description(): string { return pendingTranslation('Completed 500 training sessions'); }
  override get perfectSession10Title(): string { return pendingTranslation('Perfect Ten'); }
  override get perfectSession10Description(): string { return pendingTranslation('Achieved 10 perfect (all-hit) sessions'); }
  override get streak90Title(): string { return pendingTranslation('90-Day Streak'); }
  override get streak90Description(): string { return pendingTranslation('Practice for 90 consecutive days'); }
  override get streak365Title(): string { return pendingTranslation('Year-Round Archer'); }
  override get streak365Description(): string { return pendingTranslation('Practice for 365 consecutive days'); }
  override get bullseyeTitle(): string { return pendingTranslation('Bullseye'); }
  override get bullseyeDescription(): string { return pendingTranslation('Hit the exact center of the target'); }
  override get bullseye10Title(): string { return pendingTranslation('Sharpshooter'); }
  override get bullseye10Description(): string { return pendingTranslation('Hit the bullseye 10 times'); }
  override get distance28Title(): string { return pendingTranslation('Kinteki Debut'); }
  override get distance28Description(): string { return pendingTranslation('First practice at 28m (Kinteki)'); }
  override get distance60Title(): string { return pendingTranslation('Enteki Challenge'); }
  override get distance60Description(): string { return pendingTranslation('First practice at 60m (Enteki)'); }
  override get firstFriendTitle(): string { return pendingTranslation('First Friend'); }
  override get firstFriendDescription(): string { return pendingTranslation('Made your first velqa friend'); }
  override get friends10Title(): string { return pendingTranslation('Social Archer'); }
  override get friends10Description(): string { return pendingTranslation('Made 10 velqa friends'); }
  override get firstClubJoinTitle(): string { return pendingTranslation('Dojo Member'); }
  override get firstClubJoinDescription(): string { return pendingTranslation('Joined your first velqa club'); }
  override get firstTaikaiTitle(): string { return pendingTranslation('Tournament Debut'); }
  override get firstTaikaiDescription(): string { return pendingTranslation('Participated in your first tournament'); }
  override get taikai5Title(): string { return pendingTranslation('Tournament Regular'); }
  override get taikai5Description(): string { return pendingTranslation('Participated in 5 tournaments'); }
  override get anniversary1Title(): string { return pendingTranslation('One Year'); }
  override get anniversary1Description(): string { return pendingTranslation('Member for one year'); }
  override get nightOwlTitle(): string { return pendingTranslation('Night Owl'); }
  override get nightOwlDescription(): string { return pendingTranslation('Practiced between 10 PM and 5 AM'); }
  override get earlyBirdTitle(): string { return pendingTranslation('Early Bird'); }
  override get earlyBirdDescription(): string { return pendingTranslation('Practiced between 5 AM and 7 AM'); }
  override get weekendWarriorTitle(): string { return pendingTranslation('Weekend Warrior'); }
  override get weekendWarriorDescription(): string { return pendingTranslation('Practiced on weekends for 4 consecutive weeks'); }
  override get firstNoteTitle(): string { return pendingTranslation('First Note'); }
  override get firstNoteDescription(): string { return pendingTranslation('Wrote your first practice note'); }
  override get firstAnalysisTitle(): string { return pendingTranslation('First Form Review'); }
  override get firstAnalysisDescription(): string { return pendingTranslation('Recorded your first form video'); }
  override get hyakuiTitle(): string { return pendingTranslation('Hyakui'); }
  override get hyakuiDescription(): string { return pendingTranslation('Shot 100 arrows in a single session'); }
  override get shaizomeTitle(): string { return pendingTranslation('Shai-zome'); }
  override get shaizomeDescription(): string { return pendingTranslation('Practiced in the new year'); }
  override get rank1Title(): string { return pendingTranslation('Shodan'); }
  override get rank1Description(): string { return pendingTranslation('Achieved Shodan certification'); }
  override get rank2Title(): string { return pendingTranslation('Nidan'); }
  override get rank2Description(): string { return pendingTranslation('Achieved Nidan certification'); }
  override get rank3Title(): string { return pendingTranslation('Sandan'); }
  override get rank3Description(): string { return pendingTranslation('Achieved Sandan certification'); }
  override get rank4Title(): string { return pendingTranslation('Yondan'); }
  override get rank4Description(): string { return pendingTranslation('Achieved Yondan certification'); }
  override get rank5Title(): string { return pendingTranslation('Godan'); }
  override get rank5Description(): string { return pendingTranslation('Achieved Godan certification'); }
  override get rank6Title(): string { return pendingTranslation('Rokudan'); }
  override get rank6Description(): string { return pendingTranslation('Achieved Rokudan certification'); }
  override get rank7Title(): string { return pendingTranslation('Nanadan'); }
  override get rank7Description(): string { return pendingTranslation('Achieved Nanadan certification'); }
  override get rank8Title(): string { return pendingTranslation('Hachidan'); }
  override get rank8Description(): string { return pendingTranslation('Achieved Hachidan certification'); }
  override get rankRenshiTitle(): string { return pendingTranslation('Renshi'); }
  override get rankRenshiDescription(): string { return pendingTranslation('Achieved Renshi title'); }
  override get rankKyoshiTitle(): string { return pendingTranslation('Kyoshi'); }
  override get rankKyoshiDescription(): string { return pendingTranslation('Achieved Kyoshi title'); }
  override get rankHanshiTitle(): string { return pendingTranslation('Hanshi'); }
  override get rankHanshiDescription(): string { return pendingTranslation('Achieved Hanshi title'); }
}

export const muiLocale: Localization = zhCN;
