// The message catalogue: the `S` interface with one member per message, the locales the
// catalogue serves, loading of the language classes, the accessor that views use and the
// lookup of the achievement messages by achievement name.
//
// Every language class, English too, is a separate chunk that `loadCatalogue` fetches on demand,
// together with the UI toolkit's own texts for that language. The app's start awaits English
// (the fallback of every other language) before its first paint, so the synchronous accessors
// always answer English once the app is up.
// The long legal texts of English (`termsOfServiceText`, `privacyPolicyText`) are a chunk of their
// own too: the document readers await `loadLegalTexts()` before they read them.

import type { Localization } from '@mui/material/locale';
import { createContext, createElement, type ReactNode, use } from 'react';
import { englishLegalTextsLoaded, loadEnglishLegalTexts } from './legal_en.ts';

/**
 * The message catalogue. A message without arguments is a read-only property; a message with
 * arguments is a method that joins its language's constant pieces with the arguments (integers
 * in plain decimal digits, texts unchanged). Every language class answers every member.
 * A message whose parameters are named `_…` takes them but writes none of them into its text.
 * One member per line: the tests and `npm run l10n:check` read the messages from here.
 */
export interface S {
  // The locale this catalogue serves, in text form ("de", "pt_BR", "zh_Hans").
  readonly localeName: string;

  // #region messages
  // Practice, matches, AI coach, clubs, friends, equipment and the AI teacher (first block)
  readonly preciseMode: string;
  readonly cannotOpenLink: string;
  readonly friends: string;
  readonly editPost: string;
  readonly grouping: string;
  readonly attendanceStats: string;
  readonly addFriend: string;
  readonly tendency: string;
  readonly leaveClubTitle: string;
  readonly myQrCode: string;
  readonly noAttendanceYet: string;
  readonly deleteSessionConfirm: string;
  readonly totalLabel: string;
  readonly videos: string;
  readonly aiDataTransmissionTitle: string;
  readonly otherTypeItIn: string;
  readonly distance: string;
  readonly uploadedToCloud: string;
  readonly practiceReport: string;
  readonly joinClub: string;
  readonly blockThisUser: string;
  readonly membersToCheckOn: string;
  readonly kaichu: string;
  offlinePendingSync(count: number): string;
  readonly leave: string;
  readonly leaveTournamentScoringConfirm: string;
  readonly leaveScoringMode: string;
  readonly shootingFaultStats: string;
  readonly matchName: string;
  readonly createMatch: string;
  readonly condition: string;
  readonly tournamentLabel: string;
  readonly selectDateForAttendance: string;
  readonly focusPhase: string;
  readonly noPracticeRecordsYet: string;
  readonly conditionTired: string;
  readonly conditionNormal: string;
  readonly totalShotsTitle: string;
  readonly conditionGood: string;
  readonly ashi: string;
  readonly ankle: string;
  readonly days: string;
  readonly stringTypeTitle: string;
  readonly community: string;
  readonly memberAsParticipant: string;
  totalPeople(count: number): string;
  readonly failedToShare: string;
  readonly notesTitle: string;
  readonly todaysArrows: string;
  readonly announcements: string;
  readonly newRotation: string;
  readonly training: string;
  readonly createClubTitle: string;
  readonly sessionCount: string;
  readonly achievements: string;
  readonly friend: string;
  readonly addedByYou: string;
  readonly chooseShootingFaults: string;
  readonly photosStayOnPhone: string;
  readonly addAPhoto: string;
  readonly noReminder: string;
  useCustomValue(value: string): string;
  readonly searchOrTypeName: string;
  percentOfTargetRadius(percent: number): string;
  readonly averageDistanceFromCentre: string;
  readonly lastUsed: string;
  readonly firstUsed: string;
  readonly equipmentArrowCountNote: string;
  arrowTally(count: number): string;
  readonly material: string;
  readonly uploadToCloud: string;
  readonly editThisShot: string;
  readonly videoFileNotFound: string;
  readonly officialItemNotFound: string;
  readonly view: string;
  readonly formVideos: string;
  readonly hitRateChangePoints: string;
  readonly syncedRecordsSameDistance: string;
  readonly customDates: string;
  readonly templatesLoadSaveFailed: string;
  readonly nameLabel: string;
  readonly savePreset: string;
  readonly practiceVideo: string;
  readonly photos: string;
  readonly videoFileTooLarge: string;
  dotSeparatedPair(first: string, second: string): string;
  readonly videoLink: string;
  readonly replied: string;
  readonly privateConversation: string;
  readonly clubTotal: string;
  readonly linkAMember: string;
  readonly noneSelected: string;
  readonly matchGap: string;
  readonly positionLineup: string;
  readonly clubHoshitori: string;
  readonly memberQuestions: string;
  readonly consultVisibilityNote: string;
  readonly askYourCoach: string;
  readonly closed: string;
  replyBy(deadline: string): string;
  readonly important: string;
  readonly hoshitoriScoreSheet: string;
  allTimeArrowEnds(arrowsPerEnd: number): string;
  readonly member: string;
  readonly tournamentRegistration: string;
  readonly absent: string;
  readonly matchLockedNote: string;
  readonly archer: string;
  readonly aiConsentRequired: string;
  readonly agreeAndContinue: string;
  readonly aiProviderProtectionNote: string;
  readonly privacyStatementTitle: string;
  readonly aiDataRecipientDescription: string;
  readonly dataRecipient: string;
  readonly aiDisclosedDataDescription: string;
  readonly dataDisclosedAndTransmitted: string;
  readonly signInForAiTeacher: string;
  readonly pasteRoster: string;
  readonly individual: string;
  readonly school: string;
  readonly scanQrCode: string;
  readonly notifyMembers: string;
  readonly reportFailed: string;
  readonly reportSubmitted: string;
  readonly reportUserTitle: string;

  // Video handling, practice types, grip measures, sign-in, tournament scoring
  readonly today: string;
  arrowsCount(count: number): string;
  readonly videoFormatNotSupported: string;
  readonly practiceTypeEnteki: string;
  readonly shootingStyleZasha: string;
  readonly shootingStyleRissha: string;
  readonly shootingStyle: string;
  readonly practiceTypeMato: string;
  readonly practiceTypeMakiwara: string;
  readonly practiceType: string;
  readonly savedToAlbum: string;
  readonly wristFingertipAlign: string;
  readonly threeFingerLevel: string;
  readonly thumbTipTilt: string;
  readonly maybeLater: string;
  uploadFailed(error: string): string;
  readonly videoRecord: string;
  readonly inviteFriends: string;
  readonly selectGalleryVideo: string;
  readonly reference: string;
  readonly you: string;
  readonly extractingAligningSkeletons: string;
  readonly removeDemonstrationReference: string;
  readonly compareModelVideoHint: string;
  readonly doNotLeavePage: string;
  readonly showTranslationLabel: string;
  readonly hideTranslationLabel: string;
  readonly transferOwnership: string;
  readonly mostConsistent: string;
  readonly answerLabel: string;
  readonly comingSoon: string;
  readonly passwordMinSixChars: string;
  readonly enterValidEmail: string;
  readonly loginFailedCheckCredentials: string;
  readonly emailAddress: string;
  readonly signInWithEmailLabel: string;
  readonly deletePreparation: string;
  readonly finishTeam: string;
  readonly pendingDeliberation: string;
  arrowsOfTotal(count: number, total: number): string;
  matoNumber(target: string): string;
  readonly noPlayersInTachi: string;
  readonly resultsLockedAudit: string;
  playersCount(count: number): string;
  // An item's shot count against its alert threshold: "Bow: 1000/1000 shots".
  playerShotsSummary(item: string, shots: number, threshold: number): string;
  readonly equipmentAlert: string;
  readonly shotAlertThresholdLabel: string;
  readonly ratingNeedsWork: string;
  readonly ratingFair: string;
  readonly ratingGood: string;
  readonly ratingExcellent: string;
  readonly directionUpperLeft: string;
  readonly directionLeft: string;
  readonly directionLowerLeft: string;
  readonly directionDownward: string;
  readonly directionLowerRight: string;
  readonly directionRight: string;
  readonly directionUpperRight: string;
  readonly phaseHikiwake: string;
  readonly confirmVerb: string;
  readonly phaseAshibumi: string;
  readonly phaseKai: string;
  readonly distanceEnteki: string;
  readonly success: string;
  saveFailedError(error: string): string;

  // Club tools, team categories, joint labels, everyday actions
  readonly dutyRoster: string;
  readonly confirmedDecided: string;
  readonly allItems: string;
  readonly addSkeletonToVideo: string;
  readonly termsOfService: string;
  readonly privacyPolicy: string;
  readonly womenTeamOfFour: string;
  readonly womenFourPeople: string;
  readonly womenFourTachi: string;
  readonly compareWithModelVideo: string;
  readonly hitScored: string;
  readonly roleCaptain: string;
  readonly roleCoach: string;
  readonly hatsuyaFirst: string;
  readonly tomeyaLast: string;
  readonly kaichuRate: string;
  readonly edit: string;
  readonly leftElbowShort: string;
  hitsCount(count: number): string;
  arrowsShotCount(count: number): string;
  readonly periodA: string;
  readonly periodB: string;
  readonly rightElbowShort: string;
  readonly myVideoLibrary: string;
  readonly blockedUsers: string;
  readonly editProfile: string;
  readonly menTeamOfFive: string;
  readonly menFivePeople: string;
  readonly menFiveTachi: string;
  readonly hitOnTarget: string;
  readonly cancelAction: string;
  readonly shootingFaults: string;
  readonly confirmDelete: string;
  readonly selectDate: string;
  readonly create: string;
  readonly practice: string;
  arrowNumber(number: number): string;
  readonly hipLevel: string;
  readonly shoulderLevel: string;
  readonly viewOriginal: string;
  readonly uploading: string;
  readonly liveFilming: string;
  readonly join: string;
  readonly okButton: string;
  readonly noArrowDataYet: string;
  readonly fees: string;
  readonly survey: string;
  readonly timePoll: string;
  readonly formAnalysisPosture: string;
  readonly undo: string;
  readonly shitsuyaMisfire: string;
  readonly scoresLockedCannotModify: string;
  readonly practiceTimeConfirmed: string;
  readonly statusOpen: string;
  pickThisTime(_: unknown): string;
  readonly mostAvailable: string;
  readonly allowMaybe: string;
  readonly addTime: string;
  readonly candidateTimes: string;
  readonly newTimePoll: string;
  readonly surveyReminder: string;
  notEnoughResponses(_: unknown): string;
  readonly submitted: string;
  readonly submit: string;
  readonly results: string;
  readonly freeText: string;
  readonly rating: string;
  readonly multipleChoice: string;
  readonly singleChoice: string;
  readonly addOption: string;
  readonly option: string;

  // Club surveys and events, judging, arrow-placement advice, etiquette and policy
  readonly addQuestion: string;
  readonly surveyAnonymousNotice: string;
  readonly newSurvey: string;
  readonly transferOwnershipConfirm: string;
  readonly memberRemovedFromClub: string;
  readonly changeRole: string;
  readonly newEvent: string;
  readonly newClubPost: string;
  readonly newAnnouncement: string;
  memberJoinedClub(name: string): string;
  readonly noteOptional: string;
  feePaidCount(paid: number, total: number): string;
  readonly feeUnpaid: string;
  readonly feePaid: string;
  readonly repeatWeekly: string;
  readonly allowMemberToPost: string;
  uploadLimitTenImages(_: unknown): string;
  readonly readBy: string;
  readonly confirmed: string;
  readonly dontShowAgainToday: string;
  readonly iHaveReadThis: string;
  readonly changeClubLogo: string;
  unreadAnnouncementsCount(count: number): string;
  readonly notClubMember: string;
  readonly onlyCaptainCanRemoveMembers: string;
  clubRoleChangedTo(role: string): string;
  readonly youAreNewCaptain: string;
  readonly coachLeftFeedback: string;
  readonly cannotLeaveDemoClub: string;
  readonly aNewMember: string;
  readonly signInWithGoogle: string;
  readonly signingInWithApple: string;
  readonly signingInWithGoogle: string;
  readonly requiredField: string;
  readonly skipStep: string;
  readonly oneClubPerAccount: string;
  readonly uploadLimitFourImages: string;
  readonly markAllAsRead: string;
  readonly noNotificationsYet: string;
  readonly followButton: string;
  readonly followers: string;
  readonly unfollowButton: string;
  unfollowUserConfirm(name: string): string;
  readonly showLabels: string;
  readonly hideLabels: string;
  readonly arrowPlacementAnalysis: string;
  lastSeen(date: string): string;
  readonly avgDeviation: string;
  readonly attendanceManagement: string;
  readonly recordMoreArrowsForAnalysis: string;
  groupingTrendAdvice(direction: string): string;
  readonly groupingAdviceScattered: string;
  readonly groupingAdviceDeveloping: string;
  readonly groupingAdviceAdjustAim: string;
  readonly groupingAdviceGoodAim: string;
  readonly groupingAdviceExcellent: string;
  readonly groupingAdviceKeepPracticing: string;
  readonly compare: string;
  readonly sessionA: string;
  readonly sessionB: string;
  readonly improvement: string;
  readonly selectTwoSessionsToCompare: string;
  readonly shotAlertThresholdHint: string;
  readonly equipmentNotesHint: string;
  readonly uploadFailedCheckFormat: string;
  readonly voiceLicense: string;
  readonly voiceAssetLicense: string;
  readonly voiceAssetLicenseText: string;
  readonly joinTaikaiAsJudge: string;
  readonly noActiveTournaments: string;
  judgeConsoleTitle(name: string): string;
  readonly leaveTaikai: string;
  readonly noPlayersRegistered: string;
  readonly viewMore: string;
  readonly liveLabel: string;
  readonly fastModeOX: string;
  fastModeTachi(tachi: number): string;
  readonly doneLabel: string;
  readonly tapButtonBelowToStart: string;
  readonly practicing: string;
  preciseModeTachi(tachi: number): string;
  shooterNumber(number: number): string;
  readonly tapToStartPractice: string;
  readonly tapToSelectDate: string;
  readonly teamFinishedSubmitting: string;
  statusWithValue(status: string): string;
  readonly communityEtiquetteTitle: string;
  readonly ruleRespectOthers: string;
  readonly ruleRespectOthersBody: string;
  readonly ruleNoSpam: string;
  readonly ruleNoSpamBody: string;
  readonly ruleNoIllegalContent: string;
  readonly ruleNoIllegalContentBody: string;
  readonly ruleKeepRelevant: string;
  readonly ruleKeepRelevantBody: string;
  readonly clubManagementPolicyTitle: string;
  readonly policyResponsibleManagement: string;
  readonly policyResponsibleManagementBody: string;
  readonly policyAppropriateContent: string;
  readonly policyAppropriateContentBody: string;
  readonly policyActiveParticipation: string;

  // Club rules, shinsa, learning, AI coach comparison, profile, sharing
  readonly policyActiveParticipationBody: string;
  readonly policyPublicVisibility: string;
  readonly policyPublicVisibilityBody: string;
  readonly editExamDate: string;
  readonly deleteShinsaPreparationConfirm: string;
  readonly accountCreatedCheckEmail: string;
  readonly emailNotVerified: string;
  readonly emailAlreadyRegistered: string;
  readonly signingInWithEmail: string;
  readonly createAccount: string;
  readonly password: string;
  readonly confirmPassword: string;
  readonly signUp: string;
  readonly signIn: string;
  readonly alreadyHaveAccountSignIn: string;
  readonly noAccountSignUp: string;
  readonly passwordsDoNotMatch: string;
  readonly signUpFailed: string;
  readonly emailSendLimitExceeded: string;
  readonly forgotPassword: string;
  readonly passwordResetInstructions: string;
  readonly passwordResetLinkSent: string;
  readonly learning: string;
  readonly blog: string;
  readonly noCoachFeedbackYet: string;
  readonly club: string;
  readonly myClubs: string;
  readonly discoverClubs: string;
  readonly tools: string;
  readonly manage: string;
  readonly recruit: string;
  readonly noArrowRecordsFound: string;
  readonly noStatisticsYet: string;
  readonly noAttendanceRecords: string;
  readonly noExamPreparationRecords: string;
  readonly me: string;
  readonly myHistory: string;
  readonly amount: string;
  readonly question: string;
  readonly setAsCoach: string;
  readonly demoteToMember: string;
  readonly removeMemberLabel: string;
  readonly lesson: string;
  readonly tapToFlip: string;
  readonly noVocabularyAvailable: string;
  readonly completePreviousLessonFirst: string;
  readonly learnMoreJapanesePromo: string;
  readonly vocabulary: string;
  readonly reading: string;
  readonly nextCard: string;
  readonly complete: string;
  readonly stopPlayback: string;
  readonly playAudio: string;
  readonly initializing: string;
  readonly videoSavedToAlbum: string;
  exportFailedWithError(error: string): string;
  readonly unknownErrorOccurred: string;
  readonly cancelExport: string;
  readonly poseFilmingTips: string;
  readonly olderPhonesSkeletonNote: string;
  declineAttendance(_: number): string;
  readonly endLabel: string;
  readonly shareClubMoments: string;
  readonly handLiveAnalysisDescription: string;
  readonly socialAndLinks: string;
  readonly handVideoAnalysisDescription: string;
  readonly bio: string;
  readonly poseLiveAnalysisDescription: string;
  readonly velqaRank: string;
  readonly poseVideoAnalysisDescription: string;
  readonly displayName: string;
  readonly noDemonstrationReference: string;
  readonly demonstrationReferenceReady: string;
  readonly uploadDemonstrationVideo: string;
  readonly replaceDemonstrationVideo: string;
  readonly choosePracticeVideoToCompare: string;
  readonly compareFilmingTips: string;
  readonly compareOnDeviceNotice: string;
  readonly noUsableSkeletonDetected: string;
  readonly useClearFullBodyVideo: string;
  readonly demonstrationReferenceSaved: string;
  readonly removeDemonstrationReferenceConfirm: string;
  readonly similarity: string;
  readonly angleDifferenceDisclaimer: string;
  readonly sideBySide: string;
  readonly overlay: string;
  readonly currentJointAngles: string;
  readonly currentDifference: string;
  readonly screenshotSavedToAlbum: string;
  recordingStartFailed(error: string): string;
  readonly videoTooShort: string;
  readonly noFramesCaptured: string;
  readonly videoOutputError: string;
  readonly basicInfo: string;
  readonly noPostsYet: string;
  readonly jointLeftShoulder: string;
  readonly jointRightShoulder: string;
  readonly jointLeftHip: string;
  readonly jointRightHip: string;
  readonly jointLeftKnee: string;
  readonly jointRightKnee: string;
  readonly info: string;
  readonly seminar: string;
  readonly exam: string;
  readonly noMembersJoinedYet: string;
  readonly shareAppInvitation: string;
  readonly rateApp: string;
  readonly noMembers: string;
  readonly formAnalysis: string;

  // Video library form, hand analysis and exports, shinsa checklist, statistics
  readonly alreadyFriendsRequestAlreadySent: string;
  readonly deviceHasBeenSuspendedViolating: string;
  readonly deviceBanned: string;
  readonly titleOptional: string;
  readonly liked: string;
  readonly networkUnstableTryAgainLater: string;
  readonly unranked: string;
  readonly noTitle: string;
  readonly invalidUrlFormat: string;
  readonly arrowDistribution: string;
  readonly newPracticeRecord: string;
  readonly selectVideo: string;
  readonly changeVideo: string;
  readonly practiceTime: string;
  readonly venueOptional: string;
  readonly arrowCountOptional: string;
  readonly conditionLibrary: string;
  readonly commentSaved: string;
  readonly memberPracticeRecords: string;
  readonly reflectionsNotesOptional: string;
  readonly clubOverallHitRate: string;
  readonly noEventsScheduled: string;
  readonly reSelect: string;
  readonly startAnalysis: string;
  readonly resultSavedVelqaHandAnalysis: string;
  readonly selectHandVideo: string;
  readonly pickAlbum: string;
  readonly unknownError: string;
  readonly exportComplete: string;
  readonly initializingCoach2: string;
  readonly videoTooShort3: string;
  readonly videoTooShort2: string;
  readonly noFramesCaptured3: string;
  readonly noFramesCaptured2: string;
  readonly outputFileCorrupt: string;
  readonly videoDecodeError: string;
  readonly uploadSuccessful: string;
  readonly back: string;
  readonly targetRank: string;
  readonly examDate: string;
  readonly dateNotSet: string;
  readonly yumi: string;
  readonly clothing: string;
  readonly documents: string;
  readonly taihai: string;
  readonly hassetsu: string;
  readonly recent200Shots: string;
  readonly n7DayHitRateTrend: string;
  readonly newsContentNotAvailableYet: string;
  readonly event: string;
  readonly n7DayPracticeVolume: string;
  readonly progressCurve: string;
  readonly monthlyHitRateTrend: string;
  readonly practiceFrequency: string;
  readonly dayStreak: string;
  readonly arrowsMonth: string;
  readonly addSession: string;
  readonly arrowsPerEnd: string;
  readonly newAchievementUnlocked: string;
  readonly awesome: string;
  liveNow(channel: string, count: string): string;
  cannotStartRecording(error: string): string;
  videoLoadFailed(error: string): string;
  exportFailed(error: string): string;
  exportFailed2(error: string): string;
  itemsCompleted(doneCount: number, itemCount: number): string;

  // Club dashboard, events, attendance and coaching
  readonly posts: string;
  readonly coach: string;
  readonly coach2: string;
  readonly writeCoachingNotePost: string;
  readonly overview: string;
  readonly inactive: string;
  readonly practiceDaysClub: string;
  readonly nextEvent: string;
  readonly nothingScheduled: string;
  readonly lastPracticeClub: string;
  readonly attendanceRanking: string;
  readonly practiceTrend: string;
  readonly noActiveChallenge: string;
  readonly target: string;
  readonly schedulePracticeEvent: string;
  readonly exWednesdayPractice: string;
  readonly eventContentNotesEtc: string;
  readonly clubCheckQrCodeScan: string;
  readonly checked: string;
  readonly checkedOut: string;
  readonly newShinsaPreparation: string;
  readonly onlyMemberCoachCanView: string;
  readonly enterEventTitle: string;
  readonly coachComments: string;
  readonly comments: string;
  readonly enterCommentsAdvice: string;
  readonly saveComments: string;
  readonly newShinsa: string;
  readonly regularPractice: string;
  readonly shinsaPrep: string;
  readonly taikaiCompetition: string;
  readonly mon: string;
  readonly tue: string;
  readonly wed: string;
  readonly thu: string;
  readonly fri: string;
  readonly sun: string;
  readonly showClubQrCode: string;
  readonly scanClubQrCode: string;
  readonly failedLoadQrCodeImage: string;
  readonly endPractice: string;
  readonly r: string;
  readonly k: string;
  readonly hLearning: string;
  readonly synthetic: string;
  readonly hemp: string;
  readonly mixed: string;
  readonly uploadingAvatar: string;
  readonly failedGenerateCode: string;
  readonly attendanceHistory: string;
  readonly upward: string;
  readonly centerExcellent: string;
  readonly following: string;
  dLeft(days: number): string;
  checkFailed(error: string): string;
  attendanceRecord(date: string): string;
  arrowsReview2(hits: number, arrows: number): string;
  // Hours to one decimal (1.5), written with the language's decimal separator.
  totalPracticeTimeHours(hours: number): string;
  shinsaExam(rank: string): string;
  failedSubmitReport(error: string): string;
  loginFailed(error: string): string;

  // Clubs, practice review, equipment, profile and friends
  readonly drawWeightKg: string;
  readonly none: string;
  readonly none2: string;
  readonly newChallenge: string;
  readonly hitRateRanking: string;
  readonly viewAll: string;
  readonly sessionType: string;
  readonly practiceDaysReview: string;
  readonly savedSuccessfully: string;
  readonly shinsaPreparation: string;
  readonly thisMonth: string;
  readonly thisWeek: string;
  readonly noAchievementsYet: string;
  readonly markedNotAttending: string;
  readonly avatarUrl: string;
  readonly publish: string;
  readonly attendance: string;
  readonly attendance2: string;
  readonly uploadFailedChat: string;
  readonly inProgress: string;
  readonly officialSource: string;
  readonly saveImage: string;
  readonly coachFeedback: string;
  readonly notificationSettings: string;
  readonly iUnderstandAgree: string;
  readonly reportPost: string;
  readonly retiredEquipment: string;
  readonly unknownUser: string;
  readonly updateFailed: string;
  readonly deleteAccount: string;
  readonly sureWantDeleteAnnouncement: string;
  readonly deleteClubQuestion: string;
  readonly website: string;
  readonly deleteSession: string;
  readonly editEquipment: string;
  readonly addEquipment: string;
  readonly glove: string;
  readonly arrowEquipment: string;
  readonly bow: string;
  readonly noAnnouncements: string;
  readonly undoLast: string;
  readonly sessionsReview: string;
  readonly addExam: string;
  readonly addPractice: string;
  readonly writeNote: string;
  readonly history: string;
  readonly enterCaption: string;
  readonly share: string;
  readonly noFriendsYet: string;
  readonly accept: string;
  readonly pending: string;
  readonly pending2: string;
  readonly friendRequestSent: string;
  readonly unfriend: string;
  readonly about: string;
  readonly language: string;
  readonly hitDistribution: string;
  readonly match: string;
  readonly copy: string;
  lastPracticeClub2(date: string): string;
  lastDaysShort(days: number): string;
  registered(title: string): string;

  // Video library, club tools, clubs and navigation
  readonly typeClub: string;
  readonly typeEquipment: string;
  readonly region: string;
  readonly logout: string;
  readonly profile: string;
  readonly profile2: string;
  readonly map: string;
  readonly records: string;
  readonly savedPosts: string;
  readonly feed: string;
  readonly info3: string;
  readonly info2: string;
  readonly closed3: string;
  readonly closed2: string;
  readonly remind: string;
  readonly anonymous: string;
  readonly roleUpdated: string;
  readonly ownershipTransferred: string;
  readonly newMemberApp: string;
  readonly dueDate: string;
  readonly yourTurn: string;
  readonly todaysDuty: string;
  readonly noRecordsDay: string;
  readonly noEquipmentRecordsYet: string;
  readonly failedConvertImage: string;
  readonly scanToCheckIn: string;
  readonly descriptionOptional: string;
  readonly publishFailed: string;
  readonly addPhotoOptional: string;
  readonly contentOptional: string;
  readonly selectEquipment: string;
  readonly noEquipmentAvailableAddManagement: string;
  readonly loadingLibrary: string;
  readonly reflectionNotes: string;
  readonly noPracticeRecordsYetTap: string;
  readonly addPracticeRecord: string;
  readonly pleaseSelect: string;
  readonly videoLengthMustNotExceed: string;
  readonly processingVideo: string;
  readonly videoConversionTakesMinutes: string;
  readonly failedFetchPlaybackUrl: string;
  readonly sharedFeed: string;
  readonly removedFeed: string;
  readonly deletePracticeRecord: string;
  readonly videoRelatedDataPermanentlyDeleted: string;
  readonly hitZone: string;
  readonly duration: string;
  readonly file: string;
  readonly venue: string;
  readonly arrowsLibrary: string;
  readonly arrowsPractice: string;
  readonly arrowsClub: string;
  readonly hitMiss: string;
  readonly postTitle: string;
  readonly reload: string;
  reminded(count: number): string;
  notResponded(count: number): string;
  answered(answeredCount: number, totalCount: number): string;
  readFeed2(readCount: number, memberCount: number): string;
  hitsLibrary(hits: number, arrows: number): string;
  failedLoadLibrary(error: string): string;

  // Chat moderation, nickname onboarding, library videos on the feed, club broadcasts
  readonly postAllClubMembers: string;
  readonly practiceRecord: string;
  readonly focusPhaseOptional: string;
  readonly tapCycleHitMissNone: string;
  readonly clear: string;
  readonly chooseShareStyle: string;
  readonly shareStyleBySet: string;
  readonly targetHeatmap: string;
  readonly createPost: string;
  readonly enterDistanceM: string;
  readonly setNickname: string;
  readonly otherArchersSeeNickname: string;
  readonly enterNickname: string;
  readonly nicknameMustLeast2Characters: string;
  readonly nicknameCanMost24Characters: string;
  readonly updateNow: string;
  readonly unblock: string;
  readonly unblocked: string;
  readonly blockUserChat: string;
  readonly blocked: string;
  readonly harassment: string;
  readonly inappropriateContent: string;
  readonly scam: string;
  readonly unsendMessage: string;
  readonly unsendFailedTryAgainLater: string;
  readonly reportChatMessage: string;
  readonly messageRequestAccepted: string;
  readonly youBlockedThisUser: string;
  readonly messageRequestFromStranger: string;
  readonly block: string;
  readonly messageUnsent: string;
  readonly shareFeed: string;
  readonly practiceVideoPublicFeedAnyone: string;
  readonly shareConfirm: string;
  readonly removeFeed: string;
  readonly removingDeletesFeedPost: string;
  readonly remove: string;
  readonly sharePracticeVideo: string;
  readonly chooseVideoShare: string;
  readonly noVideosLibraryYet: string;
  readonly writeMessageAllMembers: string;
  readonly oncePerDaySendingPushes: string;
  readonly alreadyNotifiedToday: string;
  readonly membersNotified: string;
  readonly shareQrCodeClub: string;
  readonly noMatchRecordsYet: string;
  saveFailed(error: string): string;
  saveFailed2(error: string): string;
  saveFailed3(error: string): string;
  updateAvailableVersion(versionName: string): string;

  // Match setup and judging, AI teacher, notification preferences, AI player poster
  readonly division: string;
  readonly printDisplayQrCodeDojo: string;
  readonly clubCheckQrCode: string;
  readonly archers: string;
  readonly arrowsPerArcher: string;
  readonly rosterShootingOrder: string;
  readonly archer3: string;
  readonly archer2: string;
  readonly chatMessages: string;
  readonly confirm: string;
  readonly confirm2: string;
  readonly result: string;
  readonly aiPlayerPoster: string;
  readonly aiPlayerPoster2: string;
  readonly copyPromptBelowPasteInto: string;
  readonly copyPrompt: string;
  readonly copiedPasteIntoChatgptAlong: string;
  readonly format: string;
  readonly team: string;
  readonly oneNamePerLine: string;
  readonly whatWouldLikeAskToday: string;
  readonly sendQuestion: string;
  readonly liveShootingEquipmentAdjustmentsFollow: string;
  readonly answerUnavailableRightNow: string;
  readonly checkingPreviousQuestionRetryCheck: string;
  readonly answerFailedCreditNotRestored: string;
  readonly noAnswerCreditRestored: string;
  readonly tooManyQuestionsAtOnce: string;
  readonly messagesConversations: string;
  readonly beforeUsingAiVelqaTeacher: string;
  readonly declineCancel: string;
  readonly authorizedThirdPartyAiData: string;
  readonly revokeAuthorization: string;
  readonly revokedThirdPartyAiAuthorization: string;
  readonly aiDataAuthorization: string;
  readonly arrowRecorded: string;
  readonly viewAnalysis: string;
  readonly friendRequests: string;
  readonly friendRequestsAcceptances: string;
  readonly clubUpdates: string;
  readonly notifyArchers: string;
  readonly sendTournamentNotification: string;
  readonly sureWantNotifyAllArchers: string;
  readonly send: string;
  readonly notificationSent: string;
  readonly failedSendNotificationTryAgain: string;
  readonly activeTachi: string;
  readonly finalsMatches: string;
  readonly announcementsEventsMemberChanges: string;
  readonly shitsu: string;
  readonly failedRecordAbsence: string;
  readonly overtime: string;
  readonly next: string;
  readonly next2: string;
  readonly noRosterConfiguredMatch: string;
  readonly matchLocked: string;
  readonly switchSideB: string;
  readonly finishMatch: string;
  readonly noMoreTournamentsJoin: string;
  readonly refreshList: string;
  readonly judgePinVerification: string;
  overLimitOnlyFirstKept(count: number): string;
  failedSaveScore(error: string): string;
  matchScore(matchLabel: string): string;

  // Tournament registration, tachi positions, practice statistics
  readonly enter6DigitTournamentPin: string;
  readonly enter6Digits: string;
  readonly incorrectPinTryAgain: string;
  readonly verificationFailedCheckNetworkConnection: string;
  readonly enterInviteCode: string;
  readonly eGVelqa2026: string;
  readonly search: string;
  readonly noTournamentFoundInviteCode: string;
  readonly registrationNotCurrentlyOpenTournament: string;
  readonly haveAlreadyRegisteredTournament: string;
  readonly registrationSuccessful: string;
  readonly myRegistrations: string;
  readonly tournament: string;
  readonly tournament2: string;
  readonly dateLabel: string;
  readonly statusMatch2: string;
  readonly successfullyRegistered: string;
  readonly individualRegistration: string;
  readonly teamNameTeamCompetition: string;
  readonly eGRiversideTeam: string;
  readonly selectAll: string;
  readonly deselectAll: string;
  readonly notRegisteredAnyTournamentsYet: string;
  readonly draft: string;
  readonly active: string;
  readonly active2: string;
  readonly completed: string;
  readonly locked: string;
  readonly cannotUndoneVelqaRecordsPosts: string;
  readonly tachiPractice: string;
  readonly positionTachiOptional: string;
  readonly position: string;
  readonly omae: string;
  readonly niteki: string;
  readonly naka: string;
  readonly ochimae: string;
  readonly ochi: string;
  readonly hitRateArrowOrder: string;
  readonly newFollowers: string;
  readonly hitsPerEnd: string;
  readonly likesComments: string;
  readonly reactionsPosts: string;
  readonly longestStreak: string;
  readonly feedbackCoach: string;
  readonly hitRateEndWithinSession: string;
  readonly showsSlowStartLateSession: string;
  readonly clubCreationGuidelines: string;
  readonly hitRateCondition: string;
  readonly comparedSessionTypePositionEquipment: string;
  readonly everyEndNewestFirst: string;
  searchFailed(error: string): string;
  registrationFailed(error: string): string;
  registeredMembersAlreadyRegisteredSkipped(count: number, skippedCount: number): string;
  registeredMembers(count: number): string;
  batchRegistrationFailed(error: string): string;
  clubBatchRegistration(clubName: string): string;
  registerMembers(count: number): string;
  tachiMato(tachiNumber: number, matoNumber: number, eventDate: string): string;
  endsReview(count: number): string;
  end8(_endNumber: number): string;

  // Club tools, announcements, members to check on, practice match results
  readonly markImportant: string;
  readonly shownTopImportantTag: string;
  readonly unread: string;
  readonly important3: string;
  readonly important2: string;
  readonly noMatchingAnnouncements: string;
  readonly replyDeadlineOptional: string;
  readonly replyDeadlineMustBeforeEvent: string;
  readonly replyDeadline: string;
  readonly repliesClosedCanNoLonger: string;
  readonly onlyCaptainCoachesCanSee: string;
  readonly askCaptainCoachesAnythingAbout: string;
  readonly noMessagesYetCanMessage: string;
  readonly writeMessage: string;
  readonly chooseMember: string;
  readonly messageMember: string;
  readonly awaitingReply: string;
  readonly newMessageClubConversation: string;
  readonly practiceMatchResultCanAdded: string;
  readonly coaching: string;
  readonly coaching2: string;
  readonly day: string;
  readonly weekClubTools: string;
  readonly noMemberRecordedPracticePeriod: string;
  readonly numbersMembersRecentRecordsHelp: string;
  readonly chooseCandidates: string;
  readonly noArrowArrowRecordsMembers: string;
  readonly postingEtiquette: string;
  readonly clubOptional: string;
  readonly clubSelectedCanLinkArchers: string;
  readonly unlink: string;
  readonly practiceMatchResults: string;
  readonly theseResultsWereRecordedClub: string;
  readonly skip: string;
  readonly skip2: string;
  readonly addTraining: string;
  readonly addedTrainingRecords: string;
  readonly hitsClubTools2: string;
  readonly hitsClubTools3: string;
  readonly hitsPractice: string;
  readonly memberRecords: string;
  readonly sort: string;
  readonly best: string;
  readonly noPositionRecordedYet: string;
  readonly criteria: string;
  readonly captainCoachesOnly: string;
  noMemberHasAskedAnything(_ignored: unknown): string;
  membersNoRecords(count: number): string;
  candidates(selectedCount: number, memberCount: number): string;
  lastDays(days: number): string;
  noOneNeedsSpecialAttention(_ignored: unknown): string;
  noPractice90Days(_days: number): string;
  daysWithoutPractice(days: number): string;
  // Two rates as `percentText` writes them ("70%", "70 %"); the message adds no sign.
  hitRateClub(previousRate: string, recentRate: string): string;
  shitsuya(count: number): string;
  practiceMatchResultsCanAdded(count: number): string;
  recorded(count: number): string;
  arrowsTotal(count: number): string;
  membersListed(count: number): string;

  // Club dashboard criteria, feed posts and comments, templates, form videos
  readonly sendMessage: string;
  readonly last2Weeks: string;
  readonly otherSideGetsNotificationWhen: string;
  readonly noConversationsHere: string;
  readonly waitingReply: string;
  readonly pasteTiktokYoutubeVideoLink: string;
  readonly paste: string;
  readonly add: string;
  readonly onlyTiktokYoutubeVideoLinks: string;
  readonly videoCannotBeFound: string;
  readonly uploadingLibrary: string;
  readonly newPost: string;
  readonly newPostNotificationTitle: string;
  readonly postingPublicFeed: string;
  readonly attachMediaChooseOne: string;
  readonly addPhotoFeed: string;
  readonly author: string;
  readonly replyFeed: string;
  readonly writeComment: string;
  readonly noCommentsYet: string;
  readonly firstComment: string;
  readonly deleteComment: string;
  readonly someoneRepliedComment: string;
  readonly practiceTemplates: string;
  readonly noPresetsYet: string;
  readonly someEquipmentTemplateInactiveOmitted: string;
  readonly practiceReview: string;
  readonly userBlocked: string;
  readonly wonTSeeContentUser: string;
  readonly usePreviousPeriod: string;
  readonly submitReport: string;
  readonly shareReport: string;
  readonly arrowPositions: string;
  readonly tachiPositions: string;
  readonly deletePreset: string;
  readonly couldnTShareTryAgain: string;
  readonly everyShotRecordKeptPhone: string;
  readonly noFormVideosYetRecord: string;
  readonly savedFormVideos: string;
  readonly reached3MinutesSoRecording: string;
  readonly logArrowLanding: string;
  readonly landingNotLogged: string;
  readonly skeleton: string;
  readonly daisan: string;
  readonly deleteVideo: string;
  readonly videoRemovedCannotUndo: string;
  noPractice7Days(_days: number): string;
  hitRateDownPointsVs(points: number): string;
  n3ShitsuyaLastTwoWeeks(_count: number): string;
  openIn(platform: string): string;
  compressingVideo(percent: number): string;
  n4Selected(count: number): string;
  more(count: number): string;
  postByWithHeadline(name: string, headline: string): string;
  postBy(name: string): string;
  replying(name: string): string;
  replyToHint(name: string): string;
  couldnTSaveVideo(error: string): string;

  // Automatic recording, shot faults, filming tips, equipment
  readonly whereDidArrowLand: string;
  readonly tapTargetSkip: string;
  readonly autoBadge: string;
  readonly readyEachShotRecordsAutomatically: string;
  readonly recording: string;
  readonly readyRaiseOneHand3: string;
  readonly raiseHand3SecondsStop: string;
  readonly raiseHand: string;
  readonly uchiokoshiCoach: string;
  readonly countdown: string;
  readonly hayakeEarlyRelease: string;
  readonly motareCanTRelease: string;
  readonly looseRelease: string;
  readonly forwardRelease: string;
  readonly noYugaeri: string;
  readonly flatGripBetaOshi: string;
  readonly raisedShoulder: string;
  readonly brokenSanjuJumonji: string;
  readonly describeIssue: string;
  readonly notesShot: string;
  readonly nextUnlogged: string;
  readonly filmWholeBodyCheckForm: string;
  readonly filmBowHandCheckFinger: string;
  readonly filmingTipsKeepCameraClose: string;
  readonly otherReportReason: string;
  readonly otherDistance: string;
  readonly otherChoice: string;
  readonly bowLength: string;
  readonly namisunStandard: string;
  readonly nisunNobi2Sun: string;
  readonly sansunNobi3Sun: string;
  readonly yonsunNobi4Sun: string;
  readonly bamboo: string;
  readonly carbon: string;
  readonly fiberglass: string;
  readonly aluminum: string;
  readonly arrowLengthCm: string;
  readonly arrowsSet: string;
  readonly gloveType: string;
  readonly mitsugakeThreeFinger: string;
  readonly yotsugakeFourFinger: string;
  readonly morogakeFiveFinger: string;
  readonly retiredNoLongerUsed: string;
  readonly retiredItemsNoLongerAppear: string;
  readonly retire: string;
  readonly useAgain: string;
  readonly inUse: string;
  readonly setUse: string;
  readonly noLongerUse: string;
  readonly replaceNewString: string;
  readonly newStringUseOldOne: string;
  reached(phase: string): string;
  savedCoach(count: number): string;
  stopsSAfterHanare(seconds: number): string;
  tapRecordStartAfterS(seconds: number): string;
  sCountdown(seconds: number): string;
  logLandingsOrder(count: number): string;
  retiredWithCount(count: number): string;
  stringsLastShotsAverageReplaced(averageShots: number, replacedCount: number): string;

  // Equipment, shot faults, reporting, camera, chat, profile privacy
  readonly canTDeleteItemLinked: string;
  readonly recordsItem: string;
  readonly noRecordsItemYetSelect: string;
  readonly formVideosItem: string;
  readonly compareAnother: string;
  readonly equipmentComparison: string;
  readonly pickOneCompare: string;
  readonly copyrightInfringement: string;
  readonly bowName: string;
  readonly bambooBow: string;
  readonly syntheticBow: string;
  readonly oshideGakeBowHand: string;
  readonly thumbWristStiffener: string;
  readonly hardThumbStiffener: string;
  readonly hardThumbNoStiffener: string;
  readonly softThumbYawaraboshi: string;
  readonly spam: string;
  readonly typeEquipment2: string;
  readonly takePhoto: string;
  readonly choosePhotos: string;
  readonly removePhoto: string;
  readonly wrongStanceAngle: string;
  readonly notSquareTarget: string;
  readonly weightTooFarForward: string;
  readonly weightTooFarBack: string;
  readonly hunchedBack: string;
  readonly archedLowerBack: string;
  readonly grippingBowTooHard: string;
  readonly faultyStringGripTorikake: string;
  readonly headTiltedMonomi: string;
  readonly arrowTipRaisedToriuchi: string;
  readonly raisedTooHighTooLow: string;
  readonly bentRightWristTaguri: string;
  readonly rightShoulderPulledBackHikikata: string;
  readonly unevenDraw: string;
  readonly notFullDraw: string;
  readonly unsteadyKai: string;
  readonly bowArmGivesWay: string;
  readonly arrowOffMouthLineCheek: string;
  readonly scoopingReleaseSukui: string;
  readonly overWideReleaseOHanare: string;
  readonly stringCatchesRelease: string;
  readonly flinchReleaseBiku: string;
  readonly bowHandJerksUpShakuru: string;
  readonly eyesCloseRelease: string;
  readonly stringHitsArm: string;
  readonly zanshinCutShort: string;
  readonly searchShootingFaults: string;
  readonly tapRecordedArrowNoteIts: string;
  readonly hateSpeech: string;
  readonly faultsNotedFormVideosPractice: string;
  readonly noFaultsNotedYetAdd: string;
  readonly cameraAccessOff: string;
  readonly allowOrvantaUseCameraPhone: string;
  readonly cameraCouldnTStart: string;
  readonly closeOtherAppsUsingCamera: string;
  readonly bullyingHarassment: string;
  readonly violenceGore: string;
  readonly nuditySexualContent: string;
  readonly haveAlreadyReportedContent: string;
  readonly reportSubmittedWeReviewShortly: string;
  readonly reportReason: string;
  readonly supportEmailAddress: string;
  readonly contactUs: string;
  readonly eGBambooBow15kg: string;
  readonly equipmentName: string;
  readonly recordVelqaEquipment: string;
  readonly sendFailedRetry: string;
  readonly textTooLong: string;
  readonly typeMessage: string;
  readonly startConversation: string;
  readonly chat: string;
  readonly clubChat: string;
  readonly conversation: string;
  readonly startChattingFriends: string;
  readonly noMessagesYet: string;
  readonly scanQrCodeOrvantaApp: string;
  readonly addFriendsViaQrCode: string;
  readonly enterUsernameSearch: string;
  readonly followSystem: string;
  readonly displayPracticeStatisticsPublicProfile: string;
  readonly showPracticeRecords: string;
  readonly displayAchievementBadgesPublicProfile: string;
  readonly showAchievements: string;
  readonly privacySettings: string;
  readonly idIsnTAllowedChoose: string;
  readonly idMust315Characters: string;
  readonly idAlreadyTakenChooseAnother: string;
  readonly messages: string;
  readonly messages2: string;
  sessionsReview2(count: number): string;
  sessionsPracticeCount(count: number): string;
  previousStringLastedShots(count: number): string;
  timesCoach(count: number): string;
  deleteEquipment(name: string): string;

  // Terms of service and privacy policy
  readonly termsOfServiceText: string;
  readonly privacyPolicyText: string;

  // Account, clubs, friends, map and practice screens
  readonly deleting: string;
  readonly dismiss: string;
  readonly accountDeleted: string;
  readonly noBlockedUsers: string;
  readonly guest: string;
  readonly eventDeleted: string;
  readonly sat: string;
  readonly sureWantDeleteEvent: string;
  readonly deleteEventQuestion: string;
  readonly clubDeleted: string;
  readonly sureWantDeleteClubAction: string;
  readonly noDetailedAddressAvailable: string;
  readonly navigate: string;
  readonly dojos: string;
  readonly phone: string;
  readonly noUpdatesAvailable: string;
  readonly noVideosAvailable: string;
  readonly news: string;
  readonly news2: string;
  readonly processing: string;
  readonly processing2: string;
  readonly notSynced: string;
  readonly shops: string;
  readonly deleteEquipment2: string;
  readonly string: string;
  readonly string2: string;
  readonly equipmentManagement: string;
  readonly captainCannotLeaveTransferOwnership: string;
  readonly leftClubSuccessfully: string;
  readonly sureWantLeaveClub: string;
  readonly createEventAction: string;
  readonly noEvents: string;
  readonly events: string;
  readonly all: string;
  readonly all2: string;
  readonly totalScore: string;
  readonly score: string;
  readonly miss: string;
  readonly hit: string;
  readonly hit2: string;
  readonly overallHitRate: string;
  readonly noNotesYet: string;
  readonly noTrainingRecords: string;
  readonly start: string;
  readonly startTraining: string;
  readonly trainingRecord: string;
  readonly sharedSuccessfully: string;
  readonly firstShareVelqaContent: string;
  readonly friends3: string;
  readonly friends2: string;
  readonly sendRequest: string;
  readonly enterUsername: string;
  readonly addFriendChat2: string;
  readonly letFriendsScanQrCode: string;
  readonly shareQrCodeChat: string;
  readonly placeQrCodeWithinFrame: string;
  readonly searchId: string;
  readonly scanQr: string;
  readonly sureWantDeleteConversation: string;
  readonly deleteChat: string;
  readonly sureWantRemoveFriend: string;
  readonly reject: string;
  readonly myEquipment: string;
  readonly savedLibrary: string;
  readonly version: string;
  readonly social: string;
  readonly social2: string;
  readonly agreeSuffix: string;
  readonly andSeparator: string;
  readonly iAgree: string;
  readonly notifications: string;
  readonly settings: string;
  readonly later: string;
  readonly loginFirst: string;
  readonly recordThoughts: string;
  readonly sessionFinished: string;
  readonly finish: string;
  readonly location: string;
  readonly time: string;
  readonly meeting: string;
  readonly meeting2: string;
  readonly camp: string;
  readonly camp2: string;
  readonly content: string;
  readonly clubNameLabel: string;
  readonly schoolName: string;
  readonly stats: string;
  readonly stats2: string;
  readonly joinedClubSuccessfully: string;
  readonly copied: string;
  readonly shareCodeMembers: string;
  readonly enter6CharCode: string;
  readonly createJoinVelqaClubConnect: string;
  readonly noClubsYet: string;
  readonly endsPractice: string;
  readonly login: string;
  readonly noSavedPostsYet: string;
  readonly pinnedTopPushNotifiedMembers: string;
  readonly markAnnouncement: string;
  readonly timePollReminder: string;

  // Shooting phases, common actions, demo club, relative times
  readonly kinteki: string;
  readonly reflection: string;
  readonly shitsuForceMiss: string;
  readonly done: string;
  readonly done2: string;
  readonly done3: string;
  readonly inviteCode: string;
  readonly zanshin: string;
  readonly announcement: string;
  readonly equipment: string;
  readonly equipment2: string;
  readonly uchiokoshi: string;
  readonly dozukuri: string;
  readonly yugamae: string;
  readonly hanare: string;
  readonly shaketsu: string;
  readonly requestFailed: string;
  readonly postClub: string;
  readonly members: string;
  readonly notLogged: string;
  readonly joinNotLoggedIn: string;
  readonly demoClubName: string;
  readonly demoClubSchoolName: string;
  readonly velqaEnthusiast: string;
  readonly tenouchi: string;
  readonly makiwara: string;
  readonly makiwara3: string;
  readonly close: string;
  readonly showPassword: string;
  readonly hidePassword: string;
  readonly usernamePlaceholder: string;
  readonly discardRecordConfirm: string;
  readonly discardRecord: string;
  readonly passwordResetPageNotAllowed: string;
  readonly play: string;
  readonly pause: string;
  readonly playbackPosition: string;
  readonly startRecording: string;
  readonly stopRecording: string;
  readonly handRecordingNothingSaved: string;
  readonly totalArrows: string;
  readonly somethingWentWrong: string;
  readonly titleLabel: string;
  readonly title2: string;
  readonly demoClubRegion: string;
  readonly demoPracticeDescription: string;
  readonly demoMatchTitle: string;
  readonly demoMatchDescription: string;
  readonly notSet: string;
  readonly failedLoadChat: string;
  readonly failedLoadLibrary2: string;
  readonly demoPracticeLocation: string;
  readonly demoMatchLocation: string;
  readonly alreadyClubMember: string;
  readonly invalidInviteCode: string;
  readonly tooManyInviteCodeAttempts: string;
  readonly demoPracticeTitle: string;
  readonly noData: string;
  readonly nextShooter: string;
  readonly save: string;
  readonly failed: string;
  readonly errorOccurred: string;
  readonly hitRateApp: string;
  readonly retry: string;
  readonly deleteFeed: string;
  readonly deleteLibrary: string;
  readonly cancel: string;
  readonly cancel2: string;
  readonly cancel3: string;
  readonly now: string;
  endPractice2(endNumber: number): string;
  tachi(tachiNumber: number): string;
  failedToJoin(error: string): string;
  errorWithDetail(error: unknown): string;
  mFeed(minutes: number): string;
  hFeed(hours: number): string;
  moFeed(months: number): string;
  daysClub2(days: number): string;
  dFeed(days: number): string;

  // Achievement titles and descriptions
  readonly firstSessionTitle: string;
  readonly firstSessionDescription: string;
  readonly firstHitTitle: string;
  readonly firstHitDescription: string;
  readonly kaichuTitle: string;
  readonly kaichuDescription: string;
  readonly streak7Title: string;
  readonly streak7Description: string;
  readonly streak30Title: string;
  readonly streak30Description: string;
  readonly streakHit6Title: string;
  readonly streakHit6Description: string;
  readonly streakHit10Title: string;
  readonly streakHit10Description: string;
  readonly streakHit20Title: string;
  readonly streakHit20Description: string;
  readonly streakHit30Title: string;
  readonly streakHit30Description: string;
  readonly monthRate10Title: string;
  readonly monthRate10Description: string;
  readonly monthRate20Title: string;
  readonly monthRate20Description: string;
  readonly monthRate30Title: string;
  readonly monthRate30Description: string;
  readonly monthRate40Title: string;
  readonly monthRate40Description: string;
  readonly monthRate50Title: string;
  readonly monthRate50Description: string;
  readonly monthRate60Title: string;
  readonly monthRate60Description: string;
  readonly monthRate70Title: string;
  readonly monthRate70Description: string;
  readonly monthRate80Title: string;
  readonly monthRate80Description: string;
  readonly monthRate90Title: string;
  readonly monthRate90Description: string;
  readonly monthRate100Title: string;
  readonly monthRate100Description: string;
  readonly arrows100Title: string;
  readonly arrows100Description: string;
  readonly arrows500Title: string;
  readonly arrows500Description: string;
  readonly arrows1000Title: string;
  readonly arrows1000Description: string;
  readonly arrows5000Title: string;
  readonly arrows5000Description: string;
  readonly arrows10000Title: string;
  readonly arrows10000Description: string;
  readonly arrows30000Title: string;
  readonly arrows30000Description: string;
  readonly arrows100000Title: string;
  readonly arrows100000Description: string;
  readonly sessions10Title: string;
  readonly sessions10Description: string;
  readonly sessions50Title: string;
  readonly sessions50Description: string;
  readonly sessions100Title: string;
  readonly sessions100Description: string;
  readonly sessions500Title: string;
  readonly sessions500Description: string;
  readonly perfectSession10Title: string;
  readonly perfectSession10Description: string;
  readonly streak90Title: string;
  readonly streak90Description: string;
  readonly streak365Title: string;
  readonly streak365Description: string;
  readonly bullseyeTitle: string;
  readonly bullseyeDescription: string;
  readonly bullseye10Title: string;
  readonly bullseye10Description: string;
  readonly distance28Title: string;
  readonly distance28Description: string;
  readonly distance60Title: string;
  readonly distance60Description: string;
  readonly firstFriendTitle: string;
  readonly firstFriendDescription: string;
  readonly friends10Title: string;
  readonly friends10Description: string;
  readonly firstClubJoinTitle: string;
  readonly firstClubJoinDescription: string;
  readonly firstTaikaiTitle: string;
  readonly firstTaikaiDescription: string;
  readonly taikai5Title: string;
  readonly taikai5Description: string;
  readonly anniversary1Title: string;
  readonly anniversary1Description: string;
  readonly nightOwlTitle: string;
  readonly nightOwlDescription: string;
  readonly earlyBirdTitle: string;
  readonly earlyBirdDescription: string;
  readonly weekendWarriorTitle: string;
  readonly weekendWarriorDescription: string;
  readonly firstNoteTitle: string;
  readonly firstNoteDescription: string;
  readonly firstAnalysisTitle: string;
  readonly firstAnalysisDescription: string;
  readonly hyakuiTitle: string;
  readonly hyakuiDescription: string;
  readonly shaizomeTitle: string;
  readonly shaizomeDescription: string;
  readonly rank1Title: string;
  readonly rank1Description: string;
  readonly rank2Title: string;
  readonly rank2Description: string;
  readonly rank3Title: string;
  readonly rank3Description: string;
  readonly rank4Title: string;
  readonly rank4Description: string;
  readonly rank5Title: string;
  readonly rank5Description: string;
  readonly rank6Title: string;
  readonly rank6Description: string;
  readonly rank7Title: string;
  readonly rank7Description: string;
  readonly rank8Title: string;
  readonly rank8Description: string;
  readonly rankRenshiTitle: string;
  readonly rankRenshiDescription: string;
  readonly rankKyoshiTitle: string;
  readonly rankKyoshiDescription: string;
  readonly rankHanshiTitle: string;
  readonly rankHanshiDescription: string;
  readonly surveyClosedNoAnswers: string;
  readonly timePollClosedNoAnswers: string;
  readonly surveyNeedsQuestion: string;
  readonly videoAnalysisReselect: string;
  readonly videoAnalysisStartExport: string;
  readonly videoAnalysisQuality: string;
  readonly videoAnalysisFormatUnsupported: string;
  videoAnalysisLoadFailed(error: string): string;
  readonly placeNotVerified: string;
  // Accessible names of navigation, menu and camera buttons; the dashboard's active members; the splash
  readonly previousMonth: string;
  readonly nextMonth: string;
  readonly moreOptions: string;
  readonly switchCamera: string;
  readonly activeMembersLabel: string;
  readonly reportPlace: string;
  readonly appStarting: string;
  // Counts of club members and of an item's shots
  clubMemberCount(count: number): string;
  shotCount(count: number): string;
  // Chat pictures, social handles, the club log, tournament results, the check-in status
  readonly chatImageTooLarge: string;
  readonly socialHandleCharacters: string;
  readonly clubLogChip: string;
  readonly tournamentNotFinishedYet: string;
  readonly notCheckedIn: string;
  // Frame steps of the clip player, refused values, the event sheet's days
  readonly previousFrame: string;
  readonly nextFrame: string;
  readonly valueNotAccepted: string;
  readonly eventDayOutOfRange: string;
  readonly replyDeadlineBeforeToday: string;
  // The map's buttons; a live video's views
  readonly zoomIn: string;
  readonly zoomOut: string;
  readonly myLocation: string;
  viewCount(count: number): string;
  // Views written short, above a thousand ("1.2K"): always many.
  viewCountShortened(shortCount: string): string;
  // Place report reasons, a missing profile, the AR coach's zoom, refused amounts and targets,
  // the session a coach's note is for
  readonly reportPlaceWrongLocation: string;
  readonly reportPlaceWrongDetails: string;
  readonly reportPlaceClosed: string;
  readonly reportPlaceNotVelqa: string;
  readonly reportPlaceDuplicate: string;
  readonly profileNotFound: string;
  readonly zoom: string;
  readonly feeAmountNotAccepted: string;
  readonly challengeTargetNotAccepted: string;
  // Under "Coach Comments": the session line ("Dec 27, 2026 · 28 m · 20 arrows").
  coachFeedbackFor(session: string): string;
  // #endregion messages
}

// ---- Locales --------------------------------------------------------------------------------

/** A locale: language code, optional script code, optional country code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string | undefined;
  readonly countryCode?: string | undefined;
}

/** The locale names of the 20 language classes. */
export type CatalogueLocaleName =
  | 'de'
  | 'en'
  | 'es'
  | 'fr'
  | 'id'
  | 'it'
  | 'ja'
  | 'ko'
  | 'ms'
  | 'nl'
  | 'pl'
  | 'pt'
  | 'pt_BR'
  | 'ru'
  | 'sv'
  | 'th'
  | 'vi'
  | 'zh'
  | 'zh_Hans'
  | 'zh_Hant';

export interface CatalogueLocale {
  // Locale name that the class carries.
  readonly name: CatalogueLocaleName;
  // Name of the language class.
  readonly className: string;
  readonly locale: AppLocale;
}

/** The language classes, in the order of the supported locales. */
export const catalogueLocales: readonly CatalogueLocale[] = [
  { name: 'de', className: 'SDe', locale: { languageCode: 'de' } },
  { name: 'en', className: 'SEn', locale: { languageCode: 'en' } },
  { name: 'es', className: 'SEs', locale: { languageCode: 'es' } },
  { name: 'fr', className: 'SFr', locale: { languageCode: 'fr' } },
  { name: 'id', className: 'SId', locale: { languageCode: 'id' } },
  { name: 'it', className: 'SIt', locale: { languageCode: 'it' } },
  { name: 'ja', className: 'SJa', locale: { languageCode: 'ja' } },
  { name: 'ko', className: 'SKo', locale: { languageCode: 'ko' } },
  { name: 'ms', className: 'SMs', locale: { languageCode: 'ms' } },
  { name: 'nl', className: 'SNl', locale: { languageCode: 'nl' } },
  { name: 'pl', className: 'SPl', locale: { languageCode: 'pl' } },
  { name: 'pt', className: 'SPt', locale: { languageCode: 'pt' } },
  { name: 'pt_BR', className: 'SPtBr', locale: { languageCode: 'pt', countryCode: 'BR' } },
  { name: 'ru', className: 'SRu', locale: { languageCode: 'ru' } },
  { name: 'sv', className: 'SSv', locale: { languageCode: 'sv' } },
  { name: 'th', className: 'STh', locale: { languageCode: 'th' } },
  { name: 'vi', className: 'SVi', locale: { languageCode: 'vi' } },
  { name: 'zh', className: 'SZh', locale: { languageCode: 'zh' } },
  { name: 'zh_Hans', className: 'SZhHans', locale: { languageCode: 'zh', scriptCode: 'Hans' } },
  { name: 'zh_Hant', className: 'SZhHant', locale: { languageCode: 'zh', scriptCode: 'Hant' } },
];

/**
 * The locales the catalogue serves, in this order: the locale resolution takes the first entry
 * when the device reports no locale at all.
 */
export const supportedLocales: readonly AppLocale[] = catalogueLocales.map((e) => e.locale);

/** The language codes the catalogue accepts (script and country aside). */
const catalogueLanguageCodes = [
  'de',
  'en',
  'es',
  'fr',
  'id',
  'it',
  'ja',
  'ko',
  'ms',
  'nl',
  'pl',
  'pt',
  'ru',
  'sv',
  'th',
  'vi',
  'zh',
] as const;

// Deprecated language subtags of the IANA language subtag registry with their preferred values.
const deprecatedLanguageSubtags: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

const deprecatedCountryCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** The language code with a deprecated subtag replaced by its preferred value ("in" → "id"). */
export function canonicalLanguageCode(code: string): string {
  return Object.hasOwn(deprecatedLanguageSubtags, code)
    ? (deprecatedLanguageSubtags[code] ?? code)
    : code;
}

/** The country code with a deprecated code replaced ("DD" → "DE"). */
export function canonicalCountryCode(code: string): string {
  return Object.hasOwn(deprecatedCountryCodes, code)
    ? (deprecatedCountryCodes[code] ?? code)
    : code;
}

/** Text form of a locale: the present parts joined with "_" (language, script, country). */
export function localeTextForm(locale: AppLocale): string {
  const parts = [canonicalLanguageCode(locale.languageCode)];
  if (locale.scriptCode) parts.push(locale.scriptCode);
  if (locale.countryCode) parts.push(canonicalCountryCode(locale.countryCode));
  return parts.join('_');
}

function isCatalogueLanguage(code: string): code is (typeof catalogueLanguageCodes)[number] {
  return (catalogueLanguageCodes as readonly string[]).includes(code);
}

/** True when the locale's language has a catalogue; script and country are not looked at. */
export function isSupportedLocale(locale: AppLocale): boolean {
  return isCatalogueLanguage(canonicalLanguageCode(locale.languageCode));
}

/** Thrown for a locale whose language has no catalogue. */
export class UnsupportedLocaleError extends Error {
  constructor(locale: AppLocale) {
    super(`S.delegate failed to load unsupported locale "${localeTextForm(locale)}"`);
    this.name = 'UnsupportedLocaleError';
  }
}

/** Thrown by the synchronous accessors for a language whose class has not been loaded yet. */
export class CatalogueNotLoadedError extends Error {
  constructor(name: CatalogueLocaleName) {
    super(`The "${name}" catalogue is not loaded yet; await loadCatalogue() first`);
    this.name = 'CatalogueNotLoadedError';
  }
}

/**
 * The language class that serves a locale: zh with script Hans or Hant its script's class, pt
 * with country BR the Brazilian class, otherwise the class of the language. Null for a language
 * without a catalogue.
 */
export function catalogueLocaleNameFor(locale: AppLocale): CatalogueLocaleName | null {
  const language = canonicalLanguageCode(locale.languageCode);
  if (language === 'zh') {
    if (locale.scriptCode === 'Hans') return 'zh_Hans';
    if (locale.scriptCode === 'Hant') return 'zh_Hant';
  }
  if (language === 'pt' && locale.countryCode && canonicalCountryCode(locale.countryCode) === 'BR')
    return 'pt_BR';
  return isCatalogueLanguage(language) ? language : null;
}

function requireLocaleName(locale: AppLocale): CatalogueLocaleName {
  const name = catalogueLocaleNameFor(locale);
  if (name === null) throw new UnsupportedLocaleError(locale);
  return name;
}

// ---- Loading the language classes ---------------------------------------------------------

interface LanguageModule {
  readonly create: () => S;
  readonly muiLocale: Localization;
}

const loaders: Readonly<Record<CatalogueLocaleName, () => Promise<LanguageModule>>> = {
  en: () =>
    import('./app_en.ts').then((m) => ({ create: () => new m.SEn(), muiLocale: m.muiLocale })),
  de: () =>
    import('./app_de.ts').then((m) => ({ create: () => new m.SDe(), muiLocale: m.muiLocale })),
  es: () =>
    import('./app_es.ts').then((m) => ({ create: () => new m.SEs(), muiLocale: m.muiLocale })),
  fr: () =>
    import('./app_fr.ts').then((m) => ({ create: () => new m.SFr(), muiLocale: m.muiLocale })),
  id: () =>
    import('./app_id.ts').then((m) => ({ create: () => new m.SId(), muiLocale: m.muiLocale })),
  it: () =>
    import('./app_it.ts').then((m) => ({ create: () => new m.SIt(), muiLocale: m.muiLocale })),
  ja: () =>
    import('./app_ja.ts').then((m) => ({ create: () => new m.SJa(), muiLocale: m.muiLocale })),
  ko: () =>
    import('./app_ko.ts').then((m) => ({ create: () => new m.SKo(), muiLocale: m.muiLocale })),
  ms: () =>
    import('./app_ms.ts').then((m) => ({ create: () => new m.SMs(), muiLocale: m.muiLocale })),
  nl: () =>
    import('./app_nl.ts').then((m) => ({ create: () => new m.SNl(), muiLocale: m.muiLocale })),
  pl: () =>
    import('./app_pl.ts').then((m) => ({ create: () => new m.SPl(), muiLocale: m.muiLocale })),
  pt: () =>
    import('./app_pt.ts').then((m) => ({ create: () => new m.SPt(), muiLocale: m.muiLocale })),
  pt_BR: () =>
    import('./app_pt_br.ts').then((m) => ({
      create: () => new m.SPtBr(),
      muiLocale: m.muiLocale,
    })),
  ru: () =>
    import('./app_ru.ts').then((m) => ({ create: () => new m.SRu(), muiLocale: m.muiLocale })),
  sv: () =>
    import('./app_sv.ts').then((m) => ({ create: () => new m.SSv(), muiLocale: m.muiLocale })),
  th: () =>
    import('./app_th.ts').then((m) => ({ create: () => new m.STh(), muiLocale: m.muiLocale })),
  vi: () =>
    import('./app_vi.ts').then((m) => ({ create: () => new m.SVi(), muiLocale: m.muiLocale })),
  zh: () =>
    import('./app_zh.ts').then((m) => ({ create: () => new m.SZh(), muiLocale: m.muiLocale })),
  zh_Hans: () =>
    import('./app_zh_hans.ts').then((m) => ({
      create: () => new m.SZhHans(),
      muiLocale: m.muiLocale,
    })),
  zh_Hant: () =>
    import('./app_zh_hant.ts').then((m) => ({
      create: () => new m.SZhHant(),
      muiLocale: m.muiLocale,
    })),
};

const loaded = new Map<CatalogueLocaleName, LanguageModule>();
const loading = new Map<CatalogueLocaleName, Promise<LanguageModule>>();

function loadLanguage(name: CatalogueLocaleName): Promise<LanguageModule> {
  const ready = loaded.get(name);
  if (ready) return Promise.resolve(ready);
  const inFlight = loading.get(name);
  if (inFlight) return inFlight;
  const promise = loaders[name]().then(
    (module) => {
      loaded.set(name, module);
      loading.delete(name);
      return module;
    },
    (error: unknown) => {
      // A failed chunk load may succeed later (the network came back): allow another attempt.
      loading.delete(name);
      throw error;
    },
  );
  loading.set(name, promise);
  return promise;
}

/**
 * Loads the long legal texts that are not part of a language class's chunk (the English terms
 * of service and privacy policy), once. Until they are here, `termsOfServiceText` and
 * `privacyPolicyText` of the English catalogue read as empty texts; views that show them await
 * this first. Rejects when the texts cannot be fetched (they may be asked for again).
 */
export function loadLegalTexts(): Promise<void> {
  return loadEnglishLegalTexts();
}

/** Whether `loadLegalTexts` has finished, so every catalogue answers its legal texts. */
export function areLegalTextsLoaded(): boolean {
  return englishLegalTextsLoaded();
}

/**
 * Loads the language class that serves the locale (with the UI toolkit's texts for it) and
 * returns a new instance, with its legal texts. The app's start passes `legalTexts: false`, so
 * the first screen does not wait for texts that only the document readers show. Rejects with
 * `UnsupportedLocaleError` for a language without a catalogue.
 */
export async function loadCatalogue(
  locale: AppLocale,
  options: { legalTexts?: boolean } = {},
): Promise<S> {
  const name = requireLocaleName(locale);
  const [module] = await Promise.all([
    loadLanguage(name),
    options.legalTexts === false || name !== 'en' ? undefined : loadLegalTexts(),
  ]);
  return module.create();
}

/** Whether the class serving this locale is loaded, so that the synchronous accessors work. */
export function isCatalogueLoaded(locale: AppLocale): boolean {
  const name = catalogueLocaleNameFor(locale);
  return name !== null && loaded.has(name);
}

/**
 * A new instance of the language class that serves the locale, once `loadCatalogue` has loaded
 * it (`CatalogueNotLoadedError` before; the app's start loads English). Throws
 * `UnsupportedLocaleError` for a language without a catalogue.
 */
export function catalogueForLocale(locale: AppLocale): S {
  const name = requireLocaleName(locale);
  const module = loaded.get(name);
  if (!module) throw new CatalogueNotLoadedError(name);
  return module.create();
}

/** The UI toolkit's own texts for the locale, loaded with its language class. */
export async function loadMuiLocale(locale: AppLocale): Promise<Localization> {
  return (await loadLanguage(requireLocaleName(locale))).muiLocale;
}

/** The UI toolkit's own texts for a locale whose class is loaded (see `catalogueForLocale`). */
export function muiLocaleFor(locale: AppLocale): Localization {
  const name = requireLocaleName(locale);
  const module = loaded.get(name);
  if (!module) throw new CatalogueNotLoadedError(name);
  return module.muiLocale;
}

// ---- The catalogue of a view --------------------------------------------------------------

const CatalogueContext = createContext<S | null>(null);

/** Makes `catalogue` the catalogue of every view below it. */
export function CatalogueScope(props: { catalogue: S; children?: ReactNode }): ReactNode {
  return createElement(CatalogueContext.Provider, { value: props.catalogue }, props.children);
}

/**
 * The catalogue of the nearest `CatalogueScope`; views call it while they render, every time.
 * Throws when called outside a scope.
 */
export function catalogueOf(): S {
  const catalogue = use(CatalogueContext);
  if (catalogue === null) throw new Error('catalogueOf() called outside a CatalogueScope');
  return catalogue;
}

// ---- Achievement messages -------------------------------------------------------------------

type MessageReader = (s: S) => string;

// Title and description message of each achievement, in the order of the achievement catalogue.
const achievementMessages = {
  // #region achievements
  firstSession: [(s) => s.firstSessionTitle, (s) => s.firstSessionDescription],
  firstHit: [(s) => s.firstHitTitle, (s) => s.firstHitDescription],
  kaichu: [(s) => s.kaichuTitle, (s) => s.kaichuDescription],
  streak7: [(s) => s.streak7Title, (s) => s.streak7Description],
  streak30: [(s) => s.streak30Title, (s) => s.streak30Description],
  streakHit6: [(s) => s.streakHit6Title, (s) => s.streakHit6Description],
  streakHit10: [(s) => s.streakHit10Title, (s) => s.streakHit10Description],
  streakHit20: [(s) => s.streakHit20Title, (s) => s.streakHit20Description],
  streakHit30: [(s) => s.streakHit30Title, (s) => s.streakHit30Description],
  monthRate10: [(s) => s.monthRate10Title, (s) => s.monthRate10Description],
  monthRate20: [(s) => s.monthRate20Title, (s) => s.monthRate20Description],
  monthRate30: [(s) => s.monthRate30Title, (s) => s.monthRate30Description],
  monthRate40: [(s) => s.monthRate40Title, (s) => s.monthRate40Description],
  monthRate50: [(s) => s.monthRate50Title, (s) => s.monthRate50Description],
  monthRate60: [(s) => s.monthRate60Title, (s) => s.monthRate60Description],
  monthRate70: [(s) => s.monthRate70Title, (s) => s.monthRate70Description],
  monthRate80: [(s) => s.monthRate80Title, (s) => s.monthRate80Description],
  monthRate90: [(s) => s.monthRate90Title, (s) => s.monthRate90Description],
  monthRate100: [(s) => s.monthRate100Title, (s) => s.monthRate100Description],
  arrows100: [(s) => s.arrows100Title, (s) => s.arrows100Description],
  arrows500: [(s) => s.arrows500Title, (s) => s.arrows500Description],
  arrows1000: [(s) => s.arrows1000Title, (s) => s.arrows1000Description],
  arrows5000: [(s) => s.arrows5000Title, (s) => s.arrows5000Description],
  arrows10000: [(s) => s.arrows10000Title, (s) => s.arrows10000Description],
  arrows30000: [(s) => s.arrows30000Title, (s) => s.arrows30000Description],
  arrows100000: [(s) => s.arrows100000Title, (s) => s.arrows100000Description],
  sessions10: [(s) => s.sessions10Title, (s) => s.sessions10Description],
  sessions50: [(s) => s.sessions50Title, (s) => s.sessions50Description],
  sessions100: [(s) => s.sessions100Title, (s) => s.sessions100Description],
  sessions500: [(s) => s.sessions500Title, (s) => s.sessions500Description],
  perfectSession10: [(s) => s.perfectSession10Title, (s) => s.perfectSession10Description],
  streak90: [(s) => s.streak90Title, (s) => s.streak90Description],
  streak365: [(s) => s.streak365Title, (s) => s.streak365Description],
  bullseye: [(s) => s.bullseyeTitle, (s) => s.bullseyeDescription],
  bullseye10: [(s) => s.bullseye10Title, (s) => s.bullseye10Description],
  distance28: [(s) => s.distance28Title, (s) => s.distance28Description],
  distance60: [(s) => s.distance60Title, (s) => s.distance60Description],
  firstFriend: [(s) => s.firstFriendTitle, (s) => s.firstFriendDescription],
  friends10: [(s) => s.friends10Title, (s) => s.friends10Description],
  firstClubJoin: [(s) => s.firstClubJoinTitle, (s) => s.firstClubJoinDescription],
  firstTaikai: [(s) => s.firstTaikaiTitle, (s) => s.firstTaikaiDescription],
  taikai5: [(s) => s.taikai5Title, (s) => s.taikai5Description],
  anniversary1: [(s) => s.anniversary1Title, (s) => s.anniversary1Description],
  nightOwl: [(s) => s.nightOwlTitle, (s) => s.nightOwlDescription],
  earlyBird: [(s) => s.earlyBirdTitle, (s) => s.earlyBirdDescription],
  weekendWarrior: [(s) => s.weekendWarriorTitle, (s) => s.weekendWarriorDescription],
  firstNote: [(s) => s.firstNoteTitle, (s) => s.firstNoteDescription],
  firstAnalysis: [(s) => s.firstAnalysisTitle, (s) => s.firstAnalysisDescription],
  hyakui: [(s) => s.hyakuiTitle, (s) => s.hyakuiDescription],
  shaizome: [(s) => s.shaizomeTitle, (s) => s.shaizomeDescription],
  rank1: [(s) => s.rank1Title, (s) => s.rank1Description],
  rank2: [(s) => s.rank2Title, (s) => s.rank2Description],
  rank3: [(s) => s.rank3Title, (s) => s.rank3Description],
  rank4: [(s) => s.rank4Title, (s) => s.rank4Description],
  rank5: [(s) => s.rank5Title, (s) => s.rank5Description],
  rank6: [(s) => s.rank6Title, (s) => s.rank6Description],
  rank7: [(s) => s.rank7Title, (s) => s.rank7Description],
  rank8: [(s) => s.rank8Title, (s) => s.rank8Description],
  rankRenshi: [(s) => s.rankRenshiTitle, (s) => s.rankRenshiDescription],
  rankKyoshi: [(s) => s.rankKyoshiTitle, (s) => s.rankKyoshiDescription],
  rankHanshi: [(s) => s.rankHanshiTitle, (s) => s.rankHanshiDescription],
  // #endregion achievements
} as const satisfies Readonly<Record<string, readonly [MessageReader, MessageReader]>>;

/** Names of the achievements, in the order of the achievement catalogue (position 0 first). */
export type AchievementName = keyof typeof achievementMessages;

export const achievementNames = Object.keys(achievementMessages) as readonly AchievementName[];

/** The title message of an achievement in the catalogue's language. */
export function achievementTitleByName(name: AchievementName, s: S): string {
  return achievementMessages[name][0](s);
}

/** The description message of an achievement in the catalogue's language. */
export function achievementDescriptionByName(name: AchievementName, s: S): string {
  return achievementMessages[name][1](s);
}
