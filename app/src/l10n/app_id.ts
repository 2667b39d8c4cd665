// The Indonesian message catalogue.
// Texts still to be translated answer with their English wording inside `pendingTranslation`;
// `npm run l10n:check` counts them.

import type { Localization } from '@mui/material/locale';
import { idID } from '@mui/material/locale';
import type { S } from './catalogue.ts';
import { catalogueConfig } from './catalogue_config.ts';
import { earlierPrivacyPolicyEn, earlierTermsOfServiceEn } from './legal_earlier_en.ts';
import { pendingTranslation, readOnlyInEnglishAndChinese } from './pending_translation.ts';

// biome-ignore format: one message per line, in catalogue order
export class SId implements S {
  get localeName(): string { return 'id'; }

  // Practice, matches, AI coach, clubs, friends, equipment and the AI teacher (first block)
  get preciseMode(): string { return pendingTranslation('Precise Mode'); }
  get cannotOpenLink(): string { return pendingTranslation('Cannot open link'); }
  get friends(): string { return pendingTranslation('Friends'); }
  get editPost(): string { return pendingTranslation('Edit Post'); }
  get grouping(): string { return pendingTranslation('Grouping'); }
  get attendanceStats(): string { return pendingTranslation('Attendance Stats'); }
  get addFriend(): string { return pendingTranslation('Add Friend'); }
  get tendency(): string { return pendingTranslation('Tendency'); }
  get leaveClubTitle(): string { return pendingTranslation('Leave Club'); }
  get myQrCode(): string { return pendingTranslation('My QR Code'); }
  get noAttendanceYet(): string { return pendingTranslation('No attendance yet'); }
  get deleteSessionConfirm(): string { return pendingTranslation('Are you sure you want to delete this session? This action cannot be undone.'); }
  get totalLabel(): string { return pendingTranslation('Total'); }
  get videos(): string { return pendingTranslation('Videos'); }
  get aiDataTransmissionTitle(): string { return pendingTranslation('Third-Party AI Service Data Transmission Authorization'); }
  get otherTypeItIn(): string { return pendingTranslation('Other (type it in)'); }
  get distance(): string { return pendingTranslation('Distance'); }
  get uploadedToCloud(): string { return pendingTranslation('Uploaded to cloud'); }
  get practiceReport(): string { return pendingTranslation('Practice report'); }
  get joinClub(): string { return pendingTranslation('Join Club'); }
  get blockThisUser(): string { return pendingTranslation('Block User'); }
  get membersToCheckOn(): string { return pendingTranslation('Members to check on'); }
  get kaichu(): string { return pendingTranslation('Kaichu'); }
  offlinePendingSync(count: number): string { return `[Mode Offline] ${count} sinkronisasi tertunda`; }
  get leave(): string { return pendingTranslation('Leave'); }
  get leaveTournamentScoringConfirm(): string { return pendingTranslation('Are you sure you want to leave the tournament scoring screen?'); }
  get leaveScoringMode(): string { return pendingTranslation('Leave Scoring Mode?'); }
  get shootingFaultStats(): string { return pendingTranslation('Shooting fault stats'); }
  get matchName(): string { return pendingTranslation('Match name'); }
  get createMatch(): string { return pendingTranslation('Create Match'); }
  get condition(): string { return pendingTranslation('Condition'); }
  get tournamentLabel(): string { return pendingTranslation('Tournament'); }
  get selectDateForAttendance(): string { return pendingTranslation('Select a date to view attendance'); }
  get focusPhase(): string { return pendingTranslation('Focus Phase'); }
  get noPracticeRecordsYet(): string { return pendingTranslation('No practice records yet'); }
  get conditionTired(): string { return pendingTranslation('Tired'); }
  get conditionNormal(): string { return pendingTranslation('Normal'); }
  get totalShotsTitle(): string { return pendingTranslation('Total Shots'); }
  get conditionGood(): string { return pendingTranslation('Good'); }
  get ashi(): string { return pendingTranslation('Ashi'); }
  get ankle(): string { return pendingTranslation('Ankle'); }
  get days(): string { return pendingTranslation('Days'); }
  get stringTypeTitle(): string { return pendingTranslation('String Type'); }
  get community(): string { return pendingTranslation('Community'); }
  get memberAsParticipant(): string { return pendingTranslation('Member'); }
  get minutesUnit(): string { return pendingTranslation('minutes'); }
  totalPeople(count: string): string { return `Jumlah${count}orang`; }
  get failedToShare(): string { return pendingTranslation('Failed to share'); }
  get notesTitle(): string { return pendingTranslation('Notes'); }
  get todaysArrows(): string { return pendingTranslation('Today\'s Arrows'); }
  get announcements(): string { return pendingTranslation('Announcements'); }
  get newRotation(): string { return pendingTranslation('New rotation'); }
  get training(): string { return pendingTranslation('Training'); }
  get createClubTitle(): string { return pendingTranslation('Create Club'); }
  get sessionCount(): string { return pendingTranslation('Sessions'); }
  get achievements(): string { return pendingTranslation('Achievements'); }
  get friend(): string { return pendingTranslation('Friend'); }
  get addedByYou(): string { return pendingTranslation('Added by you'); }
  get chooseShootingFaults(): string { return pendingTranslation('Choose shooting faults'); }
  get photosStayOnPhone(): string { return pendingTranslation('Photos stay on this phone and are not uploaded'); }
  get addAPhoto(): string { return pendingTranslation('Add a photo'); }
  get noReminder(): string { return pendingTranslation('No reminder'); }
  useCustomValue(value: string): string { return `Pakai "${value}"`; }
  get searchOrTypeName(): string { return pendingTranslation('Search or type a name'); }
  percentOfTargetRadius(percent: number): string { return `${percent}% dari jari-jari sasaran`; }
  get averageDistanceFromCentre(): string { return pendingTranslation('Average distance from centre'); }
  get lastUsed(): string { return pendingTranslation('Last used'); }
  get firstUsed(): string { return pendingTranslation('First used'); }
  get equipmentArrowCountNote(): string { return pendingTranslation('Only arrows from sessions or logged shots where this item was selected are counted.'); }
  arrowTally(count: number): string { return `${count} panah`; }
  get material(): string { return pendingTranslation('Material'); }
  get uploadToCloud(): string { return pendingTranslation('Upload to cloud'); }
  get editThisShot(): string { return pendingTranslation('Edit this shot'); }
  get videoFileNotFound(): string { return pendingTranslation('This video file can\'t be found'); }
  get view(): string { return pendingTranslation('View'); }
  get formVideos(): string { return pendingTranslation('Form Videos'); }
  get hitRateChangePoints(): string { return pendingTranslation('Hit-rate change (points)'); }
  get syncedRecordsSameDistance(): string { return pendingTranslation('Synced records · same distance'); }
  get customDates(): string { return pendingTranslation('Custom dates'); }
  get templatesLoadSaveFailed(): string { return pendingTranslation('Could not load or save templates. Please retry.'); }
  get nameLabel(): string { return pendingTranslation('Name'); }
  get savePreset(): string { return pendingTranslation('Save preset'); }
  get practiceVideo(): string { return pendingTranslation('Practice video'); }
  get photos(): string { return pendingTranslation('Photos'); }
  get videoFileTooLarge(): string { return pendingTranslation('The video file is too large (over 200 MB). Please trim it and try again'); }
  dotSeparatedPair(first: string, second: string): string { return `${second} · ${first}`; }
  get videoLink(): string { return pendingTranslation('Video link'); }
  get replied(): string { return pendingTranslation('Replied'); }
  get privateConversation(): string { return pendingTranslation('Private conversation'); }
  get shotsUnit(): string { return pendingTranslation('shots'); }
  get clubTotal(): string { return pendingTranslation('Club total'); }
  get linkAMember(): string { return pendingTranslation('Link a member'); }
  get noneSelected(): string { return pendingTranslation('None'); }
  get matchGap(): string { return pendingTranslation('Match gap'); }
  get positionLineup(): string { return pendingTranslation('Position lineup'); }
  get clubHoshitori(): string { return pendingTranslation('Club hoshitori'); }
  get memberQuestions(): string { return pendingTranslation('Member questions'); }
  get consultVisibilityNote(): string { return pendingTranslation('Only this member and the club\'s captain and coaches can see this conversation.'); }
  get askYourCoach(): string { return pendingTranslation('Ask your coach'); }
  get closed(): string { return pendingTranslation('Closed'); }
  replyBy(deadline: string): string { return `Konfirmasi sebelum ${deadline}`; }
  get important(): string { return pendingTranslation('Important'); }
  get hoshitoriScoreSheet(): string { return pendingTranslation('Hoshitori (score sheet)'); }
  allTimeArrowEnds(arrowsPerEnd: number): string { return `Sepanjang waktu · ujung ${arrowsPerEnd} panah`; }
  get member(): string { return pendingTranslation('Member'); }
  get tournamentRegistration(): string { return pendingTranslation('Tournament Registration'); }
  get absent(): string { return pendingTranslation('Absent'); }
  get matchLockedNote(): string { return pendingTranslation('This match is locked and scores cannot be modified.'); }
  get archer(): string { return pendingTranslation('Archer'); }
  get aiConsentRequired(): string { return pendingTranslation('Consent for third-party AI data transmission is required to send your question.'); }
  get agreeAndContinue(): string { return pendingTranslation('Agree & Continue'); }
  get aiProviderProtectionNote(): string { return pendingTranslation('Third-party service providers offer an equivalent or comparable level of privacy and personal data protection. All transmission is encrypted using SSL/TLS.'); }
  get privacyStatementTitle(): string { return pendingTranslation('Privacy and Data Protection Statement'); }
  get aiDataRecipientDescription(): string { return pendingTranslation('Third-party AI providers such as Google Gemini and OpenAI (used solely for language understanding and velqa consultation response generation; never for advertising).'); }
  get dataRecipient(): string { return pendingTranslation('Data Recipient'); }
  get aiDisclosedDataDescription(): string { return pendingTranslation('Your input text and conversation context (dialogue history and practice consultation context). Please do not enter sensitive personal information such as ID numbers, passwords, or health/medical privacy.'); }
  get dataDisclosedAndTransmitted(): string { return pendingTranslation('Data Disclosed and Transmitted'); }
  get signInForAiTeacher(): string { return pendingTranslation('Please sign in to use the AI Velqa Teacher.'); }
  get pasteRoster(): string { return pendingTranslation('Paste roster'); }
  get individual(): string { return pendingTranslation('Individual'); }
  get school(): string { return pendingTranslation('School'); }
  get scanQrCode(): string { return pendingTranslation('Scan QR code'); }
  get notifyMembers(): string { return pendingTranslation('Notify members'); }
  get reportFailed(): string { return pendingTranslation('Report failed, please try again later'); }
  get reportSubmitted(): string { return pendingTranslation('Report submitted'); }
  get reportUserTitle(): string { return pendingTranslation('Report user'); }

  // Video handling, practice types, grip measures, sign-in, tournament scoring
  get today(): string { return pendingTranslation('Today'); }
  arrowsCount(count: number): string { return `${count} panah`; }
  get videoFormatNotSupported(): string { return pendingTranslation('This video format is not supported'); }
  get practiceTypeEnteki(): string { return pendingTranslation('Enteki'); }
  get shootingStyleZasha(): string { return pendingTranslation('Zasha'); }
  get shootingStyleRissha(): string { return pendingTranslation('Rissha'); }
  get shootingStyle(): string { return pendingTranslation('Shooting Style'); }
  get practiceTypeMato(): string { return pendingTranslation('Mato'); }
  get practiceTypeMakiwara(): string { return pendingTranslation('Makiwara'); }
  get practiceType(): string { return pendingTranslation('Practice Type'); }
  get savedToAlbum(): string { return pendingTranslation('Saved to album'); }
  get wristFingertipAlign(): string { return pendingTranslation('Wrist–Fingertip Align'); }
  get threeFingerLevel(): string { return pendingTranslation('Three-Finger Level'); }
  get thumbTipTilt(): string { return pendingTranslation('Thumb Tip Tilt'); }
  get maybeLater(): string { return pendingTranslation('Maybe Later'); }
  uploadFailed(error: string): string { return `Pengunggahan gagal: ${error}`; }
  get videoRecord(): string { return pendingTranslation('Video Record'); }
  get inviteFriends(): string { return pendingTranslation('Invite Friends'); }
  get selectGalleryVideo(): string { return pendingTranslation('Select Gallery Video'); }
  get reference(): string { return pendingTranslation('Reference'); }
  get you(): string { return pendingTranslation('You'); }
  get extractingAligningSkeletons(): string { return pendingTranslation('Extracting and aligning skeletons…'); }
  get removeDemonstrationReference(): string { return pendingTranslation('Remove demonstration reference'); }
  get compareModelVideoHint(): string { return pendingTranslation('Save a model video once, then pick your practice video to compare joint angles and timing side by side or overlaid.'); }
  get doNotLeavePage(): string { return pendingTranslation('Please do not leave this page'); }
  get showTranslationLabel(): string { return pendingTranslation('Show Translation'); }
  get hideTranslationLabel(): string { return pendingTranslation('Hide Translation'); }
  get transferOwnership(): string { return pendingTranslation('Transfer ownership'); }
  get mostConsistent(): string { return pendingTranslation('Most consistent'); }
  get answerLabel(): string { return pendingTranslation('Answer'); }
  get comingSoon(): string { return pendingTranslation('Coming soon'); }
  get passwordMinSixChars(): string { return pendingTranslation('Password must be at least 6 characters'); }
  get enterValidEmail(): string { return pendingTranslation('Please enter a valid email'); }
  get loginFailedCheckCredentials(): string { return pendingTranslation('Login failed. Please check your email and password.'); }
  get emailAddress(): string { return pendingTranslation('Email address'); }
  get signInWithEmailLabel(): string { return pendingTranslation('Sign in with Email'); }
  get deletePreparation(): string { return pendingTranslation('Delete Preparation'); }
  get finishTeam(): string { return pendingTranslation('Finish Team'); }
  get pendingDeliberation(): string { return pendingTranslation('Pending'); }
  arrowsOfTotal(count: number, total: number): string { return `Panah: ${count} / ${total}`; }
  matoNumber(target: string): string { return `Mat ${target}`; }
  get noPlayersInTachi(): string { return pendingTranslation('No players found in this Tachi'); }
  get resultsLockedAudit(): string { return pendingTranslation('Results locked (Audit Locked)'); }
  playersCount(count: number): string { return `${count} Pemain`; }
  playerShotsSummary(player: string, hits: string, shots: string): string { return `${player}: ${hits}/${shots} tembakan`; }
  get equipmentAlert(): string { return pendingTranslation('Equipment Alert'); }
  get shotAlertThresholdLabel(): string { return pendingTranslation('Shot Alert Threshold'); }
  get ratingNeedsWork(): string { return pendingTranslation('Needs work'); }
  get ratingFair(): string { return pendingTranslation('Fair'); }
  get ratingGood(): string { return pendingTranslation('Good'); }
  get ratingExcellent(): string { return pendingTranslation('Excellent'); }
  get directionUpperLeft(): string { return pendingTranslation('Upper left ↖'); }
  get directionLeft(): string { return pendingTranslation('Left ←'); }
  get directionLowerLeft(): string { return pendingTranslation('Lower left ↙'); }
  get directionDownward(): string { return pendingTranslation('Downward ↓'); }
  get directionLowerRight(): string { return pendingTranslation('Lower right ↘'); }
  get directionRight(): string { return pendingTranslation('Right →'); }
  get directionUpperRight(): string { return pendingTranslation('Upper right ↗'); }
  get phaseHikiwake(): string { return pendingTranslation('Hikiwake'); }
  get confirmVerb(): string { return pendingTranslation('Confirm'); }
  get phaseAshibumi(): string { return pendingTranslation('Ashibumi'); }
  get phaseKai(): string { return pendingTranslation('Kai'); }
  get distanceEnteki(): string { return pendingTranslation('Enteki'); }
  get success(): string { return pendingTranslation('Success'); }
  saveFailedError(error: string): string { return `Gagal menyimpan:${error}`; }

  // Club tools, team categories, joint labels, everyday actions
  get dutyRoster(): string { return pendingTranslation('Duty roster'); }
  get confirmedDecided(): string { return pendingTranslation('Confirmed'); }
  get allItems(): string { return pendingTranslation('All'); }
  get addSkeletonToVideo(): string { return pendingTranslation('Add Skeleton to a Video'); }
  get termsOfService(): string { return pendingTranslation('Terms of Service'); }
  get privacyPolicy(): string { return pendingTranslation('Privacy Policy'); }
  get womenTeamOfFour(): string { return pendingTranslation('Women (4)'); }
  get womenFourPeople(): string { return pendingTranslation('Women (4)'); }
  get womenFourTachi(): string { return pendingTranslation('Women (4)'); }
  get compareWithModelVideo(): string { return pendingTranslation('Compare with a Model Video'); }
  get hitScored(): string { return pendingTranslation('Hit'); }
  get roleCaptain(): string { return pendingTranslation('Captain'); }
  get roleCoach(): string { return pendingTranslation('Coach'); }
  get hatsuyaFirst(): string { return pendingTranslation('Hatsuya (first)'); }
  get tomeyaLast(): string { return pendingTranslation('Tomeya (last)'); }
  get kaichuRate(): string { return pendingTranslation('Kaichu rate'); }
  get edit(): string { return pendingTranslation('Edit'); }
  get leftElbowShort(): string { return pendingTranslation('L Elbow'); }
  hitsCount(count: number): string { return `${count} hit`; }
  arrowsShotCount(count: number): string { return `${count} panah`; }
  get periodA(): string { return pendingTranslation('Period A'); }
  get periodB(): string { return pendingTranslation('Period B'); }
  get rightElbowShort(): string { return pendingTranslation('R Elbow'); }
  get myVideoLibrary(): string { return pendingTranslation('My Video Library'); }
  get blockedUsers(): string { return pendingTranslation('Blocked Users'); }
  get editProfile(): string { return pendingTranslation('Edit Profile'); }
  get menTeamOfFive(): string { return pendingTranslation('Men (5)'); }
  get menFivePeople(): string { return pendingTranslation('Men (5)'); }
  get menFiveTachi(): string { return pendingTranslation('Men (5)'); }
  get hitOnTarget(): string { return pendingTranslation('Hit'); }
  get cancelAction(): string { return pendingTranslation('Cancel'); }
  get shootingFaults(): string { return pendingTranslation('Shooting faults'); }
  get confirmDelete(): string { return pendingTranslation('Confirm Delete'); }
  get selectDate(): string { return pendingTranslation('Select Date'); }
  get create(): string { return pendingTranslation('Create'); }
  get practice(): string { return pendingTranslation('Practice'); }
  arrowNumber(number: number): string { return `Panah${number}`; }
  get hipLevel(): string { return pendingTranslation('Hip'); }
  get shoulderLevel(): string { return pendingTranslation('Shoulder'); }
  get viewOriginal(): string { return pendingTranslation('View Original'); }
  get uploading(): string { return pendingTranslation('Uploading...'); }
  get liveFilming(): string { return pendingTranslation('Live Filming'); }
  get join(): string { return pendingTranslation('Join'); }
  get okButton(): string { return pendingTranslation('OK'); }
  get noArrowDataYet(): string { return pendingTranslation('No arrow data yet'); }
  get fees(): string { return pendingTranslation('Fees'); }
  get survey(): string { return pendingTranslation('Survey'); }
  get timePoll(): string { return pendingTranslation('Time poll'); }
  get formAnalysisPosture(): string { return pendingTranslation('Form Analysis'); }
  get undo(): string { return pendingTranslation('Undo'); }
  get shitsuyaMisfire(): string { return pendingTranslation('Shitsuya (misfire)'); }
  get scoresLockedCannotModify(): string { return pendingTranslation('Scores are locked and cannot be modified.'); }
  get practiceTimeConfirmed(): string { return pendingTranslation('Practice time confirmed'); }
  get statusOpen(): string { return pendingTranslation('Open'); }
  pickThisTime(_: unknown): string { return 'Pilih waktu ini'; }
  get mostAvailable(): string { return pendingTranslation('Most available'); }
  get allowMaybe(): string { return pendingTranslation('Allow "maybe"'); }
  get addTime(): string { return pendingTranslation('Add time'); }
  get candidateTimes(): string { return pendingTranslation('Candidate times'); }
  get newTimePoll(): string { return pendingTranslation('New time poll'); }
  get surveyReminder(): string { return pendingTranslation('Survey reminder'); }
  notEnoughResponses(_: unknown): string { return 'Respons belum cukup untuk ditampilkan'; }
  get submitted(): string { return pendingTranslation('Submitted'); }
  get submit(): string { return pendingTranslation('Submit'); }
  get results(): string { return pendingTranslation('Results'); }
  get freeText(): string { return pendingTranslation('Free text'); }
  get rating(): string { return pendingTranslation('Rating'); }
  get multipleChoice(): string { return pendingTranslation('Multiple choice'); }
  get singleChoice(): string { return pendingTranslation('Single choice'); }
  get addOption(): string { return pendingTranslation('Add option'); }
  get option(): string { return pendingTranslation('Option'); }

  // Club surveys and events, judging, arrow-placement advice, etiquette and policy
  get addQuestion(): string { return pendingTranslation('Add question'); }
  get surveyAnonymousNotice(): string { return pendingTranslation('This survey is anonymous — individual answers are hidden'); }
  get newSurvey(): string { return pendingTranslation('New survey'); }
  get transferOwnershipConfirm(): string { return pendingTranslation('Transfer ownership to this member? You will be demoted to a regular member.'); }
  get memberRemovedFromClub(): string { return pendingTranslation('Member removed from the club'); }
  get changeRole(): string { return pendingTranslation('Change role'); }
  get newEvent(): string { return pendingTranslation('New event'); }
  get newClubPost(): string { return pendingTranslation('New post'); }
  get newAnnouncement(): string { return pendingTranslation('New announcement'); }
  memberJoinedClub(name: string): string { return `${name} bergabung dengan klub`; }
  get noteOptional(): string { return pendingTranslation('Note (optional)'); }
  feePaidCount(paid: number, total: number): string { return `${paid}/${total} sudah dibayar`; }
  get feeUnpaid(): string { return pendingTranslation('Unpaid'); }
  get feePaid(): string { return pendingTranslation('Paid'); }
  get repeatWeekly(): string { return pendingTranslation('Repeat weekly'); }
  get allowMemberToPost(): string { return pendingTranslation('Allow this member to post'); }
  uploadLimitTenImages(_: unknown): string { return 'Anda dapat mengunggah hingga 10 gambar'; }
  get readBy(): string { return pendingTranslation('Read by'); }
  get confirmed(): string { return pendingTranslation('Confirmed'); }
  get dontShowAgainToday(): string { return pendingTranslation('Don\'t show again today'); }
  get iHaveReadThis(): string { return pendingTranslation('I\'ve read this'); }
  get changeClubLogo(): string { return pendingTranslation('Change club logo'); }
  unreadAnnouncementsCount(count: number): string { return `${count} pengumuman belum dibaca`; }
  get notClubMember(): string { return pendingTranslation('You are not a member of this club'); }
  get onlyCaptainCanRemoveMembers(): string { return pendingTranslation('Only the captain can remove members'); }
  clubRoleChangedTo(role: string): string { return `Peranmu di klub diubah menjadi ${role}`; }
  get youAreNewCaptain(): string { return pendingTranslation('You are the new captain of the club'); }
  get coachLeftFeedback(): string { return pendingTranslation('Your coach left feedback on your training session'); }
  get cannotLeaveDemoClub(): string { return pendingTranslation('You cannot leave the demo club'); }
  get aNewMember(): string { return pendingTranslation('a new member'); }
  get signInWithGoogle(): string { return pendingTranslation('Sign in with Google'); }
  get signingInWithApple(): string { return pendingTranslation('Signing in with Apple...'); }
  get signingInWithGoogle(): string { return pendingTranslation('Signing in with Google...'); }
  get requiredField(): string { return pendingTranslation('Required field'); }
  get skipStep(): string { return pendingTranslation('Skip'); }
  get oneClubPerAccount(): string { return pendingTranslation('You can only create one club per account'); }
  get uploadLimitFourImages(): string { return pendingTranslation('You can only upload up to 4 images'); }
  get markAllAsRead(): string { return pendingTranslation('Mark all as read'); }
  get noNotificationsYet(): string { return pendingTranslation('No notifications yet'); }
  get followButton(): string { return pendingTranslation('Follow'); }
  get followers(): string { return pendingTranslation('Followers'); }
  get unfollowButton(): string { return pendingTranslation('Unfollow'); }
  unfollowUserConfirm(name: string): string { return `Berhenti mengikuti${name}?`; }
  get showLabels(): string { return pendingTranslation('Show Labels'); }
  get hideLabels(): string { return pendingTranslation('Hide Labels'); }
  get arrowPlacementAnalysis(): string { return pendingTranslation('Arrow Placement Analysis'); }
  lastSeen(date: string): string { return `Terakhir hadir ${date}`; }
  get avgDeviation(): string { return pendingTranslation('Avg. Deviation'); }
  get attendanceManagement(): string { return pendingTranslation('Attendance Management'); }
  get recordMoreArrowsForAnalysis(): string { return pendingTranslation('Record more arrows for analysis'); }
  groupingTrendAdvice(direction: string): string { return `Panah yang sedang tren ${direction} — periksa saldo tenouchi dan hikiwake`; }
  get groupingAdviceScattered(): string { return pendingTranslation('Arrows are scattered — focus on consistent form repetition'); }
  get groupingAdviceDeveloping(): string { return pendingTranslation('Grouping is developing — maintain a steady kai'); }
  get groupingAdviceAdjustAim(): string { return pendingTranslation('Good consistency! Adjust your aim point to center the group'); }
  get groupingAdviceGoodAim(): string { return pendingTranslation('Good aim! Focus on repeating the same form each shot'); }
  get groupingAdviceExcellent(): string { return pendingTranslation('Excellent shooting — keep it up!'); }
  get groupingAdviceKeepPracticing(): string { return pendingTranslation('Keep practicing — consistency comes with repetition'); }
  get compare(): string { return pendingTranslation('Compare'); }
  get sessionA(): string { return pendingTranslation('Session A'); }
  get sessionB(): string { return pendingTranslation('Session B'); }
  get improvement(): string { return pendingTranslation('Improvement'); }
  get selectTwoSessionsToCompare(): string { return pendingTranslation('Select two sessions with arrow data to compare'); }
  get shotAlertThresholdHint(): string { return pendingTranslation('Get notified when total shots reach this value'); }
  get equipmentNotesHint(): string { return pendingTranslation('Notes about this equipment (optional)...'); }
  get uploadFailedCheckFormat(): string { return pendingTranslation('Upload failed. Check format/size.'); }
  get voiceLicense(): string { return pendingTranslation('Voice License'); }
  get voiceAssetLicense(): string { return pendingTranslation('Voice Asset License'); }
  get voiceAssetLicenseText(): string { return pendingTranslation('The voice assets used in this application (e.g., in the onboarding guide and Japanese learning module) are used in accordance with their respective legal licenses.\n\nVoice Synthesis Engine:\nVOICEVOX\n\nVoice Characters:\nVOICEVOX:四国めたん (Shikoku Metan)\nVOICEVOX:青山龍星 (Aoyama Ryuusei)\nVOICEVOX:ずんだもん (Zundamon)\nVOICEVOX:春日部つむぎ (Kasukabe Tsumugi)\n\n*Note: All VOICEVOX characters used in this application follow their official terms of service for commercial use. We hereby acknowledge and express our gratitude.'); }
  get joinTaikaiAsJudge(): string { return pendingTranslation('Join Taikai (Judge)'); }
  get noActiveTournaments(): string { return pendingTranslation('No active tournaments found.'); }
  judgeConsoleTitle(name: string): string { return `Console-${name}`; }
  get leaveTaikai(): string { return pendingTranslation('Leave Taikai'); }
  get noPlayersRegistered(): string { return pendingTranslation('No players registered for this tournament yet.'); }
  get viewMore(): string { return pendingTranslation('View More'); }
  get liveLabel(): string { return pendingTranslation('LIVE'); }
  get fastModeOX(): string { return pendingTranslation('Fast Mode (O/X)'); }
  fastModeTachi(tachi: number): string { return `Mode Cepat - Tachi ${tachi}`; }
  get doneLabel(): string { return pendingTranslation('Done'); }
  get viewsSuffix(): string { return pendingTranslation(' views'); }
  get tapButtonBelowToStart(): string { return pendingTranslation('Tap the button below to start'); }
  get practicing(): string { return pendingTranslation('Practicing...'); }
  preciseModeTachi(tachi: number): string { return `Mode Tepat - Tachi ${tachi}`; }
  shooterNumber(number: number): string { return `Penembak ${number}`; }
  get tapToStartPractice(): string { return pendingTranslation('Tap to start practice'); }
  get tapToSelectDate(): string { return pendingTranslation('Tap to select date'); }
  get teamFinishedSubmitting(): string { return pendingTranslation('Team finished! Submitting...'); }
  statusWithValue(status: string): string { return `Status: ${status}`; }
  get communityEtiquetteTitle(): string { return pendingTranslation('Velqa Community Etiquette'); }
  get ruleRespectOthers(): string { return pendingTranslation('Respect Others'); }
  get ruleRespectOthersBody(): string { return pendingTranslation('Maintain etiquette both inside and outside the dojo. Communicate with fellow members politely and respectfully. Personal attacks or discriminatory remarks of any kind are strictly prohibited.'); }
  get ruleNoSpam(): string { return pendingTranslation('No Spam'); }
  get ruleNoSpamBody(): string { return pendingTranslation('Do not post duplicate content or unrelated commercial advertisements. Keep discussions clean and high quality.'); }
  get ruleNoIllegalContent(): string { return pendingTranslation('No Illegal Content'); }
  get ruleNoIllegalContentBody(): string { return pendingTranslation('Posting content that violates laws, contains pornography, violence, or infringes on copyrights is strictly prohibited.'); }
  get ruleKeepRelevant(): string { return pendingTranslation('Keep It Relevant'); }
  get ruleKeepRelevantBody(): string { return pendingTranslation('Posts should focus on Velqa, traditional culture, martial arts insights, or related technical discussions. Ensure every post brings value to the community.'); }
  get clubManagementPolicyTitle(): string { return pendingTranslation('Club Management Policy'); }
  get policyResponsibleManagement(): string { return pendingTranslation('Responsible Management'); }
  get policyResponsibleManagementBody(): string { return pendingTranslation('After creating a club, you will serve as the club administrator. Ensure smooth operations, handle member issues promptly, and maintain a positive club atmosphere.'); }
  get policyAppropriateContent(): string { return pendingTranslation('Appropriate Content'); }
  get policyAppropriateContentBody(): string { return pendingTranslation('All activities and content within the club must be legal and compliant. Content that violates laws or community guidelines is not permitted.'); }
  get policyActiveParticipation(): string { return pendingTranslation('Active Participation'); }

  // Club rules, shinsa, learning, AI coach comparison, profile, sharing
  get policyActiveParticipationBody(): string { return pendingTranslation('Clubs should remain active and encourage member interaction. Clubs that remain inactive for extended periods may be flagged or removed.'); }
  get policyPublicVisibility(): string { return pendingTranslation('Public Visibility Threshold'); }
  get policyPublicVisibilityBody(): string { return pendingTranslation('Clubs with fewer than 5 members are only visible to their own members. Once a club reaches 5 members, it will be publicly listed.'); }
  get editExamDate(): string { return pendingTranslation('Edit Exam Date'); }
  get deleteShinsaPreparationConfirm(): string { return pendingTranslation('Are you sure you want to delete this shinsa preparation? This action cannot be undone.'); }
  get accountCreatedCheckEmail(): string { return pendingTranslation('Account created! Please check your email to verify, then sign in.'); }
  get emailNotVerified(): string { return pendingTranslation('Email not verified. Please check your inbox and verify to login.'); }
  get emailAlreadyRegistered(): string { return pendingTranslation('This email is already registered. Please sign in.'); }
  get signingInWithEmail(): string { return pendingTranslation('Signing in with Email...'); }
  get createAccount(): string { return pendingTranslation('Create Account'); }
  get password(): string { return pendingTranslation('Password'); }
  get confirmPassword(): string { return pendingTranslation('Confirm Password'); }
  get signUp(): string { return pendingTranslation('Sign Up'); }
  get signIn(): string { return pendingTranslation('Sign In'); }
  get alreadyHaveAccountSignIn(): string { return pendingTranslation('Already have an account? Sign in'); }
  get noAccountSignUp(): string { return pendingTranslation('No account yet? Sign up'); }
  get passwordsDoNotMatch(): string { return pendingTranslation('Passwords do not match'); }
  get signUpFailed(): string { return pendingTranslation('Sign up failed. Please try again.'); }
  get emailSendLimitExceeded(): string { return pendingTranslation('Email sending limit exceeded. Please try again later.'); }
  get forgotPassword(): string { return pendingTranslation('Forgot Password?'); }
  get passwordResetInstructions(): string { return pendingTranslation('Enter your email and we will send you a password reset link.'); }
  get passwordResetLinkSent(): string { return pendingTranslation('Password reset link sent! Please check your email.'); }
  get learning(): string { return pendingTranslation('Learning'); }
  get blog(): string { return pendingTranslation('Blog'); }
  get noCoachFeedbackYet(): string { return pendingTranslation('No coach feedback yet'); }
  get club(): string { return pendingTranslation('Club'); }
  get myClubs(): string { return pendingTranslation('My clubs'); }
  get discoverClubs(): string { return pendingTranslation('Discover'); }
  get tools(): string { return pendingTranslation('Tools'); }
  get manage(): string { return pendingTranslation('Manage'); }
  get recruit(): string { return pendingTranslation('Recruit'); }
  get noArrowRecordsFound(): string { return pendingTranslation('No arrow records found'); }
  get noStatisticsYet(): string { return pendingTranslation('No statistics yet'); }
  get noAttendanceRecords(): string { return pendingTranslation('No attendance records'); }
  get noExamPreparationRecords(): string { return pendingTranslation('No exam preparation records'); }
  get me(): string { return pendingTranslation('Me'); }
  get myHistory(): string { return pendingTranslation('My history'); }
  get amount(): string { return pendingTranslation('Amount'); }
  get question(): string { return pendingTranslation('Question'); }
  get setAsCoach(): string { return pendingTranslation('Set as coach'); }
  get demoteToMember(): string { return pendingTranslation('Demote to member'); }
  get removeMemberLabel(): string { return pendingTranslation('Remove member'); }
  get lesson(): string { return pendingTranslation('Lesson'); }
  get tapToFlip(): string { return pendingTranslation('Tap to flip'); }
  get noVocabularyAvailable(): string { return pendingTranslation('No vocabulary available.'); }
  get completePreviousLessonFirst(): string { return pendingTranslation('Please complete the previous lesson first'); }
  get learnMoreJapanesePromo(): string { return pendingTranslation('Lumeko — Want to learn more Japanese?'); }
  get vocabulary(): string { return pendingTranslation('Vocabulary'); }
  get reading(): string { return pendingTranslation('Reading'); }
  get nextCard(): string { return pendingTranslation('Next'); }
  get complete(): string { return pendingTranslation('Complete'); }
  get stopPlayback(): string { return pendingTranslation('Stop'); }
  get playAudio(): string { return pendingTranslation('Play Audio'); }
  get initializing(): string { return pendingTranslation('Initializing...'); }
  get videoSavedToAlbum(): string { return pendingTranslation('Video saved to album'); }
  exportFailedWithError(error: string): string { return `Ekspor gagal: ${error}`; }
  get unknownErrorOccurred(): string { return pendingTranslation('An unknown error occurred'); }
  get cancelExport(): string { return pendingTranslation('Cancel'); }
  get poseFilmingTips(): string { return pendingTranslation('Filming tips: shoot from the front with your whole body in frame and enough light. If other people are in frame, you\'re blocked, or you\'re backlit, the skeleton may slip.'); }
  get olderPhonesSkeletonNote(): string { return pendingTranslation('On older phones, the skeleton may update less smoothly.'); }
  declineAttendance(_: number): string { return 'Tolak'; }
  get endLabel(): string { return pendingTranslation('End'); }
  get shareClubMoments(): string { return pendingTranslation('Share your club moments'); }
  get handLiveAnalysisDescription(): string { return pendingTranslation('Film your bow hand up close: finger joints are drawn live, with thumb angle, three-finger level and wrist-to-middle-finger alignment. Recordings go to your photos.'); }
  get socialAndLinks(): string { return pendingTranslation('Social & Links'); }
  get handVideoAnalysisDescription(): string { return pendingTranslation('Pick a hand video from your photos; finger joints are drawn on it and saved as a new video to your photos.'); }
  get bio(): string { return pendingTranslation('Bio'); }
  get poseLiveAnalysisDescription(): string { return pendingTranslation('Set up your phone and film yourself: the skeleton and hassetsu stage appear live. Record by hand, or automatically by raising a hand, at uchiokoshi, or after a countdown.'); }
  get velqaRank(): string { return pendingTranslation('Velqa Rank'); }
  get poseVideoAnalysisDescription(): string { return pendingTranslation('Pick a video from your photos; skeleton lines are drawn on it and saved as a new video to your photos.'); }
  get displayName(): string { return pendingTranslation('Display Name'); }
  get noDemonstrationReference(): string { return pendingTranslation('No demonstration reference saved'); }
  get demonstrationReferenceReady(): string { return pendingTranslation('Demonstration reference is ready'); }
  get uploadDemonstrationVideo(): string { return pendingTranslation('Upload demonstration video'); }
  get replaceDemonstrationVideo(): string { return pendingTranslation('Replace demonstration video'); }
  get choosePracticeVideoToCompare(): string { return pendingTranslation('Choose practice video and compare'); }
  get compareFilmingTips(): string { return pendingTranslation('Film both videos from the same front-facing camera position, with the full body visible and one complete shot per video.'); }
  get compareOnDeviceNotice(): string { return pendingTranslation('Videos and skeleton data are processed and saved only on this device.'); }
  get noUsableSkeletonDetected(): string { return pendingTranslation('No usable body skeleton was detected in this video.'); }
  get useClearFullBodyVideo(): string { return pendingTranslation('Use a video that clearly shows the shoulders, hips, knees, and ankles throughout.'); }
  get demonstrationReferenceSaved(): string { return pendingTranslation('Demonstration reference saved on this device.'); }
  get removeDemonstrationReferenceConfirm(): string { return pendingTranslation('Remove the saved demonstration reference?'); }
  get similarity(): string { return pendingTranslation('Similarity'); }
  get angleDifferenceDisclaimer(): string { return pendingTranslation('These angle differences are relative to the selected reference, not an absolute judgment of correct form.'); }
  get sideBySide(): string { return pendingTranslation('Side by side'); }
  get overlay(): string { return pendingTranslation('Overlay'); }
  get currentJointAngles(): string { return pendingTranslation('Current joint angles'); }
  get currentDifference(): string { return pendingTranslation('Current difference'); }
  get screenshotSavedToAlbum(): string { return pendingTranslation('Screenshot saved to album!'); }
  recordingStartFailed(error: string): string { return `Gagal memulai perekaman: ${error}`; }
  get videoTooShort(): string { return pendingTranslation('Video too short'); }
  get noFramesCaptured(): string { return pendingTranslation('No frames captured'); }
  get videoOutputError(): string { return pendingTranslation('Video output error'); }
  get basicInfo(): string { return pendingTranslation('Basic Info'); }
  get noPostsYet(): string { return pendingTranslation('No posts yet'); }
  get jointLeftShoulder(): string { return pendingTranslation('L Shoulder'); }
  get jointRightShoulder(): string { return pendingTranslation('R Shoulder'); }
  get jointLeftHip(): string { return pendingTranslation('L Hip'); }
  get jointRightHip(): string { return pendingTranslation('R Hip'); }
  get jointLeftKnee(): string { return pendingTranslation('L Knee'); }
  get jointRightKnee(): string { return pendingTranslation('R Knee'); }
  get info(): string { return pendingTranslation('Info'); }
  get seminar(): string { return pendingTranslation('Seminar'); }
  get exam(): string { return pendingTranslation('Exam'); }
  get noMembersJoinedYet(): string { return pendingTranslation('No members have joined yet'); }
  get shareAppInvitation(): string { return pendingTranslation(`Practice velqa with me on Orvanta!\nTrack your shots, analyze your form (Hassetsu auto-detection), and connect with velqa practitioners worldwide.\n\niOS: ${catalogueConfig.appStoreListingLink}\nAndroid: ${catalogueConfig.googlePlayListingLink}`); }
  get rateApp(): string { return pendingTranslation('Rate App'); }
  get noMembers(): string { return pendingTranslation('No members'); }
  get formAnalysis(): string { return pendingTranslation('Form Analysis'); }

  // Video library form, hand analysis and exports, shinsa checklist, statistics
  get alreadyFriendsRequestAlreadySent(): string { return pendingTranslation('Already friends or request already sent'); }
  get deviceHasBeenSuspendedViolating(): string { return pendingTranslation('This device has been suspended for violating usage policies.\nIf you have questions, please contact support.'); }
  get deviceBanned(): string { return pendingTranslation('Device Banned'); }
  get titleOptional(): string { return pendingTranslation('Title (optional)'); }
  get liked(): string { return pendingTranslation('Liked by'); }
  get networkUnstableTryAgainLater(): string { return pendingTranslation('Network unstable, please try again later'); }
  get unranked(): string { return pendingTranslation('Unranked'); }
  get noTitle(): string { return pendingTranslation('No Title'); }
  get invalidUrlFormat(): string { return pendingTranslation('Invalid URL format'); }
  get arrowDistribution(): string { return pendingTranslation('Arrow Distribution'); }
  get newPracticeRecord(): string { return pendingTranslation('New Practice Record'); }
  get selectVideo(): string { return pendingTranslation('Select Video'); }
  get changeVideo(): string { return pendingTranslation('Change Video'); }
  get practiceTime(): string { return pendingTranslation('Practice Time'); }
  get venueOptional(): string { return pendingTranslation('Venue (optional)'); }
  get arrowCountOptional(): string { return pendingTranslation('Arrow Count (optional)'); }
  get conditionLibrary(): string { return pendingTranslation('Condition:'); }
  get commentSaved(): string { return pendingTranslation('Comment saved'); }
  get memberPracticeRecords(): string { return pendingTranslation('Member Practice Records'); }
  get reflectionsNotesOptional(): string { return pendingTranslation('Reflections / Notes (optional)'); }
  get clubOverallHitRate(): string { return pendingTranslation('Club Overall Hit Rate'); }
  get noEventsScheduled(): string { return pendingTranslation('No events scheduled'); }
  get reSelect(): string { return pendingTranslation('Re-select'); }
  get startAnalysis(): string { return pendingTranslation('Start Analysis'); }
  get resultSavedVelqaHandAnalysis(): string { return pendingTranslation('The result will be saved to the "Velqa Hand Analysis" album.'); }
  get selectHandVideo(): string { return pendingTranslation('Select hand video'); }
  get pickAlbum(): string { return pendingTranslation('Pick from album'); }
  get unknownError(): string { return pendingTranslation('Unknown error'); }
  get exportComplete(): string { return pendingTranslation('Export complete'); }
  get initializingCoach2(): string { return pendingTranslation('Initializing…'); }
  get videoTooShort3(): string { return pendingTranslation('Video too short'); }
  get videoTooShort2(): string { return pendingTranslation('Video too short'); }
  get noFramesCaptured3(): string { return pendingTranslation('No frames captured'); }
  get noFramesCaptured2(): string { return pendingTranslation('No frames captured'); }
  get outputFileCorrupt(): string { return pendingTranslation('Output file corrupt'); }
  get videoDecodeError(): string { return pendingTranslation('Video decode error'); }
  get uploadSuccessful(): string { return pendingTranslation('Upload successful'); }
  get back(): string { return pendingTranslation('Back'); }
  get targetRank(): string { return pendingTranslation('Target Rank'); }
  get examDate(): string { return pendingTranslation('Exam Date'); }
  get dateNotSet(): string { return pendingTranslation('Date not set'); }
  get yumi(): string { return pendingTranslation('Yumi'); }
  get clothing(): string { return pendingTranslation('Clothing'); }
  get documents(): string { return pendingTranslation('Documents'); }
  get taihai(): string { return pendingTranslation('Taihai'); }
  get hassetsu(): string { return pendingTranslation('Hassetsu'); }
  get recent200Shots(): string { return pendingTranslation('Recent 200 Shots'); }
  get n7DayHitRateTrend(): string { return pendingTranslation('7-Day Hit Rate Trend'); }
  get newsContentNotAvailableYet(): string { return pendingTranslation('News content not available yet.'); }
  get event(): string { return pendingTranslation('Event'); }
  get n7DayPracticeVolume(): string { return pendingTranslation('7-Day Practice Volume'); }
  get progressCurve(): string { return pendingTranslation('Progress Curve'); }
  get monthlyHitRateTrend(): string { return pendingTranslation('Monthly hit-rate trend'); }
  get practiceFrequency(): string { return pendingTranslation('Practice Frequency'); }
  get dayStreak(): string { return pendingTranslation('Day Streak'); }
  get arrowsMonth(): string { return pendingTranslation('Arrows This Month'); }
  get addSession(): string { return pendingTranslation('Add Session'); }
  get arrowsPerEnd(): string { return pendingTranslation('Arrows Per End'); }
  get newAchievementUnlocked(): string { return pendingTranslation('New Achievement Unlocked!'); }
  get awesome(): string { return pendingTranslation('Awesome'); }
  liveNow(channel: string, count: string): string { return `${channel} • +${count} tayang sekarang`; }
  cannotStartRecording(error: string): string { return `Tidak bisa memulai rekaman: ${error}`; }
  videoLoadFailed(error: string): string { return `Gagal memuat video: ${error}`; }
  exportFailed(error: string): string { return `Ekspor gagal: ${error}`; }
  exportFailed2(error: string): string { return `Ekspor gagal: ${error}`; }
  itemsCompleted(doneCount: number, itemCount: number): string { return `${doneCount}/${itemCount}item selesai`; }

  // Club dashboard, events, attendance and coaching
  get posts(): string { return pendingTranslation('Posts'); }
  get coach(): string { return pendingTranslation('Coach'); }
  get coach2(): string { return pendingTranslation('Coach'); }
  get writeCoachingNotePost(): string { return pendingTranslation('Write your coaching note for this post…'); }
  get overview(): string { return pendingTranslation('Overview'); }
  get inactive(): string { return pendingTranslation('Inactive'); }
  get practiceDaysClub(): string { return pendingTranslation('Practice days'); }
  get nextEvent(): string { return pendingTranslation('Next event'); }
  get nothingScheduled(): string { return pendingTranslation('Nothing scheduled'); }
  get lastPracticeClub(): string { return pendingTranslation('Last practice'); }
  get attendanceRanking(): string { return pendingTranslation('Attendance ranking'); }
  get practiceTrend(): string { return pendingTranslation('Practice trend'); }
  get noActiveChallenge(): string { return pendingTranslation('No active challenge'); }
  get target(): string { return pendingTranslation('Target'); }
  get schedulePracticeEvent(): string { return pendingTranslation('Schedule practice or event'); }
  get exWednesdayPractice(): string { return pendingTranslation('Ex: Wednesday Practice'); }
  get eventContentNotesEtc(): string { return pendingTranslation('Event content, notes, etc.'); }
  get clubCheckQrCodeScan(): string { return pendingTranslation('Club Check-in QR Code\nScan to check in/out'); }
  get checked(): string { return pendingTranslation('✅ Checked in!'); }
  get checkedOut(): string { return pendingTranslation('👋 Checked out!'); }
  get newShinsaPreparation(): string { return pendingTranslation('New Shinsa Preparation'); }
  get onlyMemberCoachCanView(): string { return pendingTranslation('Only member or coach can view detailed records'); }
  get enterEventTitle(): string { return pendingTranslation('Please enter event title'); }
  get coachComments(): string { return pendingTranslation('Coach Comments'); }
  get comments(): string { return pendingTranslation('Comments'); }
  get enterCommentsAdvice(): string { return pendingTranslation('Enter comments or advice...'); }
  get saveComments(): string { return pendingTranslation('Save Comments'); }
  get newShinsa(): string { return pendingTranslation('New Shinsa'); }
  get min(): string { return pendingTranslation('min'); }
  get mClub(): string { return pendingTranslation('m'); }
  get hClub(): string { return pendingTranslation('h'); }
  get regularPractice(): string { return pendingTranslation('Regular Practice'); }
  get shinsaPrep(): string { return pendingTranslation('Shinsa Prep'); }
  get taikaiCompetition(): string { return pendingTranslation('Taikai / Competition'); }
  get mon(): string { return pendingTranslation('Mon'); }
  get tue(): string { return pendingTranslation('Tue'); }
  get wed(): string { return pendingTranslation('Wed'); }
  get thu(): string { return pendingTranslation('Thu'); }
  get fri(): string { return pendingTranslation('Fri'); }
  get sun(): string { return pendingTranslation('Sun'); }
  get showClubQrCode(): string { return pendingTranslation('Show club QR Code'); }
  get scanClubQrCode(): string { return pendingTranslation('Scan club QR Code'); }
  get failedLoadQrCodeImage(): string { return pendingTranslation('Failed to load QR Code image'); }
  get endPractice(): string { return pendingTranslation('End Practice'); }
  get r(): string { return pendingTranslation('R'); }
  get k(): string { return pendingTranslation('K'); }
  get hLearning(): string { return pendingTranslation('H'); }
  get synthetic(): string { return pendingTranslation('Synthetic'); }
  get hemp(): string { return pendingTranslation('Hemp'); }
  get mixed(): string { return pendingTranslation('Mixed'); }
  get uploadingAvatar(): string { return pendingTranslation('Uploading avatar...'); }
  get failedGenerateCode(): string { return pendingTranslation('Failed to generate code'); }
  get attendanceHistory(): string { return pendingTranslation('Attendance History'); }
  get upward(): string { return pendingTranslation('Upward ↑'); }
  get centerExcellent(): string { return pendingTranslation('Center (excellent)'); }
  get following(): string { return pendingTranslation('Following'); }
  dLeft(days: number): string { return `Sisa ${days} hari`; }
  checkFailed(error: string): string { return `Check-in gagal:${error}`; }
  attendanceRecord(date: string): string { return `${date}Catatan Kehadiran`; }
  arrowsReview2(hits: number, arrows: number): string { return `${hits}/${arrows}panah`; }
  totalPracticeTimeHours(hours: string): string { return `Total Waktu Latihan:${hours}jam`; }
  shinsaExam(rank: string): string { return `${rank}Ujian Shinsa`; }
  failedSubmitReport(error: string): string { return `Gagal mengirimkan laporan:${error}`; }
  loginFailed(error: string): string { return `Gagal Masuk:${error}`; }

  // Clubs, practice review, equipment, profile and friends
  get drawWeightKg(): string { return pendingTranslation('Draw Weight (kg)'); }
  get none(): string { return pendingTranslation('None'); }
  get none2(): string { return pendingTranslation('None'); }
  get newChallenge(): string { return pendingTranslation('New challenge'); }
  get hitRateRanking(): string { return pendingTranslation('Hit-rate ranking'); }
  get viewAll(): string { return pendingTranslation('View all'); }
  get sessionType(): string { return pendingTranslation('Session Type'); }
  get practiceDaysReview(): string { return pendingTranslation('Practice Days'); }
  get savedSuccessfully(): string { return pendingTranslation('Saved successfully'); }
  get shinsaPreparation(): string { return pendingTranslation('Shinsa Preparation'); }
  get thisMonth(): string { return pendingTranslation('This Month'); }
  get thisWeek(): string { return pendingTranslation('This Week'); }
  get noAchievementsYet(): string { return pendingTranslation('No achievements yet'); }
  get markedNotAttending(): string { return pendingTranslation('Marked as not attending'); }
  get avatarUrl(): string { return pendingTranslation('Avatar URL'); }
  get publish(): string { return pendingTranslation('Publish'); }
  get attendance(): string { return pendingTranslation('Attendance'); }
  get attendance2(): string { return pendingTranslation('Attendance'); }
  get uploadFailedChat(): string { return pendingTranslation('Upload failed'); }
  get inProgress(): string { return pendingTranslation('In progress'); }
  get officialSource(): string { return pendingTranslation('Official Source'); }
  get saveImage(): string { return pendingTranslation('Save Image'); }
  get coachFeedback(): string { return pendingTranslation('Coach Feedback'); }
  get notificationSettings(): string { return pendingTranslation('Notification Settings'); }
  get iUnderstandAgree(): string { return pendingTranslation('I Understand and Agree'); }
  get reportPost(): string { return pendingTranslation('Report Post'); }
  get retiredEquipment(): string { return pendingTranslation('Retired'); }
  get unknownUser(): string { return pendingTranslation('Unknown User'); }
  get updateFailed(): string { return pendingTranslation('Update failed'); }
  get deleteAccount(): string { return pendingTranslation('Delete Account'); }
  get sureWantDeleteAnnouncement(): string { return pendingTranslation('Are you sure you want to delete this announcement?'); }
  get deleteClubQuestion(): string { return pendingTranslation('Delete Club?'); }
  get website(): string { return pendingTranslation('Website'); }
  get deleteSession(): string { return pendingTranslation('Delete Session'); }
  get editEquipment(): string { return pendingTranslation('Edit Equipment'); }
  get addEquipment(): string { return pendingTranslation('Add Equipment'); }
  get glove(): string { return pendingTranslation('Glove'); }
  get arrowEquipment(): string { return pendingTranslation('Arrow'); }
  get bow(): string { return pendingTranslation('Bow'); }
  get noAnnouncements(): string { return pendingTranslation('No announcements'); }
  get undoLast(): string { return pendingTranslation('Undo Last'); }
  get sessionsReview(): string { return pendingTranslation('Sessions'); }
  get sessionsPractice(): string { return pendingTranslation('Sessions'); }
  get addExam(): string { return pendingTranslation('Add Exam'); }
  get addPractice(): string { return pendingTranslation('Add Practice'); }
  get writeNote(): string { return pendingTranslation('Write note'); }
  get history(): string { return pendingTranslation('History'); }
  get enterCaption(): string { return pendingTranslation('Enter caption...'); }
  get share(): string { return pendingTranslation('Share'); }
  get noFriendsYet(): string { return pendingTranslation('No friends yet'); }
  get accept(): string { return pendingTranslation('Accept'); }
  get pending(): string { return pendingTranslation('Pending'); }
  get pending2(): string { return pendingTranslation('Pending'); }
  get friendRequestSent(): string { return pendingTranslation('Friend request sent!'); }
  get unfriend(): string { return pendingTranslation('Unfriend'); }
  get about(): string { return pendingTranslation('About'); }
  get language(): string { return pendingTranslation('Language'); }
  get hitDistribution(): string { return pendingTranslation('Hit Distribution'); }
  get match(): string { return pendingTranslation('Match'); }
  get copy(): string { return pendingTranslation('Copy'); }
  lastPracticeClub2(date: string): string { return `Latihan Terakhir:${date}`; }
  lastDaysShort(days: number): string { return `${days} hari terakhir`; }
  registered(title: string): string { return `Terdaftar untuk "${title}"`; }

  // Video library, club tools, clubs and navigation
  get typeClub(): string { return pendingTranslation('Type'); }
  get typeEquipment(): string { return pendingTranslation('Type'); }
  get region(): string { return pendingTranslation('Region'); }
  get logout(): string { return pendingTranslation('Logout'); }
  get profile(): string { return pendingTranslation('Profile'); }
  get profile2(): string { return pendingTranslation('Profile'); }
  get map(): string { return pendingTranslation('Map'); }
  get records(): string { return pendingTranslation('Records'); }
  get savedPosts(): string { return pendingTranslation('Saved Posts'); }
  get feed(): string { return pendingTranslation('Feed'); }
  get info3(): string { return pendingTranslation('Info'); }
  get info2(): string { return pendingTranslation('Info'); }
  get closed3(): string { return pendingTranslation('Closed'); }
  get closed2(): string { return pendingTranslation('Closed'); }
  get remind(): string { return pendingTranslation('Remind'); }
  get anonymous(): string { return pendingTranslation('Anonymous'); }
  get roleUpdated(): string { return pendingTranslation('Role updated'); }
  get ownershipTransferred(): string { return pendingTranslation('Ownership transferred'); }
  get newMemberApp(): string { return pendingTranslation('New member'); }
  get dueDate(): string { return pendingTranslation('Due date'); }
  get yourTurn(): string { return pendingTranslation('Your turn'); }
  get todaysDuty(): string { return pendingTranslation('Today\'s duty'); }
  get noRecordsDay(): string { return pendingTranslation('No records for this day'); }
  get noEquipmentRecordsYet(): string { return pendingTranslation('No equipment records yet'); }
  get failedConvertImage(): string { return pendingTranslation('Failed to convert image'); }
  get scanToCheckIn(): string { return pendingTranslation('Scan to Check-in'); }
  get descriptionOptional(): string { return pendingTranslation('Description (optional)'); }
  get publishFailed(): string { return pendingTranslation('Publish failed'); }
  get addPhotoOptional(): string { return pendingTranslation('Add photo (optional)'); }
  get contentOptional(): string { return pendingTranslation('Content (optional)'); }
  get selectEquipment(): string { return pendingTranslation('Select Equipment'); }
  get noEquipmentAvailableAddManagement(): string { return pendingTranslation('No equipment available. Please add in management.'); }
  get loadingLibrary(): string { return pendingTranslation('Loading...'); }
  get reflectionNotes(): string { return pendingTranslation('Reflection Notes'); }
  get noPracticeRecordsYetTap(): string { return pendingTranslation('No practice records yet.\nTap \'+\' to upload your first video.'); }
  get addPracticeRecord(): string { return pendingTranslation('Add Practice Record'); }
  get pleaseSelect(): string { return pendingTranslation('Please select'); }
  get videoLengthMustNotExceed(): string { return pendingTranslation('Video length must not exceed 3 minutes'); }
  get processingVideo(): string { return pendingTranslation('Processing Video'); }
  get videoConversionTakesMinutes(): string { return pendingTranslation('It takes about 1-3 minutes to convert the video after upload.\nPlease try again later.'); }
  get failedFetchPlaybackUrl(): string { return pendingTranslation('Failed to fetch playback URL'); }
  get sharedFeed(): string { return pendingTranslation('Shared to Feed'); }
  get removedFeed(): string { return pendingTranslation('Removed from Feed'); }
  get deletePracticeRecord(): string { return pendingTranslation('Delete this practice record?'); }
  get videoRelatedDataPermanentlyDeleted(): string { return pendingTranslation('The video and related data will be permanently deleted and cannot be recovered.'); }
  get hitZone(): string { return pendingTranslation('Hit Zone'); }
  get duration(): string { return pendingTranslation('Duration'); }
  get file(): string { return pendingTranslation('File'); }
  get venue(): string { return pendingTranslation('Venue'); }
  get arrowsLibrary(): string { return pendingTranslation('Arrows'); }
  get arrowsPractice(): string { return pendingTranslation('Arrows'); }
  get arrowsClub(): string { return pendingTranslation('Arrows'); }
  get hitMiss(): string { return pendingTranslation('Hit / Miss'); }
  get postTitle(): string { return pendingTranslation('Post title'); }
  get reload(): string { return pendingTranslation('Reload'); }
  reminded(count: number): string { return `${count} diingatkan`; }
  notResponded(count: number): string { return `${count} belum menjawab`; }
  answered(answeredCount: number, totalCount: number): string { return `${answeredCount}/${totalCount} menjawab`; }
  readFeed2(readCount: number, memberCount: number): string { return `Dibaca ${readCount}/${memberCount}`; }
  hitsLibrary(hits: number, arrows: number): string { return `${hits} / ${arrows} Hit`; }
  failedLoadLibrary(error: string): string { return `Gagal memuat: ${error}`; }

  // Chat moderation, nickname onboarding, library videos on the feed, club broadcasts
  get postAllClubMembers(): string { return pendingTranslation('Post to all club members'); }
  get practiceRecord(): string { return pendingTranslation('Practice Record'); }
  get focusPhaseOptional(): string { return pendingTranslation('Focus Phase (Optional)'); }
  get tapCycleHitMissNone(): string { return pendingTranslation('Tap to cycle Hit→Miss→None; Long-press to remove'); }
  get clear(): string { return pendingTranslation('Clear'); }
  get chooseShareStyle(): string { return pendingTranslation('Choose share style'); }
  get shareStyleBySet(): string { return pendingTranslation('By 立目 (set)'); }
  get targetHeatmap(): string { return pendingTranslation('Target heatmap'); }
  get createPost(): string { return pendingTranslation('Create Post'); }
  get enterDistanceM(): string { return pendingTranslation('Enter distance (m)'); }
  get setNickname(): string { return pendingTranslation('Set your nickname'); }
  get otherArchersSeeNickname(): string { return pendingTranslation('Other archers will see this name. It can be your real name, your velqa name (dō-gō), or whatever you\'d like to be called.'); }
  get enterNickname(): string { return pendingTranslation('Enter a nickname'); }
  get nicknameMustLeast2Characters(): string { return pendingTranslation('Nickname must be at least 2 characters'); }
  get nicknameCanMost24Characters(): string { return pendingTranslation('Nickname can be at most 24 characters'); }
  get updateNow(): string { return pendingTranslation('Update now'); }
  get unblock(): string { return pendingTranslation('Unblock'); }
  get unblocked(): string { return pendingTranslation('Unblocked'); }
  get blockUserChat(): string { return pendingTranslation('Block user'); }
  get blocked(): string { return pendingTranslation('Blocked'); }
  get harassment(): string { return pendingTranslation('Harassment'); }
  get inappropriateContent(): string { return pendingTranslation('Inappropriate content'); }
  get scam(): string { return pendingTranslation('Scam'); }
  get unsendMessage(): string { return pendingTranslation('Unsend message'); }
  get unsendFailedTryAgainLater(): string { return pendingTranslation('Unsend failed, please try again later'); }
  get reportChatMessage(): string { return pendingTranslation('Report message'); }
  get messageRequestAccepted(): string { return pendingTranslation('Message request accepted'); }
  get youBlockedThisUser(): string { return pendingTranslation('You\'ve blocked this user; you can\'t send or receive messages'); }
  get messageRequestFromStranger(): string { return pendingTranslation('This is a message request from someone you don\'t know'); }
  get block(): string { return pendingTranslation('Block'); }
  get messageUnsent(): string { return pendingTranslation('Message unsent'); }
  get shareFeed(): string { return pendingTranslation('Share to feed?'); }
  get practiceVideoPublicFeedAnyone(): string { return pendingTranslation('Your practice video will be public on the feed. Anyone can watch, like and comment.'); }
  get shareConfirm(): string { return pendingTranslation('Share'); }
  get removeFeed(): string { return pendingTranslation('Remove from the feed?'); }
  get removingDeletesFeedPost(): string { return pendingTranslation('Removing it deletes this video\'s feed post along with everyone\'s comments and likes on it. This can\'t be undone.'); }
  get remove(): string { return pendingTranslation('Remove'); }
  get sharePracticeVideo(): string { return pendingTranslation('Share practice video'); }
  get chooseVideoShare(): string { return pendingTranslation('Choose a video to share'); }
  get noVideosLibraryYet(): string { return pendingTranslation('No videos in your library yet'); }
  get writeMessageAllMembers(): string { return pendingTranslation('Write a message to all members…'); }
  get oncePerDaySendingPushes(): string { return pendingTranslation('Once per day. Sending pushes to all members\' phones.'); }
  get alreadyNotifiedToday(): string { return pendingTranslation('Already notified today. This one only shows in members\' app (no push).'); }
  get membersNotified(): string { return pendingTranslation('Members notified'); }
  get shareQrCodeClub(): string { return pendingTranslation('Share QR code'); }
  get noMatchRecordsYet(): string { return pendingTranslation('No match records yet. Create one to start recording on site.'); }
  saveFailed(error: string): string { return `Gagal menyimpan: ${error}`; }
  saveFailed2(error: string): string { return `Gagal menyimpan: ${error}`; }
  saveFailed3(error: string): string { return `Gagal menyimpan:${error}`; }
  updateAvailableVersion(versionName: string): string { return `Pembaruan tersedia v${versionName}`; }

  // Match setup and judging, AI teacher, notification preferences, AI player poster
  get division(): string { return pendingTranslation('Division'); }
  get printDisplayQrCodeDojo(): string { return pendingTranslation('Print and display this QR Code at the dojo.\nMembers can scan to check in/out.'); }
  get clubCheckQrCode(): string { return pendingTranslation('Club Check-in QR Code'); }
  get archers(): string { return pendingTranslation('Archers'); }
  get arrowsPerArcher(): string { return pendingTranslation('Arrows per archer'); }
  get rosterShootingOrder(): string { return pendingTranslation('Roster (shooting order)'); }
  get archer3(): string { return pendingTranslation('Archer'); }
  get archer2(): string { return pendingTranslation('Archer'); }
  get chatMessages(): string { return pendingTranslation('Chat Messages'); }
  get confirm(): string { return pendingTranslation('Confirm'); }
  get confirm2(): string { return pendingTranslation('Confirm'); }
  get result(): string { return pendingTranslation('Result'); }
  get aiPlayerPoster(): string { return pendingTranslation('AI Player Poster'); }
  get aiPlayerPoster2(): string { return pendingTranslation('AI Player Poster'); }
  get copyPromptBelowPasteInto(): string { return pendingTranslation('Copy the prompt below, paste it into ChatGPT along with this archer\'s photo, and it will generate a custom poster.'); }
  get copyPrompt(): string { return pendingTranslation('Copy prompt'); }
  get copiedPasteIntoChatgptAlong(): string { return pendingTranslation('Copied! Paste it into ChatGPT along with the photo.'); }
  get format(): string { return pendingTranslation('Format'); }
  get team(): string { return pendingTranslation('Team'); }
  get oneNamePerLine(): string { return pendingTranslation('One name per line'); }
  get whatWouldLikeAskToday(): string { return pendingTranslation('What would you like to ask today?'); }
  get sendQuestion(): string { return pendingTranslation('Send question'); }
  get liveShootingEquipmentAdjustmentsFollow(): string { return pendingTranslation('For live shooting or equipment adjustments, follow dojo safety rules.'); }
  get answerUnavailableRightNow(): string { return pendingTranslation('The answer is unavailable right now. Please try again later.'); }
  get checkingPreviousQuestionRetryCheck(): string { return pendingTranslation('Checking your previous question. Retry the check; do not resend the question.'); }
  get answerFailedCreditNotRestored(): string { return pendingTranslation('The answer failed. Credit restoration is not yet confirmed. Retry the check.'); }
  get noAnswerCreditRestored(): string { return pendingTranslation('No answer was received; the credit was not deducted or has been restored.'); }
  get tooManyQuestionsAtOnce(): string { return pendingTranslation('That was a lot of questions at once. Please wait a moment and try again.'); }
  get messagesConversations(): string { return pendingTranslation('Messages from conversations'); }
  get beforeUsingAiVelqaTeacher(): string { return pendingTranslation('Before using the AI Velqa Teacher, please review and agree to the following third-party AI data processing terms:'); }
  get declineCancel(): string { return pendingTranslation('Decline / Cancel'); }
  get authorizedThirdPartyAiData(): string { return pendingTranslation('Authorized third-party AI data transmission'); }
  get revokeAuthorization(): string { return pendingTranslation('Revoke Authorization'); }
  get revokedThirdPartyAiAuthorization(): string { return pendingTranslation('Revoked third-party AI authorization. You will be prompted for consent before asking your next question.'); }
  get aiDataAuthorization(): string { return pendingTranslation('AI Data Authorization'); }
  get arrowRecorded(): string { return pendingTranslation('Arrow recorded'); }
  get viewAnalysis(): string { return pendingTranslation('View Analysis'); }
  get friendRequests(): string { return pendingTranslation('Friend Requests'); }
  get friendRequestsAcceptances(): string { return pendingTranslation('Friend requests and acceptances'); }
  get clubUpdates(): string { return pendingTranslation('Club Updates'); }
  get notifyArchers(): string { return pendingTranslation('Notify Archers'); }
  get sendTournamentNotification(): string { return pendingTranslation('Send Tournament Notification'); }
  get sureWantNotifyAllArchers(): string { return pendingTranslation('Are you sure you want to notify all archers?\n(Recommended when tournament ends or results are announced)'); }
  get send(): string { return pendingTranslation('Send'); }
  get notificationSent(): string { return pendingTranslation('Notification sent'); }
  get failedSendNotificationTryAgain(): string { return pendingTranslation('Failed to send notification. Please try again later.'); }
  get activeTachi(): string { return pendingTranslation('Active Tachi'); }
  get finalsMatches(): string { return pendingTranslation('Finals Matches'); }
  get announcementsEventsMemberChanges(): string { return pendingTranslation('Announcements, events, and member changes'); }
  get shitsu(): string { return pendingTranslation('Shitsu'); }
  get failedRecordAbsence(): string { return pendingTranslation('Failed to record absence'); }
  get overtime(): string { return pendingTranslation('Overtime'); }
  get next(): string { return pendingTranslation('Next'); }
  get next2(): string { return pendingTranslation('Next'); }
  get noRosterConfiguredMatch(): string { return pendingTranslation('No roster configured for this match'); }
  get matchLocked(): string { return pendingTranslation('Match Locked'); }
  get switchSideB(): string { return pendingTranslation('Switch to Side B'); }
  get finishMatch(): string { return pendingTranslation('Finish Match'); }
  get noMoreTournamentsJoin(): string { return pendingTranslation('No more tournaments to join'); }
  get refreshList(): string { return pendingTranslation('Refresh List'); }
  get judgePinVerification(): string { return pendingTranslation('Judge PIN Verification'); }
  overLimitOnlyFirstKept(count: number): string { return `Melebihi batas — hanya ${count} nama pertama yang disimpan`; }
  failedSaveScore(error: string): string { return `Gagal menyimpan skor: ${error}`; }
  matchScore(matchLabel: string): string { return `Skor Pertandingan - ${matchLabel}`; }

  // Tournament registration, tachi positions, practice statistics
  get enter6DigitTournamentPin(): string { return pendingTranslation('Please enter the 6-digit tournament PIN provided by the organizer'); }
  get enter6Digits(): string { return pendingTranslation('Please enter 6 digits'); }
  get incorrectPinTryAgain(): string { return pendingTranslation('Incorrect PIN, please try again'); }
  get verificationFailedCheckNetworkConnection(): string { return pendingTranslation('Verification failed, please check your network connection'); }
  get enterInviteCode(): string { return pendingTranslation('Enter Invite Code'); }
  get eGVelqa2026(): string { return pendingTranslation('e.g. VELQA2026'); }
  get search(): string { return pendingTranslation('Search'); }
  get noTournamentFoundInviteCode(): string { return pendingTranslation('No tournament found for this invite code'); }
  get registrationNotCurrentlyOpenTournament(): string { return pendingTranslation('Registration is not currently open for this tournament'); }
  get haveAlreadyRegisteredTournament(): string { return pendingTranslation('You have already registered for this tournament'); }
  get registrationSuccessful(): string { return pendingTranslation('Registration successful!'); }
  get myRegistrations(): string { return pendingTranslation('My Registrations'); }
  get tournament(): string { return pendingTranslation('Tournament'); }
  get tournament2(): string { return pendingTranslation('Tournament'); }
  get dateLabel(): string { return pendingTranslation('Date'); }
  get statusMatch2(): string { return pendingTranslation('Status'); }
  get successfullyRegistered(): string { return pendingTranslation('Successfully Registered'); }
  get individualRegistration(): string { return pendingTranslation('Individual Registration'); }
  get teamNameTeamCompetition(): string { return pendingTranslation('Team Name (for team competition)'); }
  get eGRiversideTeam(): string { return pendingTranslation('e.g. Riverside Team'); }
  get selectAll(): string { return pendingTranslation('Select All'); }
  get deselectAll(): string { return pendingTranslation('Deselect All'); }
  get notRegisteredAnyTournamentsYet(): string { return pendingTranslation('Not registered for any tournaments yet'); }
  get draft(): string { return pendingTranslation('Draft'); }
  get active(): string { return pendingTranslation('Active'); }
  get active2(): string { return pendingTranslation('Active'); }
  get completed(): string { return pendingTranslation('Completed'); }
  get locked(): string { return pendingTranslation('Locked'); }
  get cannotUndoneVelqaRecordsPosts(): string { return pendingTranslation('This cannot be undone. Your VELQA records, posts, messages and membership data will be cleared. Your sign-in account and uploaded files remain. Required payment and safety records remain without a direct account link.'); }
  get tachiPractice(): string { return pendingTranslation('Tachi practice'); }
  get positionTachiOptional(): string { return pendingTranslation('Position in the tachi (optional)'); }
  get position(): string { return pendingTranslation('Position'); }
  get omae(): string { return pendingTranslation('Ōmae'); }
  get niteki(): string { return pendingTranslation('Niteki'); }
  get naka(): string { return pendingTranslation('Naka'); }
  get ochimae(): string { return pendingTranslation('Ochimae'); }
  get ochi(): string { return pendingTranslation('Ochi'); }
  get hitRateArrowOrder(): string { return pendingTranslation('Hit rate by arrow order'); }
  get newFollowers(): string { return pendingTranslation('New followers'); }
  get hitsPerEnd(): string { return pendingTranslation('Hits per end'); }
  get likesComments(): string { return pendingTranslation('Likes & Comments'); }
  get reactionsPosts(): string { return pendingTranslation('Reactions to your posts'); }
  get longestStreak(): string { return pendingTranslation('Longest streak'); }
  get feedbackCoach(): string { return pendingTranslation('Feedback from your coach'); }
  get hitRateEndWithinSession(): string { return pendingTranslation('Hit rate by end within a session'); }
  get showsSlowStartLateSession(): string { return pendingTranslation('Shows a slow start or late-session fatigue'); }
  get clubCreationGuidelines(): string { return pendingTranslation('Club Creation Guidelines'); }
  get hitRateCondition(): string { return pendingTranslation('Hit rate by condition'); }
  get comparedSessionTypePositionEquipment(): string { return pendingTranslation('Compared by session type, position and equipment'); }
  get everyEndNewestFirst(): string { return pendingTranslation('◯✕ for every end, newest first'); }
  searchFailed(error: string): string { return `Pencarian gagal: ${error}`; }
  registrationFailed(error: string): string { return `Pendaftaran gagal: ${error}`; }
  registeredMembersAlreadyRegisteredSkipped(count: number, skippedCount: number): string { return `Anggota ${count} terdaftar (${skippedCount} sudah terdaftar, dilewati)`; }
  registeredMembers(count: number): string { return `Anggota ${count} terdaftar!`; }
  batchRegistrationFailed(error: string): string { return `Pendaftaran batch gagal: ${error}`; }
  clubBatchRegistration(clubName: string): string { return `Pendaftaran Batch Klub (${clubName})`; }
  registerMembers(count: number): string { return `Daftarkan ${count} Anggota`; }
  tachiMato(tachiNumber: number, matoNumber: number, eventDate: string): string { return `Tachi ${tachiNumber} Mato ${matoNumber} · ${eventDate}`; }
  endsReview(count: number): string { return `${count} ujung`; }
  end8(_endNumber: number): string { return 'Ujung 8+'; }

  // Club tools, announcements, members to check on, practice match results
  get markImportant(): string { return pendingTranslation('Mark as important'); }
  get shownTopImportantTag(): string { return pendingTranslation('Shown at the top with an "Important" tag'); }
  get unread(): string { return pendingTranslation('Unread'); }
  get important3(): string { return pendingTranslation('Important'); }
  get important2(): string { return pendingTranslation('Important'); }
  get noMatchingAnnouncements(): string { return pendingTranslation('No matching announcements'); }
  get replyDeadlineOptional(): string { return pendingTranslation('Reply deadline (optional)'); }
  get replyDeadlineMustBeforeEvent(): string { return pendingTranslation('The reply deadline must be before the event starts'); }
  get replyDeadline(): string { return pendingTranslation('Reply deadline'); }
  get repliesClosedCanNoLonger(): string { return pendingTranslation('Replies are closed and can no longer be changed'); }
  get onlyCaptainCoachesCanSee(): string { return pendingTranslation('Only you, the captain and coaches can see it'); }
  get askCaptainCoachesAnythingAbout(): string { return pendingTranslation('Ask your captain and coaches anything about your practice.'); }
  get noMessagesYetCanMessage(): string { return pendingTranslation('No messages yet. You can message this member first.'); }
  get writeMessage(): string { return pendingTranslation('Write a message'); }
  get chooseMember(): string { return pendingTranslation('Choose a member'); }
  get messageMember(): string { return pendingTranslation('Message a member'); }
  get awaitingReply(): string { return pendingTranslation('Awaiting reply'); }
  get newMessageClubConversation(): string { return pendingTranslation('New message in your club conversation'); }
  get practiceMatchResultCanAdded(): string { return pendingTranslation('Your practice match result can be added to your training'); }
  get coaching(): string { return pendingTranslation('Coaching'); }
  get coaching2(): string { return pendingTranslation('Coaching'); }
  get day(): string { return pendingTranslation('Day'); }
  get weekClubTools(): string { return pendingTranslation('Week'); }
  get noMemberRecordedPracticePeriod(): string { return pendingTranslation('No member recorded practice in this period'); }
  get numbersMembersRecentRecordsHelp(): string { return pendingTranslation('Numbers from members\' recent records to help you decide; the lineup is your call. Position columns fill only when members pick their position in tachi practice. Match gap = hit rate in tournaments and exams minus hit rate in practice.'); }
  get chooseCandidates(): string { return pendingTranslation('Choose candidates'); }
  get noArrowArrowRecordsMembers(): string { return pendingTranslation('No arrow-by-arrow records from members in this period'); }
  get postingEtiquette(): string { return pendingTranslation('Posting Etiquette'); }
  get clubOptional(): string { return pendingTranslation('Club (optional)'); }
  get clubSelectedCanLinkArchers(): string { return pendingTranslation('With a club selected you can link archers to members. After the match they can add their own results to their training records.'); }
  get unlink(): string { return pendingTranslation('Unlink'); }
  get practiceMatchResults(): string { return pendingTranslation('Practice match results'); }
  get theseResultsWereRecordedClub(): string { return pendingTranslation('These results were recorded for you in club practice matches. Added results are saved as "Taikai / Competition" sessions.'); }
  get skip(): string { return pendingTranslation('Skip'); }
  get skip2(): string { return pendingTranslation('Skip'); }
  get addTraining(): string { return pendingTranslation('Add to training'); }
  get addedTrainingRecords(): string { return pendingTranslation('Added to your training records'); }
  get hitsClubTools(): string { return pendingTranslation('hits'); }
  get hitsClubTools2(): string { return pendingTranslation('Hits'); }
  get hitsClubTools3(): string { return pendingTranslation('Hits'); }
  get hitsPractice(): string { return pendingTranslation('Hits'); }
  get timesClubTools(): string { return pendingTranslation('times'); }
  get memberRecords(): string { return pendingTranslation('Member records'); }
  get sort(): string { return pendingTranslation('Sort'); }
  get best(): string { return pendingTranslation('Best'); }
  get noPositionRecordedYet(): string { return pendingTranslation('No position recorded yet'); }
  get criteria(): string { return pendingTranslation('Criteria'); }
  get captainCoachesOnly(): string { return pendingTranslation('Captain and coaches only'); }
  noMemberHasAskedAnything(_ignored: unknown): string { return 'Belum ada pertanyaan dari anggota.'; }
  membersNoRecords(count: number): string { return `Anggota tanpa catatan (${count})`; }
  candidates(selectedCount: number, memberCount: number): string { return `Kandidat (${selectedCount}/${memberCount})`; }
  lastDays(days: number): string { return `${days} hari terakhir`; }
  noOneNeedsSpecialAttention(_ignored: unknown): string { return 'Saat ini tidak ada yang perlu perhatian khusus'; }
  noPractice90Days(_days: number): string { return 'Tidak berlatih 90+ hari'; }
  daysWithoutPractice(days: number): string { return `${days} hari tanpa latihan`; }
  hitRateClub(previousRate: number, recentRate: number): string { return `Tingkat hit ${previousRate}% → ${recentRate}%`; }
  shitsuya(count: number): string { return `${count} shitsuya`; }
  practiceMatchResultsCanAdded(count: number): string { return `${count} hasil pertandingan latihan bisa ditambahkan`; }
  recorded(count: number): string { return `${count} tercatat`; }
  arrowsTotal(count: number): string { return `Total ${count} anak panah`; }
  membersListed(count: number): string { return `${count} anggota ditampilkan`; }

  // Club dashboard criteria, feed posts and comments, templates, form videos
  get sendMessage(): string { return pendingTranslation('Send a message'); }
  get last2Weeks(): string { return pendingTranslation('Last 2 weeks'); }
  get otherSideGetsNotificationWhen(): string { return pendingTranslation('The other side gets a notification when you send'); }
  get noConversationsHere(): string { return pendingTranslation('No conversations here'); }
  get waitingReply(): string { return pendingTranslation('Waiting for your reply'); }
  get pasteTiktokYoutubeVideoLink(): string { return pendingTranslation('Paste a TikTok or YouTube video link. The video stays on the original platform, plays in its official player, and shows the original creator.'); }
  get paste(): string { return pendingTranslation('Paste'); }
  get add(): string { return pendingTranslation('Add'); }
  get onlyTiktokYoutubeVideoLinks(): string { return pendingTranslation('Only TikTok and YouTube video links are supported'); }
  get videoCannotBeFound(): string { return pendingTranslation('This video can’t be found. It may be deleted, private, or not allow embedding'); }
  get uploadingLibrary(): string { return pendingTranslation('Uploading…'); }
  get newPost(): string { return pendingTranslation('New post'); }
  get newPostNotificationTitle(): string { return pendingTranslation('New post'); }
  get postingPublicFeed(): string { return pendingTranslation('Posting to the public feed'); }
  get attachMediaChooseOne(): string { return pendingTranslation('Attach media (choose one)'); }
  get addPhotoFeed(): string { return pendingTranslation('Add photo'); }
  get author(): string { return pendingTranslation('Author'); }
  get replyFeed(): string { return pendingTranslation('Reply'); }
  get writeComment(): string { return pendingTranslation('Write a comment…'); }
  get noCommentsYet(): string { return pendingTranslation('No comments yet'); }
  get firstComment(): string { return pendingTranslation('Be the first to comment'); }
  get deleteComment(): string { return pendingTranslation('Delete this comment?'); }
  get someoneRepliedComment(): string { return pendingTranslation('Someone replied to your comment'); }
  get practiceTemplates(): string { return pendingTranslation('Practice templates'); }
  get noPresetsYet(): string { return pendingTranslation('No presets yet'); }
  get someEquipmentTemplateInactiveOmitted(): string { return pendingTranslation('Some equipment in this template is inactive and will be omitted.'); }
  get practiceReview(): string { return pendingTranslation('Practice review'); }
  get userBlocked(): string { return pendingTranslation('User blocked'); }
  get wonTSeeContentUser(): string { return pendingTranslation('You won\'t see content from this user anymore'); }
  get usePreviousPeriod(): string { return pendingTranslation('Use previous period'); }
  get submitReport(): string { return pendingTranslation('Submit Report'); }
  get shareReport(): string { return pendingTranslation('Share report'); }
  get arrowPositions(): string { return pendingTranslation('Positions'); }
  get tachiPositions(): string { return pendingTranslation('Positions'); }
  get deletePreset(): string { return pendingTranslation('Delete preset'); }
  get couldnTShareTryAgain(): string { return pendingTranslation('Couldn’t share. Try again.'); }
  get everyShotRecordKeptPhone(): string { return pendingTranslation('Every shot you record is kept on this phone, with a copy in your photos. Slow motion, frame by frame, jump to each stage, log the landing and tag faults.'); }
  get noFormVideosYetRecord(): string { return pendingTranslation('No form videos yet. Record with Live Filming under Shaketsu and each shot will appear here.'); }
  get savedFormVideos(): string { return pendingTranslation('Saved to Form Videos'); }
  get reached3MinutesSoRecording(): string { return pendingTranslation('Reached 3 minutes, so recording stopped and was saved'); }
  get logArrowLanding(): string { return pendingTranslation('Log arrow landing'); }
  get landingNotLogged(): string { return pendingTranslation('Landing not logged'); }
  get skeleton(): string { return pendingTranslation('Skeleton'); }
  get daisan(): string { return pendingTranslation('Daisan'); }
  get deleteVideo(): string { return pendingTranslation('Delete this video?'); }
  get videoRemovedCannotUndo(): string { return pendingTranslation('It\'s removed from here and can\'t be undone. The copy in your photos and any logged landing stay.'); }
  noPractice7Days(_days: number): string { return 'Tidak latihan 7+ hari'; }
  hitRateDownPointsVs(points: number): string { return `Akurasi turun ${points}+ poin dibanding dua minggu sebelumnya`; }
  n3ShitsuyaLastTwoWeeks(_count: number): string { return '3+ shitsuya dalam dua minggu terakhir'; }
  openIn(platform: string): string { return `Buka di ${platform}`; }
  compressingVideo(percent: number): string { return `Mengompres video ${percent}%`; }
  n4Selected(count: number): string { return `${count}/4 dipilih`; }
  more(count: number): string { return `${count} lagi`; }
  postByWithHeadline(name: string, headline: string): string { return `Postingan ${name}: ${headline}`; }
  postBy(name: string): string { return `Postingan ${name}`; }
  replying(name: string): string { return `Membalas ${name}`; }
  replyToHint(name: string): string { return `Balas ${name}…`; }
  couldnTSaveVideo(error: string): string { return `Gagal menyimpan video: ${error}`; }

  // Automatic recording, shot faults, filming tips, equipment
  get whereDidArrowLand(): string { return pendingTranslation('Where did this arrow land?'); }
  get tapTargetSkip(): string { return pendingTranslation('Tap the target, or skip'); }
  get autoBadge(): string { return pendingTranslation('Auto'); }
  get readyEachShotRecordsAutomatically(): string { return pendingTranslation('Ready: each shot records automatically'); }
  get recording(): string { return pendingTranslation('Recording'); }
  get readyRaiseOneHand3(): string { return pendingTranslation('Ready: raise one hand for 3 seconds to record'); }
  get raiseHand3SecondsStop(): string { return pendingTranslation('Raise a hand for 3 seconds to stop'); }
  get raiseHand(): string { return pendingTranslation('Raise hand'); }
  get uchiokoshiCoach(): string { return pendingTranslation('At uchiokoshi'); }
  get countdown(): string { return pendingTranslation('Countdown'); }
  get hayakeEarlyRelease(): string { return pendingTranslation('Hayake (early release)'); }
  get motareCanTRelease(): string { return pendingTranslation('Motare (can\'t release)'); }
  get looseRelease(): string { return pendingTranslation('Loose release'); }
  get forwardRelease(): string { return pendingTranslation('Forward release'); }
  get noYugaeri(): string { return pendingTranslation('No yugaeri'); }
  get flatGripBetaOshi(): string { return pendingTranslation('Flat grip (beta-oshi)'); }
  get raisedShoulder(): string { return pendingTranslation('Raised shoulder'); }
  get brokenSanjuJumonji(): string { return pendingTranslation('Broken sanjū-jūmonji'); }
  get describeIssue(): string { return pendingTranslation('Please describe the issue...'); }
  get notesShot(): string { return pendingTranslation('Notes on this shot'); }
  get nextUnlogged(): string { return pendingTranslation('Next unlogged'); }
  get filmWholeBodyCheckForm(): string { return pendingTranslation('Film your whole body to check your form through each stage of the hassetsu.'); }
  get filmBowHandCheckFinger(): string { return pendingTranslation('Film your bow hand to check finger position and angles.'); }
  get filmingTipsKeepCameraClose(): string { return pendingTranslation('Filming tips: keep the camera close to your bow hand so the whole hand is clear, with enough light.'); }
  get otherReportReason(): string { return pendingTranslation('Other'); }
  get otherDistance(): string { return pendingTranslation('Other'); }
  get otherChoice(): string { return pendingTranslation('Other'); }
  get bowLength(): string { return pendingTranslation('Bow length'); }
  get namisunStandard(): string { return pendingTranslation('Namisun (standard)'); }
  get nisunNobi2Sun(): string { return pendingTranslation('Nisun-nobi (+2 sun)'); }
  get sansunNobi3Sun(): string { return pendingTranslation('Sansun-nobi (+3 sun)'); }
  get yonsunNobi4Sun(): string { return pendingTranslation('Yonsun-nobi (+4 sun)'); }
  get bamboo(): string { return pendingTranslation('Bamboo'); }
  get carbon(): string { return pendingTranslation('Carbon'); }
  get fiberglass(): string { return pendingTranslation('Fiberglass'); }
  get aluminum(): string { return pendingTranslation('Aluminum'); }
  get arrowLengthCm(): string { return pendingTranslation('Arrow length (cm)'); }
  get arrowsSet(): string { return pendingTranslation('Arrows in the set'); }
  get gloveType(): string { return pendingTranslation('Glove type'); }
  get mitsugakeThreeFinger(): string { return pendingTranslation('Mitsugake (three-finger)'); }
  get yotsugakeFourFinger(): string { return pendingTranslation('Yotsugake (four-finger)'); }
  get morogakeFiveFinger(): string { return pendingTranslation('Morogake (five-finger)'); }
  get retiredNoLongerUsed(): string { return pendingTranslation('Retired, no longer used'); }
  get retiredItemsNoLongerAppear(): string { return pendingTranslation('Retired items no longer appear when choosing equipment for training or form videos. Past records stay.'); }
  get retire(): string { return pendingTranslation('Retire'); }
  get useAgain(): string { return pendingTranslation('Use again'); }
  get inUse(): string { return pendingTranslation('In use'); }
  get setUse(): string { return pendingTranslation('Set as in use'); }
  get noLongerUse(): string { return pendingTranslation('No longer in use'); }
  get replaceNewString(): string { return pendingTranslation('Replace with a new string'); }
  get newStringUseOldOne(): string { return pendingTranslation('New string in use; the old one is retired'); }
  reached(phase: string): string { return `Sampai ${phase}`; }
  savedCoach(count: number): string { return `${count} tersimpan`; }
  stopsSAfterHanare(seconds: number): string { return `Berhenti ${seconds} dtk setelah hanare`; }
  tapRecordStartAfterS(seconds: number): string { return `Ketuk rekam untuk mulai dalam ${seconds} dtk`; }
  sCountdown(seconds: number): string { return `Hitung mundur ${seconds} dtk`; }
  logLandingsOrder(count: number): string { return `Catat titik jatuh berurutan (${count})`; }
  retiredWithCount(count: number): string { return `Tidak dipakai (${count})`; }
  stringsLastShotsAverageReplaced(averageShots: number, replacedCount: number): string { return `Rata-rata satu senar tahan ${averageShots} tembakan (${replacedCount} sudah diganti)`; }

  // Equipment, shot faults, reporting, camera, chat, profile privacy
  get canTDeleteItemLinked(): string { return pendingTranslation('Can\'t delete: this item is linked to video records. Retire it instead to keep the records.'); }
  get recordsItem(): string { return pendingTranslation('Records with this item'); }
  get noRecordsItemYetSelect(): string { return pendingTranslation('No records with this item yet. Select it when starting a session, or attach it when logging a landing in Form Videos.'); }
  get formVideosItem(): string { return pendingTranslation('Form videos with this item'); }
  get compareAnother(): string { return pendingTranslation('Compare with another'); }
  get equipmentComparison(): string { return pendingTranslation('Equipment comparison'); }
  get pickOneCompare(): string { return pendingTranslation('Pick one to compare'); }
  get copyrightInfringement(): string { return pendingTranslation('Copyright Infringement'); }
  get bowName(): string { return pendingTranslation('Bow name'); }
  get bambooBow(): string { return pendingTranslation('Bamboo bow'); }
  get syntheticBow(): string { return pendingTranslation('Synthetic bow'); }
  get oshideGakeBowHand(): string { return pendingTranslation('Oshide-gake (bow hand)'); }
  get thumbWristStiffener(): string { return pendingTranslation('Thumb and wrist stiffener'); }
  get hardThumbStiffener(): string { return pendingTranslation('Hard thumb, with stiffener'); }
  get hardThumbNoStiffener(): string { return pendingTranslation('Hard thumb, no stiffener'); }
  get softThumbYawaraboshi(): string { return pendingTranslation('Soft thumb (yawaraboshi)'); }
  get spam(): string { return pendingTranslation('Spam'); }
  get typeEquipment2(): string { return pendingTranslation('Type it in'); }
  get takePhoto(): string { return pendingTranslation('Take a photo'); }
  get choosePhotos(): string { return pendingTranslation('Choose from photos'); }
  get removePhoto(): string { return pendingTranslation('Remove photo'); }
  get wrongStanceAngle(): string { return pendingTranslation('Wrong stance angle'); }
  get notSquareTarget(): string { return pendingTranslation('Not square to the target'); }
  get weightTooFarForward(): string { return pendingTranslation('Weight too far forward'); }
  get weightTooFarBack(): string { return pendingTranslation('Weight too far back'); }
  get hunchedBack(): string { return pendingTranslation('Hunched back'); }
  get archedLowerBack(): string { return pendingTranslation('Arched lower back'); }
  get grippingBowTooHard(): string { return pendingTranslation('Gripping the bow too hard'); }
  get faultyStringGripTorikake(): string { return pendingTranslation('Faulty string grip (torikake)'); }
  get headTiltedMonomi(): string { return pendingTranslation('Head tilted in monomi'); }
  get arrowTipRaisedToriuchi(): string { return pendingTranslation('Arrow tip raised (toriuchi)'); }
  get raisedTooHighTooLow(): string { return pendingTranslation('Raised too high or too low'); }
  get bentRightWristTaguri(): string { return pendingTranslation('Bent right wrist (taguri)'); }
  get rightShoulderPulledBackHikikata(): string { return pendingTranslation('Right shoulder pulled back (hikikata)'); }
  get unevenDraw(): string { return pendingTranslation('Uneven draw'); }
  get notFullDraw(): string { return pendingTranslation('Not at full draw'); }
  get unsteadyKai(): string { return pendingTranslation('Unsteady kai'); }
  get bowArmGivesWay(): string { return pendingTranslation('Bow arm gives way'); }
  get arrowOffMouthLineCheek(): string { return pendingTranslation('Arrow off the mouth line or cheek'); }
  get scoopingReleaseSukui(): string { return pendingTranslation('Scooping release (sukui)'); }
  get overWideReleaseOHanare(): string { return pendingTranslation('Over-wide release (ō-hanare)'); }
  get stringCatchesRelease(): string { return pendingTranslation('String catches on release'); }
  get flinchReleaseBiku(): string { return pendingTranslation('Flinch at release (biku)'); }
  get bowHandJerksUpShakuru(): string { return pendingTranslation('Bow hand jerks up (shakuru)'); }
  get eyesCloseRelease(): string { return pendingTranslation('Eyes close at release'); }
  get stringHitsArm(): string { return pendingTranslation('String hits the arm'); }
  get zanshinCutShort(): string { return pendingTranslation('Zanshin cut short'); }
  get searchShootingFaults(): string { return pendingTranslation('Search shooting faults'); }
  get tapRecordedArrowNoteIts(): string { return pendingTranslation('Tap a recorded arrow to note its faults'); }
  get hateSpeech(): string { return pendingTranslation('Hate Speech'); }
  get faultsNotedFormVideosPractice(): string { return pendingTranslation('Faults you noted on form videos and in practice. Hit rate counts only arrows with a recorded hit or miss.'); }
  get noFaultsNotedYetAdd(): string { return pendingTranslation('No faults noted yet. Add them when editing a form video, or tap a recorded arrow during practice.'); }
  get cameraAccessOff(): string { return pendingTranslation('Camera access is off'); }
  get allowOrvantaUseCameraPhone(): string { return pendingTranslation('Allow Orvanta to use the camera in your phone\'s Settings, then come back to this screen.'); }
  get cameraCouldnTStart(): string { return pendingTranslation('Camera couldn\'t start'); }
  get closeOtherAppsUsingCamera(): string { return pendingTranslation('Close other apps that are using the camera and try again.'); }
  get bullyingHarassment(): string { return pendingTranslation('Bullying / Harassment'); }
  get violenceGore(): string { return pendingTranslation('Violence / Gore'); }
  get nuditySexualContent(): string { return pendingTranslation('Nudity / Sexual Content'); }
  get haveAlreadyReportedContent(): string { return pendingTranslation('You have already reported this content.'); }
  get reportSubmittedWeReviewShortly(): string { return pendingTranslation('Report submitted. We will review it shortly.'); }
  get reportReason(): string { return pendingTranslation('Report Reason'); }
  get supportEmailAddress(): string { return catalogueConfig.supportEmailAddress; }
  get contactUs(): string { return pendingTranslation('Contact Us'); }
  get eGBambooBow15kg(): string { return pendingTranslation('e.g., Bamboo Bow 15kg'); }
  get equipmentName(): string { return pendingTranslation('Equipment Name'); }
  get recordVelqaEquipment(): string { return pendingTranslation('Record your velqa equipment'); }
  get sendFailedRetry(): string { return pendingTranslation('Send failed, please retry'); }
  get typeMessage(): string { return pendingTranslation('Type a message...'); }
  get startConversation(): string { return pendingTranslation('Start a conversation!'); }
  get chat(): string { return pendingTranslation('Chat'); }
  get clubChat(): string { return pendingTranslation('Club Chat'); }
  get conversation(): string { return pendingTranslation('Conversation'); }
  get startChattingFriends(): string { return pendingTranslation('Start chatting with friends!'); }
  get noMessagesYet(): string { return pendingTranslation('No messages yet'); }
  get scanQrCodeOrvantaApp(): string { return pendingTranslation('Scan QR Code with Orvanta App to add me!'); }
  get addFriendsViaQrCode(): string { return pendingTranslation('Add friends via QR Code or ID'); }
  get enterUsernameSearch(): string { return pendingTranslation('Enter username to search'); }
  get followSystem(): string { return pendingTranslation('Follow System'); }
  get displayPracticeStatisticsPublicProfile(): string { return pendingTranslation('Display practice statistics on public profile'); }
  get showPracticeRecords(): string { return pendingTranslation('Show Practice Records'); }
  get displayAchievementBadgesPublicProfile(): string { return pendingTranslation('Display achievement badges on public profile'); }
  get showAchievements(): string { return pendingTranslation('Show Achievements'); }
  get privacySettings(): string { return pendingTranslation('Privacy Settings'); }
  get idIsnTAllowedChoose(): string { return pendingTranslation('This ID isn\'t allowed. Please choose another.'); }
  get idMust315Characters(): string { return pendingTranslation('ID must be 3-15 characters: letters, numbers, _ or . only.'); }
  get idAlreadyTakenChooseAnother(): string { return pendingTranslation('This ID is already taken. Please choose another.'); }
  get messages(): string { return pendingTranslation('Messages'); }
  get messages2(): string { return pendingTranslation('Messages'); }
  sessionsReview2(count: number): string { return `${count} sesi latihan`; }
  previousStringLastedShots(count: number): string { return `Senar sebelumnya tahan ${count} tembakan`; }
  timesCoach(count: number): string { return `${count} kali`; }
  deleteEquipment(name: string): string { return `Hapus ${name}?`; }

  // Terms of service and privacy policy
  get termsOfServiceText(): string { return earlierTermsOfServiceEn; }
  get privacyPolicyText(): string { return pendingTranslation(earlierPrivacyPolicyEn); }

  // Account, clubs, friends, map and practice screens
  get deleting(): string { return pendingTranslation('Deleting...'); }
  get dismiss(): string { return pendingTranslation('Dismiss'); }
  get accountDeleted(): string { return pendingTranslation('Account deleted'); }
  get noBlockedUsers(): string { return pendingTranslation('No blocked users'); }
  get guest(): string { return pendingTranslation('Guest'); }
  get eventDeleted(): string { return pendingTranslation('Event deleted'); }
  get sat(): string { return pendingTranslation('Sat'); }
  get sureWantDeleteEvent(): string { return pendingTranslation('Are you sure you want to delete this event?'); }
  get deleteEventQuestion(): string { return pendingTranslation('Delete Event?'); }
  get clubDeleted(): string { return pendingTranslation('Club deleted'); }
  get sureWantDeleteClubAction(): string { return pendingTranslation('Are you sure you want to delete this club? This action cannot be undone.'); }
  get noDetailedAddressAvailable(): string { return pendingTranslation('No detailed address available'); }
  get navigate(): string { return pendingTranslation('Navigate'); }
  get dojos(): string { return pendingTranslation('Dojos'); }
  get phone(): string { return pendingTranslation('Phone'); }
  get noUpdatesAvailable(): string { return pendingTranslation('No updates available'); }
  get noVideosAvailable(): string { return pendingTranslation('No videos available'); }
  get news(): string { return pendingTranslation('News'); }
  get news2(): string { return pendingTranslation('News'); }
  get processing(): string { return pendingTranslation('Processing...'); }
  get processing2(): string { return pendingTranslation('Processing...'); }
  get notSynced(): string { return pendingTranslation('Not synced'); }
  get shops(): string { return pendingTranslation('Shops'); }
  get deleteEquipment2(): string { return pendingTranslation('Delete Equipment'); }
  get string(): string { return pendingTranslation('String'); }
  get string2(): string { return pendingTranslation('String'); }
  get equipmentManagement(): string { return pendingTranslation('Equipment Management'); }
  get captainCannotLeaveTransferOwnership(): string { return pendingTranslation('Captain cannot leave. Transfer ownership first.'); }
  get leftClubSuccessfully(): string { return pendingTranslation('Left club successfully'); }
  get sureWantLeaveClub(): string { return pendingTranslation('Are you sure you want to leave this club?'); }
  get createEventAction(): string { return pendingTranslation('Create Event'); }
  get noEvents(): string { return pendingTranslation('No events'); }
  get events(): string { return pendingTranslation('Events'); }
  get all(): string { return pendingTranslation('All'); }
  get all2(): string { return pendingTranslation('All'); }
  get totalScore(): string { return pendingTranslation('Total Score'); }
  get score(): string { return pendingTranslation('Score'); }
  get miss(): string { return pendingTranslation('Miss'); }
  get hit(): string { return pendingTranslation('Hit'); }
  get hit2(): string { return pendingTranslation('Hit'); }
  get overallHitRate(): string { return pendingTranslation('Overall Hit Rate'); }
  get noNotesYet(): string { return pendingTranslation('No notes yet'); }
  get noTrainingRecords(): string { return pendingTranslation('No training records'); }
  get start(): string { return pendingTranslation('Start'); }
  get startTraining(): string { return pendingTranslation('Start Training'); }
  get trainingRecord(): string { return pendingTranslation('Training Record'); }
  get sharedSuccessfully(): string { return pendingTranslation('Shared successfully!'); }
  get firstShareVelqaContent(): string { return pendingTranslation('Be the first to share velqa content'); }
  get friends3(): string { return pendingTranslation('Friends'); }
  get friends2(): string { return pendingTranslation('Friends'); }
  get sendRequest(): string { return pendingTranslation('Send Request'); }
  get enterUsername(): string { return pendingTranslation('Enter username'); }
  get addFriendChat2(): string { return pendingTranslation('to add you as a friend'); }
  get letFriendsScanQrCode(): string { return pendingTranslation('Let friends scan this QR Code'); }
  get shareQrCodeChat(): string { return pendingTranslation('Share QR Code'); }
  get placeQrCodeWithinFrame(): string { return pendingTranslation('Place the QR code within the frame'); }
  get searchId(): string { return pendingTranslation('Search ID'); }
  get scanQr(): string { return pendingTranslation('Scan QR'); }
  get sureWantDeleteConversation(): string { return pendingTranslation('Are you sure you want to delete this conversation?'); }
  get deleteChat(): string { return pendingTranslation('Delete Chat'); }
  get sureWantRemoveFriend(): string { return pendingTranslation('Are you sure you want to remove this friend?'); }
  get reject(): string { return pendingTranslation('Reject'); }
  get myEquipment(): string { return pendingTranslation('My Equipment'); }
  get savedLibrary(): string { return pendingTranslation('Saved'); }
  get version(): string { return pendingTranslation('Version'); }
  get social(): string { return pendingTranslation('Social'); }
  get social2(): string { return pendingTranslation('Social'); }
  get agreeSuffix(): string { return ''; }
  get andSeparator(): string { return pendingTranslation(' and '); }
  get iAgree(): string { return pendingTranslation('I agree to '); }
  get notifications(): string { return pendingTranslation('Notifications'); }
  get settings(): string { return pendingTranslation('Settings'); }
  get later(): string { return pendingTranslation('Later'); }
  get loginFirst(): string { return pendingTranslation('Please login first'); }
  get recordThoughts(): string { return pendingTranslation('Record your thoughts...'); }
  get sessionFinished(): string { return pendingTranslation('Session Finished'); }
  get finish(): string { return pendingTranslation('Finish'); }
  get location(): string { return pendingTranslation('Location'); }
  get time(): string { return pendingTranslation('Time'); }
  get meeting(): string { return pendingTranslation('Meeting'); }
  get meeting2(): string { return pendingTranslation('Meeting'); }
  get camp(): string { return pendingTranslation('Camp'); }
  get camp2(): string { return pendingTranslation('Camp'); }
  get content(): string { return pendingTranslation('Content'); }
  get clubNameLabel(): string { return pendingTranslation('Club Name'); }
  get schoolName(): string { return pendingTranslation('School Name'); }
  get stats(): string { return pendingTranslation('Stats'); }
  get stats2(): string { return pendingTranslation('Stats'); }
  get joinedClubSuccessfully(): string { return pendingTranslation('Joined club successfully!'); }
  get copied(): string { return pendingTranslation('Copied!'); }
  get shareCodeMembers(): string { return pendingTranslation('Share this code with members.'); }
  get enter6CharCode(): string { return pendingTranslation('Enter 6-char code'); }
  get createJoinVelqaClubConnect(): string { return pendingTranslation('Create or join a velqa club to connect with fellow archers'); }
  get noClubsYet(): string { return pendingTranslation('No Clubs Yet'); }
  get endsPractice(): string { return pendingTranslation('Ends'); }
  get login(): string { return pendingTranslation('Login'); }
  get noSavedPostsYet(): string { return pendingTranslation('No saved posts yet'); }
  get pinnedTopPushNotifiedMembers(): string { return pendingTranslation('Pinned to top, push-notified to members'); }
  get markAnnouncement(): string { return pendingTranslation('Mark as announcement'); }
  get timePollReminder(): string { return pendingTranslation('Time poll reminder'); }

  // Shooting phases, common actions, demo club, relative times
  get kinteki(): string { return pendingTranslation('Kinteki'); }
  get reflection(): string { return pendingTranslation('Reflection'); }
  get shitsuForceMiss(): string { return pendingTranslation('Shitsu (Force Miss)'); }
  get done(): string { return pendingTranslation('Done'); }
  get done2(): string { return pendingTranslation('Done'); }
  get done3(): string { return pendingTranslation('Done'); }
  get inviteCode(): string { return pendingTranslation('Invite Code'); }
  get zanshin(): string { return pendingTranslation('Zanshin'); }
  get announcement(): string { return pendingTranslation('Announcement'); }
  get equipment(): string { return pendingTranslation('Equipment'); }
  get equipment2(): string { return pendingTranslation('Equipment'); }
  get uchiokoshi(): string { return pendingTranslation('Uchiokoshi'); }
  get dozukuri(): string { return pendingTranslation('Dozukuri'); }
  get yugamae(): string { return pendingTranslation('Yugamae'); }
  get hanare(): string { return pendingTranslation('Hanare'); }
  get shaketsu(): string { return pendingTranslation('Shaketsu'); }
  get requestFailed(): string { return pendingTranslation('Request failed'); }
  get postClub(): string { return pendingTranslation('Post'); }
  get members(): string { return pendingTranslation('Members'); }
  get notLogged(): string { return pendingTranslation('Not logged in'); }
  get joinNotLoggedIn(): string { return readOnlyInEnglishAndChinese('Not logged in'); }
  get demoClubName(): string { return readOnlyInEnglishAndChinese('Velqa Demo Dojo (Public)'); }
  get demoClubSchoolName(): string { return readOnlyInEnglishAndChinese('Official Demo'); }
  get velqaEnthusiast(): string { return pendingTranslation('Velqa Enthusiast'); }
  get tenouchi(): string { return pendingTranslation('Tenouchi'); }
  get makiwara(): string { return pendingTranslation('Makiwara'); }
  get makiwara3(): string { return pendingTranslation('Makiwara'); }
  get close(): string { return pendingTranslation('Close'); }
  get totalArrows(): string { return pendingTranslation('Total Arrows'); }
  get somethingWentWrong(): string { return pendingTranslation('Something went wrong'); }
  get titleLabel(): string { return pendingTranslation('Title'); }
  get title2(): string { return pendingTranslation('Title'); }
  get demoClubRegion(): string { return readOnlyInEnglishAndChinese('Global'); }
  get demoPracticeDescription(): string { return readOnlyInEnglishAndChinese('Weekly regular practice. Beginners welcome. Please arrive 30 minutes early.'); }
  get demoMatchTitle(): string { return readOnlyInEnglishAndChinese('Monthly Match'); }
  get demoMatchDescription(): string { return readOnlyInEnglishAndChinese('Monthly intra-club match (4 arrows sitting). Awards and dinner to follow.'); }
  get notSet(): string { return pendingTranslation('Not set'); }
  get arrowsEquipment2(): string { return pendingTranslation(' arrows'); }
  get failedLoadChat(): string { return pendingTranslation('Failed to load'); }
  get failedLoadLibrary2(): string { return pendingTranslation('Failed to load'); }
  get demoPracticeLocation(): string { return readOnlyInEnglishAndChinese('Velqa Dojo'); }
  get demoMatchLocation(): string { return readOnlyInEnglishAndChinese('Official Dojo'); }
  get alreadyClubMember(): string { return readOnlyInEnglishAndChinese('You are already a member'); }
  get invalidInviteCode(): string { return readOnlyInEnglishAndChinese('Invalid Code'); }
  get demoPracticeTitle(): string { return readOnlyInEnglishAndChinese('Regular Practice (Demo)'); }
  get noData(): string { return pendingTranslation('No data'); }
  get nextShooter(): string { return pendingTranslation('Next Shooter'); }
  get save(): string { return pendingTranslation('Save'); }
  get failed(): string { return pendingTranslation('Failed'); }
  get errorOccurred(): string { return pendingTranslation('An error occurred'); }
  get hitRateApp(): string { return pendingTranslation('Hit rate'); }
  get retry(): string { return pendingTranslation('Retry'); }
  get deleteFeed(): string { return pendingTranslation('Delete'); }
  get deleteLibrary(): string { return pendingTranslation('Delete'); }
  get cancel(): string { return pendingTranslation('Cancel'); }
  get cancel2(): string { return pendingTranslation('Cancel'); }
  get cancel3(): string { return pendingTranslation('Cancel'); }
  get now(): string { return pendingTranslation('now'); }
  endPractice2(endNumber: number): string { return `Akhir${endNumber}`; }
  tachi(tachiNumber: number): string { return `Tachi${tachiNumber}`; }
  failedToJoin(error: string): string { return readOnlyInEnglishAndChinese(`Failed to join: ${error}`); }
  errorWithDetail(error: unknown): string { return `Kesalahan:${String(error)}`; }
  mFeed(minutes: number): string { return `${minutes} mnt lalu`; }
  hFeed(hours: number): string { return `${hours} jam lalu`; }
  moFeed(months: number): string { return `${months} bln lalu`; }
  daysClub2(days: number): string { return `${days} hari`; }
  dFeed(days: number): string { return `${days} hr lalu`; }

  // Achievement titles and descriptions
  get firstSessionTitle(): string { return pendingTranslation('First Arrow'); }
  get firstSessionDescription(): string { return pendingTranslation('Complete your first training session'); }
  get firstHitTitle(): string { return pendingTranslation('First Hit'); }
  get firstHitDescription(): string { return pendingTranslation('Hit the target for the first time'); }
  get kaichuTitle(): string { return pendingTranslation('First Kaichu'); }
  get kaichuDescription(): string { return pendingTranslation('Hit all 4 arrows in a single round'); }
  get streak7Title(): string { return pendingTranslation('7-Day Streak'); }
  get streak7Description(): string { return pendingTranslation('Practice for 7 consecutive days'); }
  get streak30Title(): string { return pendingTranslation('Monthly Master'); }
  get streak30Description(): string { return pendingTranslation('Practice for 30 consecutive days'); }
  get streakHit6Title(): string { return pendingTranslation('6 Consecutive Hits'); }
  get streakHit6Description(): string { return pendingTranslation('Hit 6 consecutive arrows'); }
  get streakHit10Title(): string { return pendingTranslation('10 Consecutive Hits'); }
  get streakHit10Description(): string { return pendingTranslation('Hit 10 consecutive arrows'); }
  get streakHit20Title(): string { return pendingTranslation('20 Consecutive Hits'); }
  get streakHit20Description(): string { return pendingTranslation('Hit 20 consecutive arrows'); }
  get streakHit30Title(): string { return pendingTranslation('30 Consecutive Hits'); }
  get streakHit30Description(): string { return pendingTranslation('Hit 30 consecutive arrows'); }
  get monthRate10Title(): string { return pendingTranslation('Beginner\'s Luck'); }
  get monthRate10Description(): string { return pendingTranslation('Achieve 10% monthly hit rate'); }
  get monthRate20Title(): string { return pendingTranslation('Getting Better'); }
  get monthRate20Description(): string { return pendingTranslation('Achieve 20% monthly hit rate'); }
  get monthRate30Title(): string { return pendingTranslation('Steady Progress'); }
  get monthRate30Description(): string { return pendingTranslation('Achieve 30% monthly hit rate'); }
  get monthRate40Title(): string { return pendingTranslation('Looking Good'); }
  get monthRate40Description(): string { return pendingTranslation('Achieve 40% monthly hit rate'); }
  get monthRate50Title(): string { return pendingTranslation('Half & Half'); }
  get monthRate50Description(): string { return pendingTranslation('Achieve 50% monthly hit rate'); }
  get monthRate60Title(): string { return pendingTranslation('Refined Skills'); }
  get monthRate60Description(): string { return pendingTranslation('Achieve 60% monthly hit rate'); }
  get monthRate70Title(): string { return pendingTranslation('Expert Archer'); }
  get monthRate70Description(): string { return pendingTranslation('Achieve 70% monthly hit rate'); }
  get monthRate80Title(): string { return pendingTranslation('Master Marksman'); }
  get monthRate80Description(): string { return pendingTranslation('Achieve 80% monthly hit rate'); }
  get monthRate90Title(): string { return pendingTranslation('Legendary Skill'); }
  get monthRate90Description(): string { return pendingTranslation('Achieve 90% monthly hit rate'); }
  get monthRate100Title(): string { return pendingTranslation('Perfect Month'); }
  get monthRate100Description(): string { return pendingTranslation('100% monthly hit rate'); }
  get arrows100Title(): string { return pendingTranslation('Centurion'); }
  get arrows100Description(): string { return pendingTranslation('Shot a total of 100 arrows'); }
  get arrows500Title(): string { return pendingTranslation('500 Arrows'); }
  get arrows500Description(): string { return pendingTranslation('Shot a total of 500 arrows'); }
  get arrows1000Title(): string { return pendingTranslation('Millennial Archer'); }
  get arrows1000Description(): string { return pendingTranslation('Shot a total of 1000 arrows'); }
  get arrows5000Title(): string { return pendingTranslation('5000 Arrows'); }
  get arrows5000Description(): string { return pendingTranslation('Shot a total of 5000 arrows'); }
  get arrows10000Title(): string { return pendingTranslation('10000 Arrows'); }
  get arrows10000Description(): string { return pendingTranslation('Shot a total of 10000 arrows'); }
  get arrows30000Title(): string { return pendingTranslation('30000 Arrows'); }
  get arrows30000Description(): string { return pendingTranslation('Shot a total of 30000 arrows'); }
  get arrows100000Title(): string { return pendingTranslation('100000 Arrows'); }
  get arrows100000Description(): string { return pendingTranslation('Shot a total of 100000 arrows'); }
  get sessions10Title(): string { return pendingTranslation('10 Sessions'); }
  get sessions10Description(): string { return pendingTranslation('Completed 10 training sessions'); }
  get sessions50Title(): string { return pendingTranslation('50 Sessions'); }
  get sessions50Description(): string { return pendingTranslation('Completed 50 training sessions'); }
  get sessions100Title(): string { return pendingTranslation('Century Trainer'); }
  get sessions100Description(): string { return pendingTranslation('Completed 100 training sessions'); }
  get sessions500Title(): string { return pendingTranslation('500 Sessions'); }
  get sessions500Description(): string { return pendingTranslation('Completed 500 training sessions'); }
  get perfectSession10Title(): string { return pendingTranslation('Perfect Ten'); }
  get perfectSession10Description(): string { return pendingTranslation('Achieved 10 perfect (all-hit) sessions'); }
  get streak90Title(): string { return pendingTranslation('90-Day Streak'); }
  get streak90Description(): string { return pendingTranslation('Practice for 90 consecutive days'); }
  get streak365Title(): string { return pendingTranslation('Year-Round Archer'); }
  get streak365Description(): string { return pendingTranslation('Practice for 365 consecutive days'); }
  get bullseyeTitle(): string { return pendingTranslation('Bullseye'); }
  get bullseyeDescription(): string { return pendingTranslation('Hit the exact center of the target'); }
  get bullseye10Title(): string { return pendingTranslation('Sharpshooter'); }
  get bullseye10Description(): string { return pendingTranslation('Hit the bullseye 10 times'); }
  get distance28Title(): string { return pendingTranslation('Kinteki Debut'); }
  get distance28Description(): string { return pendingTranslation('First practice at 28m (Kinteki)'); }
  get distance60Title(): string { return pendingTranslation('Enteki Challenge'); }
  get distance60Description(): string { return pendingTranslation('First practice at 60m (Enteki)'); }
  get firstFriendTitle(): string { return pendingTranslation('First Friend'); }
  get firstFriendDescription(): string { return pendingTranslation('Made your first velqa friend'); }
  get friends10Title(): string { return pendingTranslation('Social Archer'); }
  get friends10Description(): string { return pendingTranslation('Made 10 velqa friends'); }
  get firstClubJoinTitle(): string { return pendingTranslation('Dojo Member'); }
  get firstClubJoinDescription(): string { return pendingTranslation('Joined your first velqa club'); }
  get firstTaikaiTitle(): string { return pendingTranslation('Tournament Debut'); }
  get firstTaikaiDescription(): string { return pendingTranslation('Participated in your first tournament'); }
  get taikai5Title(): string { return pendingTranslation('Tournament Regular'); }
  get taikai5Description(): string { return pendingTranslation('Participated in 5 tournaments'); }
  get anniversary1Title(): string { return pendingTranslation('One Year'); }
  get anniversary1Description(): string { return pendingTranslation('Member for one year'); }
  get nightOwlTitle(): string { return pendingTranslation('Night Owl'); }
  get nightOwlDescription(): string { return pendingTranslation('Practiced between 10 PM and 5 AM'); }
  get earlyBirdTitle(): string { return pendingTranslation('Early Bird'); }
  get earlyBirdDescription(): string { return pendingTranslation('Practiced between 5 AM and 7 AM'); }
  get weekendWarriorTitle(): string { return pendingTranslation('Weekend Warrior'); }
  get weekendWarriorDescription(): string { return pendingTranslation('Practiced on weekends for 4 consecutive weeks'); }
  get firstNoteTitle(): string { return pendingTranslation('First Note'); }
  get firstNoteDescription(): string { return pendingTranslation('Wrote your first practice note'); }
  get firstAnalysisTitle(): string { return pendingTranslation('First Form Review'); }
  get firstAnalysisDescription(): string { return pendingTranslation('Recorded your first form video'); }
  get hyakuiTitle(): string { return 'Hyakui'; }
  get hyakuiDescription(): string { return pendingTranslation('Shot 100 arrows in a single session'); }
  get shaizomeTitle(): string { return pendingTranslation('Shai-zome'); }
  get shaizomeDescription(): string { return pendingTranslation('Practiced in the new year'); }
  get rank1Title(): string { return pendingTranslation('Shodan'); }
  get rank1Description(): string { return pendingTranslation('Achieved Shodan certification'); }
  get rank2Title(): string { return pendingTranslation('Nidan'); }
  get rank2Description(): string { return pendingTranslation('Achieved Nidan certification'); }
  get rank3Title(): string { return pendingTranslation('Sandan'); }
  get rank3Description(): string { return pendingTranslation('Achieved Sandan certification'); }
  get rank4Title(): string { return pendingTranslation('Yondan'); }
  get rank4Description(): string { return pendingTranslation('Achieved Yondan certification'); }
  get rank5Title(): string { return pendingTranslation('Godan'); }
  get rank5Description(): string { return pendingTranslation('Achieved Godan certification'); }
  get rank6Title(): string { return pendingTranslation('Rokudan'); }
  get rank6Description(): string { return pendingTranslation('Achieved Rokudan certification'); }
  get rank7Title(): string { return pendingTranslation('Nanadan'); }
  get rank7Description(): string { return pendingTranslation('Achieved Nanadan certification'); }
  get rank8Title(): string { return pendingTranslation('Hachidan'); }
  get rank8Description(): string { return pendingTranslation('Achieved Hachidan certification'); }
  get rankRenshiTitle(): string { return 'Renshi'; }
  get rankRenshiDescription(): string { return pendingTranslation('Achieved Renshi title'); }
  get rankKyoshiTitle(): string { return 'Kyoshi'; }
  get rankKyoshiDescription(): string { return pendingTranslation('Achieved Kyoshi title'); }
  get rankHanshiTitle(): string { return pendingTranslation('Hanshi'); }
  get rankHanshiDescription(): string { return pendingTranslation('Achieved Hanshi title'); }
}

export const muiLocale: Localization = idID;
