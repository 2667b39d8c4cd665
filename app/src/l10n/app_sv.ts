// The Swedish message catalogue. The terms of service are the earlier English terms; the privacy
// policy is the earlier short policy in Swedish (legal_sv.ts).

import type { Localization } from '@mui/material/locale';
import { svSE } from '@mui/material/locale';
import { shortDecimalText } from '../core/ui/number_texts.ts';
import type { S } from './catalogue.ts';
import { catalogueConfig } from './catalogue_config.ts';
import { earlierTermsOfServiceEn } from './legal_earlier_en.ts';
import { privacyPolicySv } from './legal_sv.ts';
import { readOnlyInEnglishAndChinese } from './pending_translation.ts';
import { pluralText } from './plural.ts';

// biome-ignore format: one message per line, in catalogue order
export class SSv implements S {
  get localeName(): string { return 'sv'; }

  // Practice, matches, AI coach, clubs, friends, equipment and the AI teacher (first block)
  get preciseMode(): string { return 'Exakt läge'; }
  get cannotOpenLink(): string { return 'Det går inte att öppna länken'; }
  get friends(): string { return 'Vänner'; }
  get editPost(): string { return 'Redigera inlägg'; }
  get grouping(): string { return 'Gruppering'; }
  get attendanceStats(): string { return 'Närvarostatistik'; }
  get addFriend(): string { return 'Lägg till vän'; }
  get tendency(): string { return 'Tendens'; }
  get leaveClubTitle(): string { return 'Lämna klubben'; }
  get myQrCode(): string { return 'Min QR-kod'; }
  get noAttendanceYet(): string { return 'Ingen närvaro än'; }
  get deleteSessionConfirm(): string { return 'Vill du verkligen ta bort det här passet? Det går inte att ångra.'; }
  get totalLabel(): string { return 'Totalt'; }
  get videos(): string { return 'Videor'; }
  get aiDataTransmissionTitle(): string { return 'Samtycke till dataöverföring till externa AI-tjänster'; }
  get otherTypeItIn(): string { return 'Annat (skriv själv)'; }
  get distance(): string { return 'Avstånd'; }
  get uploadedToCloud(): string { return 'Uppladdad till molnet'; }
  get practiceReport(): string { return 'Träningsrapport'; }
  get joinClub(): string { return 'Gå med i klubb'; }
  get blockThisUser(): string { return 'Blockera användare'; }
  get membersToCheckOn(): string { return 'Medlemmar att hålla koll på'; }
  get kaichu(): string { return 'Kaichu'; }
  offlinePendingSync(count: number): string { return `[Offlineläge] ${count} väntar på synkronisering`; }
  get leave(): string { return 'Lämna'; }
  get leaveTournamentScoringConfirm(): string { return 'Vill du verkligen lämna tävlingens poängskärm?'; }
  get leaveScoringMode(): string { return 'Lämna poängläget?'; }
  get shootingFaultStats(): string { return 'Statistik över skjutfel'; }
  get matchName(): string { return 'Matchnamn'; }
  get createMatch(): string { return 'Skapa match'; }
  get condition(): string { return 'Form'; }
  get tournamentLabel(): string { return 'Tävling'; }
  get selectDateForAttendance(): string { return 'Välj ett datum för att se närvaron'; }
  get focusPhase(): string { return 'Fokusfas'; }
  get noPracticeRecordsYet(): string { return 'Inga träningar registrerade än'; }
  get conditionTired(): string { return 'Trött'; }
  get conditionNormal(): string { return 'Normal'; }
  get totalShotsTitle(): string { return 'Totalt antal skott'; }
  get conditionGood(): string { return 'Bra'; }
  get ashi(): string { return 'Ashi'; }
  get ankle(): string { return 'Fotled'; }
  get days(): string { return 'Dagar'; }
  get stringTypeTitle(): string { return 'Strängtyp'; }
  get community(): string { return 'Community'; }
  get memberAsParticipant(): string { return 'Deltagare'; }
  totalPeople(count: number): string { return pluralText('sv', count, { one: `Totalt ${count} person`, other: `Totalt ${count} personer` }); }
  get failedToShare(): string { return 'Det gick inte att dela'; }
  get notesTitle(): string { return 'Anteckningar'; }
  get todaysArrows(): string { return 'Dagens pilar'; }
  get announcements(): string { return 'Anslag'; }
  get newRotation(): string { return 'Ny rotation'; }
  get training(): string { return 'Träning'; }
  get createClubTitle(): string { return 'Skapa klubb'; }
  get sessionCount(): string { return 'Pass'; }
  get achievements(): string { return 'Utmärkelser'; }
  get friend(): string { return 'Vän'; }
  get addedByYou(): string { return 'Tillagd av dig'; }
  get chooseShootingFaults(): string { return 'Välj skjutfel'; }
  get photosStayOnPhone(): string { return 'Bilderna stannar på den här telefonen och laddas inte upp'; }
  get addAPhoto(): string { return 'Lägg till en bild'; }
  get noReminder(): string { return 'Ingen påminnelse'; }
  useCustomValue(value: string): string { return `Använd ”${value}”`; }
  get searchOrTypeName(): string { return 'Sök eller skriv ett namn'; }
  percentOfTargetRadius(percent: number): string { return `${percent} % av tavlans radie`; }
  get averageDistanceFromCentre(): string { return 'Genomsnittligt avstånd från mitten'; }
  get lastUsed(): string { return 'Senast använd'; }
  get firstUsed(): string { return 'Först använd'; }
  get equipmentArrowCountNote(): string { return 'Bara pilar som skjutits på 5 m eller mer, utan shitsu, från pass eller registrerade skott där den här utrustningen var vald räknas.'; }
  arrowTally(count: number): string { return pluralText('sv', count, { one: `${count} pil`, other: `${count} pilar` }); }
  get material(): string { return 'Material'; }
  get uploadToCloud(): string { return 'Ladda upp till molnet'; }
  get editThisShot(): string { return 'Redigera skottet'; }
  get videoFileNotFound(): string { return 'Videofilen hittades inte'; }
  get officialItemNotFound(): string { return 'Nyheten hittades inte'; }
  get view(): string { return 'Visa'; }
  get formVideos(): string { return 'Teknikvideor'; }
  get hitRateChangePoints(): string { return 'Förändring i träffprocent (procentenheter)'; }
  get syncedRecordsSameDistance(): string { return 'Synkade resultat · samma avstånd'; }
  get customDates(): string { return 'Egna datum'; }
  get templatesLoadSaveFailed(): string { return 'Det gick inte att läsa in eller spara mallar. Försök igen.'; }
  get nameLabel(): string { return 'Namn'; }
  get savePreset(): string { return 'Spara mall'; }
  get practiceVideo(): string { return 'Träningsvideo'; }
  get photos(): string { return 'Bilder'; }
  get videoFileTooLarge(): string { return 'Videofilen är för stor (över 200 MB). Korta den och försök igen'; }
  dotSeparatedPair(first: string, second: string): string { return `${second} · ${first}`; }
  get videoLink(): string { return 'Videolänk'; }
  get replied(): string { return 'Besvarad'; }
  get privateConversation(): string { return 'Privat samtal'; }
  get clubTotal(): string { return 'Klubbtotal'; }
  get linkAMember(): string { return 'Koppla en medlem'; }
  get noneSelected(): string { return 'Ingen'; }
  get matchGap(): string { return 'Matchskillnad'; }
  get positionLineup(): string { return 'Uppställning per position'; }
  get clubHoshitori(): string { return 'Klubbens hoshitori'; }
  get memberQuestions(): string { return 'Frågor från medlemmar'; }
  get consultVisibilityNote(): string { return 'Bara den här medlemmen och klubbens kapten och tränare kan se samtalet.'; }
  get askYourCoach(): string { return 'Fråga din tränare'; }
  get closed(): string { return 'Stängd'; }
  replyBy(deadline: string): string { return `Svara senast ${deadline}`; }
  get important(): string { return 'Viktigt'; }
  get hoshitoriScoreSheet(): string { return 'Hoshitori (resultatblad)'; }
  allTimeArrowEnds(arrowsPerEnd: number): string { return `Sedan start · omgångar med ${pluralText('sv', arrowsPerEnd, { one: `${arrowsPerEnd} pil`, other: `${arrowsPerEnd} pilar` })}`; }
  get member(): string { return 'Medlem'; }
  get tournamentRegistration(): string { return 'Tävlingsanmälan'; }
  get absent(): string { return 'Frånvarande'; }
  get matchLockedNote(): string { return 'Matchen är låst och resultaten kan inte ändras.'; }
  get archer(): string { return 'Skytt'; }
  get aiConsentRequired(): string { return 'Du måste samtycka till dataöverföring till externa AI-tjänster för att skicka din fråga.'; }
  get agreeAndContinue(): string { return 'Godkänn och fortsätt'; }
  get aiProviderProtectionNote(): string { return 'De externa tjänsteleverantörerna erbjuder en likvärdig eller jämförbar nivå av integritet och skydd av personuppgifter. All överföring krypteras med SSL/TLS.'; }
  get privacyStatementTitle(): string { return 'Integritets- och dataskyddsmeddelande'; }
  get aiDataRecipientDescription(): string { return 'Externa AI-leverantörer som Google Gemini och OpenAI (används enbart för språkförståelse och för att formulera svar på velqa-frågor, aldrig för reklam).'; }
  get dataRecipient(): string { return 'Mottagare av uppgifter'; }
  get aiDisclosedDataDescription(): string { return 'Din inmatade text och samtalets sammanhang (samtalshistorik och sammanhanget för din träningsfråga). Ange inte känsliga personuppgifter som personnummer, lösenord eller uppgifter om din hälsa.'; }
  get dataDisclosedAndTransmitted(): string { return 'Uppgifter som lämnas ut och överförs'; }
  get signInForAiTeacher(): string { return 'Logga in för att använda AI-velqaläraren.'; }
  get pasteRoster(): string { return 'Klistra in lista'; }
  get individual(): string { return 'Individuell'; }
  get school(): string { return 'Skola'; }
  get scanQrCode(): string { return 'Skanna QR-kod'; }
  get notifyMembers(): string { return 'Meddela medlemmar'; }
  get reportFailed(): string { return 'Rapporteringen misslyckades, försök igen senare'; }
  get reportSubmitted(): string { return 'Rapporten har skickats'; }
  get reportUserTitle(): string { return 'Rapportera användare'; }

  // Video handling, practice types, grip measures, sign-in, tournament scoring
  get today(): string { return 'I dag'; }
  arrowsCount(count: number): string { return pluralText('sv', count, { one: `${count} pil`, other: `${count} pilar` }); }
  get videoFormatNotSupported(): string { return 'Videoformatet stöds inte'; }
  get practiceTypeEnteki(): string { return 'Enteki'; }
  get shootingStyleZasha(): string { return 'Zasha'; }
  get shootingStyleRissha(): string { return 'Rissha'; }
  get shootingStyle(): string { return 'Skjutstil'; }
  get practiceTypeMato(): string { return 'Mato'; }
  get practiceTypeMakiwara(): string { return 'Makiwara'; }
  get practiceType(): string { return 'Träningstyp'; }
  get savedToAlbum(): string { return 'Sparad i albumet'; }
  get wristFingertipAlign(): string { return 'Handled–fingertopp-linje'; }
  get threeFingerLevel(): string { return 'Tre fingrars höjd'; }
  get thumbTipTilt(): string { return 'Tumtoppens lutning'; }
  get maybeLater(): string { return 'Kanske senare'; }
  uploadFailed(error: string): string { return `Uppladdningen misslyckades: ${error}`; }
  get videoRecord(): string { return 'Videoinspelning'; }
  get inviteFriends(): string { return 'Bjud in vänner'; }
  get selectGalleryVideo(): string { return 'Välj video från galleriet'; }
  get reference(): string { return 'Referens'; }
  get you(): string { return 'Du'; }
  get extractingAligningSkeletons(): string { return 'Tar fram och justerar skelett…'; }
  get removeDemonstrationReference(): string { return 'Ta bort förebildsreferens'; }
  get compareModelVideoHint(): string { return 'Spara en förebildsvideo en gång och välj sedan din träningsvideo för att jämföra ledvinklar och timing sida vid sida eller överlagrat.'; }
  get doNotLeavePage(): string { return 'Lämna inte den här sidan'; }
  get showTranslationLabel(): string { return 'Visa översättning'; }
  get hideTranslationLabel(): string { return 'Dölj översättning'; }
  get transferOwnership(): string { return 'Överför ägarskap'; }
  get mostConsistent(): string { return 'Jämnast'; }
  get answerLabel(): string { return 'Svar'; }
  get comingSoon(): string { return 'Kommer snart'; }
  get passwordMinSixChars(): string { return 'Lösenordet måste ha minst 6 tecken'; }
  get enterValidEmail(): string { return 'Ange en giltig e-postadress'; }
  get loginFailedCheckCredentials(): string { return 'Inloggningen misslyckades. Kontrollera e-postadress och lösenord.'; }
  get emailAddress(): string { return 'E-postadress'; }
  get signInWithEmailLabel(): string { return 'Logga in med e-post'; }
  get deletePreparation(): string { return 'Ta bort förberedelse'; }
  get finishTeam(): string { return 'Avsluta lag'; }
  get pendingDeliberation(): string { return 'Under överläggning'; }
  arrowsOfTotal(count: number, total: number): string { return `Pilar: ${count} / ${total}`; }
  matoNumber(target: string): string { return `Mato ${target}`; }
  get noPlayersInTachi(): string { return 'Inga skyttar hittades i den här tachin'; }
  get resultsLockedAudit(): string { return 'Resultaten är låsta (granskade)'; }
  playersCount(count: number): string { return pluralText('sv', count, { one: `${count} skytt`, other: `${count} skyttar` }); }
  playerShotsSummary(item: string, shots: number, threshold: number): string { return `${item}: ${shots}/${threshold} skott`; }
  get equipmentAlert(): string { return 'Utrustningsvarning'; }
  get shotAlertThresholdLabel(): string { return 'Varningsgräns för antal skott'; }
  get ratingNeedsWork(): string { return 'Behöver övas'; }
  get ratingFair(): string { return 'Godkänd'; }
  get ratingGood(): string { return 'Bra'; }
  get ratingExcellent(): string { return 'Utmärkt'; }
  get directionUpperLeft(): string { return 'Uppe till vänster ↖'; }
  get directionLeft(): string { return 'Vänster ←'; }
  get directionLowerLeft(): string { return 'Nere till vänster ↙'; }
  get directionDownward(): string { return 'Nedåt ↓'; }
  get directionLowerRight(): string { return 'Nere till höger ↘'; }
  get directionRight(): string { return 'Höger →'; }
  get directionUpperRight(): string { return 'Uppe till höger ↗'; }
  get phaseHikiwake(): string { return 'Hikiwake'; }
  get confirmVerb(): string { return 'Bekräfta'; }
  get phaseAshibumi(): string { return 'Ashibumi'; }
  get phaseKai(): string { return 'Kai'; }
  get distanceEnteki(): string { return 'Enteki (långt avstånd)'; }
  get success(): string { return 'Klart'; }
  saveFailedError(error: string): string { return `Det gick inte att spara: ${error}`; }

  // Club tools, team categories, joint labels, everyday actions
  get dutyRoster(): string { return 'Ansvarsschema'; }
  get confirmedDecided(): string { return 'Fastställd'; }
  get allItems(): string { return 'Alla'; }
  get addSkeletonToVideo(): string { return 'Lägg till skelett i en video'; }
  get termsOfService(): string { return 'Användarvillkor'; }
  get privacyPolicy(): string { return 'Integritetspolicy'; }
  get womenTeamOfFour(): string { return 'Damer (4)'; }
  get womenFourPeople(): string { return 'Damer (4 personer)'; }
  get womenFourTachi(): string { return 'Damer (tachi med 4)'; }
  get compareWithModelVideo(): string { return 'Jämför med en förebildsvideo'; }
  get hitScored(): string { return 'Träff'; }
  get roleCaptain(): string { return 'Kapten'; }
  get roleCoach(): string { return 'Tränare'; }
  get hatsuyaFirst(): string { return 'Hatsuya (första)'; }
  get tomeyaLast(): string { return 'Tomeya (sista)'; }
  get kaichuRate(): string { return 'Kaichu-andel'; }
  get edit(): string { return 'Redigera'; }
  get leftElbowShort(): string { return 'V armbåge'; }
  hitsCount(count: number): string { return pluralText('sv', count, { one: `${count} träff`, other: `${count} träffar` }); }
  arrowsShotCount(count: number): string { return pluralText('sv', count, { one: `${count} pil`, other: `${count} pilar` }); }
  get periodA(): string { return 'Period A'; }
  get periodB(): string { return 'Period B'; }
  get rightElbowShort(): string { return 'H armbåge'; }
  get myVideoLibrary(): string { return 'Mitt videobibliotek'; }
  get blockedUsers(): string { return 'Blockerade användare'; }
  get editProfile(): string { return 'Redigera profil'; }
  get menTeamOfFive(): string { return 'Herrar (5)'; }
  get menFivePeople(): string { return 'Herrar (5 personer)'; }
  get menFiveTachi(): string { return 'Herrar (tachi med 5)'; }
  get hitOnTarget(): string { return 'Träff'; }
  get cancelAction(): string { return 'Avbryt'; }
  get shootingFaults(): string { return 'Skjutfel'; }
  get confirmDelete(): string { return 'Bekräfta borttagning'; }
  get selectDate(): string { return 'Välj datum'; }
  get create(): string { return 'Skapa'; }
  get practice(): string { return 'Träning'; }
  arrowNumber(number: number): string { return `Pil ${number}`; }
  get hipLevel(): string { return 'Höft'; }
  get shoulderLevel(): string { return 'Axel'; }
  get viewOriginal(): string { return 'Visa original'; }
  get uploading(): string { return 'Laddar upp...'; }
  get liveFilming(): string { return 'Livefilmning'; }
  get join(): string { return 'Gå med'; }
  get okButton(): string { return 'OK'; }
  get noArrowDataYet(): string { return 'Inga pildata än'; }
  get fees(): string { return 'Avgifter'; }
  get survey(): string { return 'Enkät'; }
  get timePoll(): string { return 'Tidsomröstning'; }
  get formAnalysisPosture(): string { return 'Hållningsanalys'; }
  get undo(): string { return 'Ångra'; }
  get shitsuyaMisfire(): string { return 'Shitsuya (misslyckat skott)'; }
  get scoresLockedCannotModify(): string { return 'Resultaten är låsta och kan inte ändras.'; }
  get practiceTimeConfirmed(): string { return 'Träningstiden är fastställd'; }
  get statusOpen(): string { return 'Öppen'; }
  pickThisTime(_: unknown): string { return 'Välj den här tiden'; }
  get mostAvailable(): string { return 'Flest kan'; }
  get allowMaybe(): string { return 'Tillåt ”kanske”'; }
  get addTime(): string { return 'Lägg till tid'; }
  get candidateTimes(): string { return 'Föreslagna tider'; }
  get newTimePoll(): string { return 'Ny tidsomröstning'; }
  get surveyReminder(): string { return 'Påminnelse om enkät'; }
  notEnoughResponses(_: unknown): string { return 'För få svar för att visa'; }
  get submitted(): string { return 'Skickad'; }
  get submit(): string { return 'Skicka'; }
  get results(): string { return 'Resultat'; }
  get freeText(): string { return 'Fritext'; }
  get rating(): string { return 'Betyg'; }
  get multipleChoice(): string { return 'Flerval'; }
  get singleChoice(): string { return 'Ett val'; }
  get addOption(): string { return 'Lägg till alternativ'; }
  get option(): string { return 'Alternativ'; }

  // Club surveys and events, judging, arrow-placement advice, etiquette and policy
  get addQuestion(): string { return 'Lägg till fråga'; }
  get surveyAnonymousNotice(): string { return 'Enkäten är anonym – enskilda svar visas inte'; }
  get newSurvey(): string { return 'Ny enkät'; }
  get transferOwnershipConfirm(): string { return 'Överföra ägarskapet till den här medlemmen? Du blir då vanlig medlem.'; }
  get memberRemovedFromClub(): string { return 'Medlemmen har tagits bort från klubben'; }
  get changeRole(): string { return 'Ändra roll'; }
  get newEvent(): string { return 'Ny aktivitet'; }
  get newClubPost(): string { return 'Nytt klubbinlägg'; }
  get newAnnouncement(): string { return 'Nytt anslag'; }
  memberJoinedClub(name: string): string { return `${name} gick med i klubben`; }
  get noteOptional(): string { return 'Anteckning (valfritt)'; }
  feePaidCount(paid: number, total: number): string { return `${paid}/${total} betalda`; }
  get feeUnpaid(): string { return 'Obetald'; }
  get feePaid(): string { return 'Betald'; }
  get repeatWeekly(): string { return 'Upprepa varje vecka'; }
  get allowMemberToPost(): string { return 'Låt medlemmen publicera inlägg'; }
  uploadLimitTenImages(_: unknown): string { return 'Du kan ladda upp högst 10 bilder'; }
  get readBy(): string { return 'Läst av'; }
  get confirmed(): string { return 'Bekräftad'; }
  get dontShowAgainToday(): string { return 'Visa inte igen i dag'; }
  get iHaveReadThis(): string { return 'Jag har läst detta'; }
  get changeClubLogo(): string { return 'Byt klubblogga'; }
  unreadAnnouncementsCount(count: number): string { return pluralText('sv', count, { one: `${count} oläst anslag`, other: `${count} olästa anslag` }); }
  get notClubMember(): string { return 'Du är inte medlem i den här klubben'; }
  get onlyCaptainCanRemoveMembers(): string { return 'Bara kaptenen kan ta bort medlemmar'; }
  clubRoleChangedTo(role: string): string { return `Din roll i klubben har ändrats till ${role}`; }
  get youAreNewCaptain(): string { return 'Du är klubbens nya kapten'; }
  get coachLeftFeedback(): string { return 'Din tränare har gett feedback på ditt träningspass'; }
  get cannotLeaveDemoClub(): string { return 'Du kan inte lämna demoklubben'; }
  get aNewMember(): string { return 'en ny medlem'; }
  get signInWithGoogle(): string { return 'Logga in med Google'; }
  get signingInWithApple(): string { return 'Loggar in med Apple...'; }
  get signingInWithGoogle(): string { return 'Loggar in med Google...'; }
  get requiredField(): string { return 'Obligatoriskt fält'; }
  get skipStep(): string { return 'Hoppa över'; }
  get oneClubPerAccount(): string { return 'Du kan bara skapa en klubb per konto'; }
  get uploadLimitFourImages(): string { return 'Du kan ladda upp högst 4 bilder'; }
  get markAllAsRead(): string { return 'Markera alla som lästa'; }
  get noNotificationsYet(): string { return 'Inga notiser än'; }
  get followButton(): string { return 'Följ'; }
  get followers(): string { return 'Följare'; }
  get unfollowButton(): string { return 'Sluta följa'; }
  unfollowUserConfirm(name: string): string { return `Sluta följa ${name}?`; }
  get showLabels(): string { return 'Visa etiketter'; }
  get hideLabels(): string { return 'Dölj etiketter'; }
  get arrowPlacementAnalysis(): string { return 'Analys av pilträffar'; }
  lastSeen(date: string): string { return `Senast ${date}`; }
  get avgDeviation(): string { return 'Snittavvikelse'; }
  get attendanceManagement(): string { return 'Närvarohantering'; }
  get recordMoreArrowsForAnalysis(): string { return 'Registrera fler pilar för en analys'; }
  groupingTrendAdvice(direction: string): string { return `Pilarnas tendens: ${direction} – kontrollera balansen mellan tenouchi och hikiwake`; }
  get groupingAdviceScattered(): string { return 'Pilarna är spridda – fokusera på att upprepa tekniken jämnt'; }
  get groupingAdviceDeveloping(): string { return 'Grupperingen blir bättre – håll en stabil kai'; }
  get groupingAdviceAdjustAim(): string { return 'Bra jämnhet! Justera siktpunkten så att gruppen hamnar i mitten'; }
  get groupingAdviceGoodAim(): string { return 'Bra sikte! Fokusera på att upprepa samma teknik i varje skott'; }
  get groupingAdviceExcellent(): string { return 'Utmärkt skjutet – fortsätt så!'; }
  get groupingAdviceKeepPracticing(): string { return 'Fortsätt träna – jämnhet kommer med upprepning'; }
  get compare(): string { return 'Jämför'; }
  get sessionA(): string { return 'Pass A'; }
  get sessionB(): string { return 'Pass B'; }
  get improvement(): string { return 'Förbättring'; }
  get selectTwoSessionsToCompare(): string { return 'Välj två pass med pildata att jämföra'; }
  get shotAlertThresholdHint(): string { return 'Få en notis när det totala antalet skott når det här värdet'; }
  get equipmentNotesHint(): string { return 'Anteckningar om utrustningen (valfritt)...'; }
  get uploadFailedCheckFormat(): string { return 'Uppladdningen misslyckades. Kontrollera format/storlek.'; }
  get voiceLicense(): string { return 'Röstlicens'; }
  get voiceAssetLicense(): string { return 'Licens för röstmaterial'; }
  get voiceAssetLicenseText(): string { return 'Röstmaterialet i den här appen (till exempel i introduktionsguiden och modulen för japanska) används i enlighet med respektive licens.\n\nTalsyntesmotor:\nVOICEVOX\n\nRöstkaraktärer:\nVOICEVOX:四国めたん (Shikoku Metan)\nVOICEVOX:青山龍星 (Aoyama Ryuusei)\nVOICEVOX:ずんだもん (Zundamon)\nVOICEVOX:春日部つむぎ (Kasukabe Tsumugi)\n\n*Obs! Alla VOICEVOX-karaktärer i appen används enligt deras officiella användarvillkor för kommersiellt bruk. Vi vill härmed uttrycka vårt tack.'; }
  get joinTaikaiAsJudge(): string { return 'Gå med i taikai (domare)'; }
  get noActiveTournaments(): string { return 'Inga aktiva tävlingar hittades.'; }
  judgeConsoleTitle(name: string): string { return `Konsol – ${name}`; }
  get leaveTaikai(): string { return 'Lämna taikai'; }
  get noPlayersRegistered(): string { return 'Inga skyttar är anmälda till tävlingen än.'; }
  get viewMore(): string { return 'Visa mer'; }
  get liveLabel(): string { return 'LIVE'; }
  get fastModeOX(): string { return 'Snabbläge (O/X)'; }
  fastModeTachi(tachi: number): string { return `Snabbläge – Tachi ${tachi}`; }
  get doneLabel(): string { return 'Färdig'; }
  get tapButtonBelowToStart(): string { return 'Tryck på knappen nedan för att börja'; }
  get practicing(): string { return 'Tränar...'; }
  preciseModeTachi(tachi: number): string { return `Exakt läge – Tachi ${tachi}`; }
  shooterNumber(number: number): string { return `Skytt ${number}`; }
  get tapToStartPractice(): string { return 'Tryck för att börja träna'; }
  get tapToSelectDate(): string { return 'Tryck för att välja datum'; }
  get teamFinishedSubmitting(): string { return 'Laget är klart! Skickar...'; }
  statusWithValue(status: string): string { return `Status: ${status}`; }
  get communityEtiquetteTitle(): string { return 'Etikett i velqa-communityn'; }
  get ruleRespectOthers(): string { return 'Respektera andra'; }
  get ruleRespectOthersBody(): string { return 'Följ etiketten både i och utanför dojon. Bemöt andra medlemmar artigt och respektfullt. Personangrepp och diskriminerande kommentarer av alla slag är strängt förbjudna.'; }
  get ruleNoSpam(): string { return 'Ingen spam'; }
  get ruleNoSpamBody(): string { return 'Publicera inte dubbletter eller ovidkommande reklam. Håll diskussionerna rena och av hög kvalitet.'; }
  get ruleNoIllegalContent(): string { return 'Inget olagligt innehåll'; }
  get ruleNoIllegalContentBody(): string { return 'Det är strängt förbjudet att publicera innehåll som bryter mot lagen, innehåller pornografi eller våld eller gör intrång i upphovsrätten.'; }
  get ruleKeepRelevant(): string { return 'Håll dig till ämnet'; }
  get ruleKeepRelevantBody(): string { return 'Inlägg ska handla om velqa, traditionell kultur, insikter från kampsporter eller tekniska diskussioner inom området. Se till att varje inlägg tillför något till communityn.'; }
  get clubManagementPolicyTitle(): string { return 'Riktlinjer för klubbadministration'; }
  get policyResponsibleManagement(): string { return 'Ansvarsfull administration'; }
  get policyResponsibleManagementBody(): string { return 'När du har skapat en klubb är du klubbens administratör. Se till att allt fungerar smidigt, ta hand om medlemmarnas ärenden snabbt och håll en positiv stämning i klubben.'; }
  get policyAppropriateContent(): string { return 'Lämpligt innehåll'; }
  get policyAppropriateContentBody(): string { return 'Alla aktiviteter och allt innehåll i klubben måste vara lagliga och följa reglerna. Innehåll som bryter mot lagen eller communityns riktlinjer är inte tillåtet.'; }
  get policyActiveParticipation(): string { return 'Aktivt deltagande'; }

  // Club rules, shinsa, learning, AI coach comparison, profile, sharing
  get policyActiveParticipationBody(): string { return 'Klubbar ska hållas aktiva och uppmuntra kontakt mellan medlemmarna. Klubbar som är inaktiva under lång tid kan flaggas eller tas bort.'; }
  get policyPublicVisibility(): string { return 'Gräns för offentlig synlighet'; }
  get policyPublicVisibilityBody(): string { return 'Klubbar med färre än 5 medlemmar syns bara för sina egna medlemmar. När en klubb har 5 medlemmar visas den offentligt.'; }
  get editExamDate(): string { return 'Redigera provdatum'; }
  get deleteShinsaPreparationConfirm(): string { return 'Vill du verkligen ta bort den här shinsa-förberedelsen? Det går inte att ångra.'; }
  get accountCreatedCheckEmail(): string { return 'Kontot har skapats! Bekräfta din e-postadress via mejlet vi skickat och logga sedan in.'; }
  get emailNotVerified(): string { return 'E-postadressen är inte bekräftad. Titta i inkorgen och bekräfta adressen för att logga in.'; }
  get emailAlreadyRegistered(): string { return 'E-postadressen är redan registrerad. Logga in.'; }
  get signingInWithEmail(): string { return 'Loggar in med e-post...'; }
  get createAccount(): string { return 'Skapa konto'; }
  get password(): string { return 'Lösenord'; }
  get confirmPassword(): string { return 'Bekräfta lösenord'; }
  get signUp(): string { return 'Registrera dig'; }
  get signIn(): string { return 'Logga in'; }
  get alreadyHaveAccountSignIn(): string { return 'Har du redan ett konto? Logga in'; }
  get noAccountSignUp(): string { return 'Inget konto än? Registrera dig'; }
  get passwordsDoNotMatch(): string { return 'Lösenorden matchar inte'; }
  get signUpFailed(): string { return 'Registreringen misslyckades. Försök igen.'; }
  get emailSendLimitExceeded(): string { return 'Gränsen för att skicka e-post har nåtts. Försök igen senare.'; }
  get forgotPassword(): string { return 'Glömt lösenordet?'; }
  get passwordResetInstructions(): string { return 'Ange din e-postadress så skickar vi en länk för att återställa lösenordet.'; }
  get passwordResetLinkSent(): string { return 'Länken har skickats! Titta i din e-post för att återställa lösenordet.'; }
  get learning(): string { return 'Lär dig'; }
  get blog(): string { return 'Blogg'; }
  get noCoachFeedbackYet(): string { return 'Ingen feedback från tränaren än'; }
  get club(): string { return 'Klubb'; }
  get myClubs(): string { return 'Mina klubbar'; }
  get discoverClubs(): string { return 'Upptäck'; }
  get tools(): string { return 'Verktyg'; }
  get manage(): string { return 'Hantera'; }
  get recruit(): string { return 'Rekrytering'; }
  get noArrowRecordsFound(): string { return 'Inga pilresultat hittades'; }
  get noStatisticsYet(): string { return 'Ingen statistik än'; }
  get noAttendanceRecords(): string { return 'Inga närvarouppgifter'; }
  get noExamPreparationRecords(): string { return 'Inga provförberedelser'; }
  get me(): string { return 'Jag'; }
  get myHistory(): string { return 'Min historik'; }
  get amount(): string { return 'Belopp'; }
  get question(): string { return 'Fråga'; }
  get setAsCoach(): string { return 'Gör till tränare'; }
  get demoteToMember(): string { return 'Gör till vanlig medlem'; }
  get removeMemberLabel(): string { return 'Ta bort medlem'; }
  get lesson(): string { return 'Lektion'; }
  get tapToFlip(): string { return 'Tryck för att vända kortet'; }
  get noVocabularyAvailable(): string { return 'Inga glosor tillgängliga.'; }
  get completePreviousLessonFirst(): string { return 'Gör klart föregående lektion först'; }
  get learnMoreJapanesePromo(): string { return 'Lumeko – Vill du lära dig mer japanska?'; }
  get vocabulary(): string { return 'Ordförråd'; }
  get reading(): string { return 'Läsning'; }
  get nextCard(): string { return 'Nästa'; }
  get complete(): string { return 'Slutför'; }
  get stopPlayback(): string { return 'Stoppa'; }
  get playAudio(): string { return 'Spela upp ljud'; }
  get initializing(): string { return 'Startar...'; }
  get videoSavedToAlbum(): string { return 'Videon har sparats i albumet'; }
  exportFailedWithError(error: string): string { return `Export misslyckades: ${error}`; }
  get unknownErrorOccurred(): string { return 'Ett okänt fel uppstod'; }
  get cancelExport(): string { return 'Avbryt'; }
  get poseFilmingTips(): string { return 'Filmtips: filma framifrån med hela kroppen i bild och tillräckligt med ljus. Om andra personer syns i bild, om du skyms eller har motljus kan skelettet hamna fel.'; }
  get olderPhonesSkeletonNote(): string { return 'På äldre telefoner kan skelettet uppdateras mindre jämnt.'; }
  declineAttendance(_: number): string { return 'Tacka nej'; }
  get endLabel(): string { return 'Slut'; }
  get shareClubMoments(): string { return 'Dela klubbens stunder'; }
  get handLiveAnalysisDescription(): string { return 'Filma din båghand på nära håll: fingerlederna ritas ut direkt, med tumvinkel, tre fingrars höjd och linjen från handled till långfinger. Inspelningarna hamnar bland dina bilder.'; }
  get socialAndLinks(): string { return 'Sociala medier och länkar'; }
  get handVideoAnalysisDescription(): string { return 'Välj en handvideo bland dina bilder; fingerlederna ritas ut och sparas som en ny video bland dina bilder.'; }
  get bio(): string { return 'Bio'; }
  get poseLiveAnalysisDescription(): string { return 'Ställ upp telefonen och filma dig själv: skelettet och hassetsu-fasen visas direkt. Spela in manuellt, eller automatiskt genom att räcka upp handen, vid uchiokoshi eller efter en nedräkning.'; }
  get velqaRank(): string { return 'Velqa-grad'; }
  get poseVideoAnalysisDescription(): string { return 'Välj en video bland dina bilder; skelettlinjer ritas ut och resultatet sparas som en ny video bland dina bilder.'; }
  get displayName(): string { return 'Visningsnamn'; }
  get noDemonstrationReference(): string { return 'Ingen förebildsreferens sparad'; }
  get demonstrationReferenceReady(): string { return 'Förebildsreferensen är klar'; }
  get uploadDemonstrationVideo(): string { return 'Ladda upp förebildsvideo'; }
  get replaceDemonstrationVideo(): string { return 'Byt förebildsvideo'; }
  get choosePracticeVideoToCompare(): string { return 'Välj träningsvideo och jämför'; }
  get compareFilmingTips(): string { return 'Filma båda videorna från samma kameraposition rakt framifrån, med hela kroppen synlig och ett helt skott per video.'; }
  get compareOnDeviceNotice(): string { return 'Videor och skelettdata bearbetas och sparas bara på den här enheten.'; }
  get noUsableSkeletonDetected(): string { return 'Inget användbart kroppsskelett kunde hittas i videon.'; }
  get useClearFullBodyVideo(): string { return 'Använd en video där axlar, höfter, knän och fotleder syns tydligt hela tiden.'; }
  get demonstrationReferenceSaved(): string { return 'Förebildsreferensen har sparats på den här enheten.'; }
  get removeDemonstrationReferenceConfirm(): string { return 'Ta bort den sparade förebildsreferensen?'; }
  get similarity(): string { return 'Likhet'; }
  get angleDifferenceDisclaimer(): string { return 'Vinkelskillnaderna gäller i förhållande till vald referens och är ingen absolut bedömning av rätt teknik.'; }
  get sideBySide(): string { return 'Sida vid sida'; }
  get overlay(): string { return 'Överlagrat'; }
  get currentJointAngles(): string { return 'Aktuella ledvinklar'; }
  get currentDifference(): string { return 'Aktuell skillnad'; }
  get screenshotSavedToAlbum(): string { return 'Skärmbilden har sparats i albumet!'; }
  recordingStartFailed(error: string): string { return `Inspelningsstart misslyckades: ${error}`; }
  get videoTooShort(): string { return 'Videon är för kort'; }
  get noFramesCaptured(): string { return 'Inga bildrutor fångades'; }
  get videoOutputError(): string { return 'Fel vid videoutmatning'; }
  get basicInfo(): string { return 'Grundinformation'; }
  get noPostsYet(): string { return 'Inga inlägg än'; }
  get jointLeftShoulder(): string { return 'V axel'; }
  get jointRightShoulder(): string { return 'H axel'; }
  get jointLeftHip(): string { return 'V höft'; }
  get jointRightHip(): string { return 'H höft'; }
  get jointLeftKnee(): string { return 'V knä'; }
  get jointRightKnee(): string { return 'H knä'; }
  get info(): string { return 'Information'; }
  get seminar(): string { return 'Seminarium'; }
  get exam(): string { return 'Prov'; }
  get noMembersJoinedYet(): string { return 'Ingen har gått med än'; }
  get shareAppInvitation(): string { return `Träna velqa med mig på Orvanta!\nFölj dina skott, analysera din teknik (automatisk hassetsu-igenkänning) och kom i kontakt med velqa-utövare över hela världen.\n\niOS: ${catalogueConfig.appStoreListingLink}\nAndroid: ${catalogueConfig.googlePlayListingLink}`; }
  get rateApp(): string { return 'Betygsätt appen'; }
  get noMembers(): string { return 'Inga medlemmar'; }
  get formAnalysis(): string { return 'Teknikanalys'; }

  // Video library form, hand analysis and exports, shinsa checklist, statistics
  get alreadyFriendsRequestAlreadySent(): string { return 'Ni är redan vänner eller så har förfrågan redan skickats'; }
  get deviceHasBeenSuspendedViolating(): string { return 'Den här enheten har stängts av för brott mot användarreglerna.\nKontakta supporten om du har frågor.'; }
  get deviceBanned(): string { return 'Enheten är spärrad'; }
  get titleOptional(): string { return 'Rubrik (valfritt)'; }
  get liked(): string { return 'Gillas av'; }
  get networkUnstableTryAgainLater(): string { return 'Instabilt nätverk, försök igen senare'; }
  get unranked(): string { return 'Ingen grad'; }
  get noTitle(): string { return 'Ingen titel'; }
  get invalidUrlFormat(): string { return 'Ogiltig URL'; }
  get arrowDistribution(): string { return 'Pilfördelning'; }
  get newPracticeRecord(): string { return 'Ny träningsinspelning'; }
  get selectVideo(): string { return 'Välj video'; }
  get changeVideo(): string { return 'Byt video'; }
  get practiceTime(): string { return 'Träningstid'; }
  get venueOptional(): string { return 'Plats (valfritt)'; }
  get arrowCountOptional(): string { return 'Antal pilar (valfritt)'; }
  get conditionLibrary(): string { return 'Form:'; }
  get commentSaved(): string { return 'Kommentaren har sparats'; }
  get memberPracticeRecords(): string { return 'Medlemmarnas träningar'; }
  get reflectionsNotesOptional(): string { return 'Reflektioner/anteckningar (valfritt)'; }
  get clubOverallHitRate(): string { return 'Klubbens totala träffprocent'; }
  get noEventsScheduled(): string { return 'Inga aktiviteter planerade'; }
  get reSelect(): string { return 'Välj igen'; }
  get startAnalysis(): string { return 'Starta analys'; }
  get resultSavedVelqaHandAnalysis(): string { return 'Resultatet sparas i albumet ”Velqa Hand Analysis”.'; }
  get selectHandVideo(): string { return 'Välj en handvideo'; }
  get pickAlbum(): string { return 'Välj från album'; }
  get unknownError(): string { return 'Okänt fel'; }
  get exportComplete(): string { return 'Exporten är klar'; }
  get initializingCoach2(): string { return 'Startar…'; }
  get videoTooShort3(): string { return 'Videon är för kort'; }
  get videoTooShort2(): string { return 'För kort video'; }
  get noFramesCaptured3(): string { return 'Inga bildrutor kunde fångas'; }
  get noFramesCaptured2(): string { return 'Inga bildrutor fångades'; }
  get outputFileCorrupt(): string { return 'Utdatafilen är skadad'; }
  get videoDecodeError(): string { return 'Fel vid avkodning av video'; }
  get uploadSuccessful(): string { return 'Uppladdningen lyckades'; }
  get back(): string { return 'Tillbaka'; }
  get targetRank(): string { return 'Målgrad'; }
  get examDate(): string { return 'Provdatum'; }
  get dateNotSet(): string { return 'Inget datum angivet'; }
  get yumi(): string { return 'Yumi'; }
  get clothing(): string { return 'Klädsel'; }
  get documents(): string { return 'Dokument'; }
  get taihai(): string { return 'Taihai'; }
  get hassetsu(): string { return 'Hassetsu'; }
  get recent200Shots(): string { return 'Senaste 200 skotten'; }
  get n7DayHitRateTrend(): string { return 'Träffprocent senaste 7 dagarna'; }
  get newsContentNotAvailableYet(): string { return 'Nyhetens innehåll är inte tillgängligt än.'; }
  get event(): string { return 'Evenemang'; }
  get n7DayPracticeVolume(): string { return 'Träningsmängd senaste 7 dagarna'; }
  get progressCurve(): string { return 'Utvecklingskurva'; }
  get monthlyHitRateTrend(): string { return 'Träffprocent per månad'; }
  get practiceFrequency(): string { return 'Träningsfrekvens'; }
  get dayStreak(): string { return 'Dagar i rad'; }
  get arrowsMonth(): string { return 'Pilar denna månad'; }
  get addSession(): string { return 'Lägg till pass'; }
  get arrowsPerEnd(): string { return 'Pilar per omgång'; }
  get newAchievementUnlocked(): string { return 'Ny utmärkelse upplåst!'; }
  get awesome(): string { return 'Toppen'; }
  liveNow(channel: string, count: string): string { return `${channel} • +${count} live nu`; }
  cannotStartRecording(error: string): string { return `Kan inte starta inspelning: ${error}`; }
  videoLoadFailed(error: string): string { return `Kunde inte ladda video: ${error}`; }
  exportFailed(error: string): string { return `Export misslyckades: ${error}`; }
  exportFailed2(error: string): string { return `Export misslyckades: ${error}`; }
  itemsCompleted(doneCount: number, itemCount: number): string { return pluralText('sv', itemCount, { one: `${doneCount}/${itemCount} punkt klar`, other: `${doneCount}/${itemCount} punkter klara` }); }

  // Club dashboard, events, attendance and coaching
  get posts(): string { return 'Inlägg'; }
  get coach(): string { return 'Coacha'; }
  get coach2(): string { return 'Tränare'; }
  get writeCoachingNotePost(): string { return 'Skriv din coachningsanteckning till inlägget…'; }
  get overview(): string { return 'Översikt'; }
  get inactive(): string { return 'Inaktiva'; }
  get practiceDaysClub(): string { return 'Träningsdagar'; }
  get nextEvent(): string { return 'Nästa aktivitet'; }
  get nothingScheduled(): string { return 'Inget planerat'; }
  get lastPracticeClub(): string { return 'Senaste träning'; }
  get attendanceRanking(): string { return 'Närvarotopplista'; }
  get practiceTrend(): string { return 'Träningstrend'; }
  get noActiveChallenge(): string { return 'Ingen aktiv utmaning'; }
  get target(): string { return 'Mål'; }
  get schedulePracticeEvent(): string { return 'Planera en träning eller aktivitet'; }
  get exWednesdayPractice(): string { return 'T.ex. onsdagsträning'; }
  get eventContentNotesEtc(): string { return 'Program, anteckningar osv.'; }
  get clubCheckQrCodeScan(): string { return 'Klubbens QR-kod för incheckning\nSkanna för att checka in/ut'; }
  get checked(): string { return '✅ Incheckad!'; }
  get checkedOut(): string { return '👋 Utcheckad!'; }
  get newShinsaPreparation(): string { return 'Ny shinsa-förberedelse'; }
  get onlyMemberCoachCanView(): string { return 'Bara medlemmen själv eller en tränare kan se de detaljerade resultaten'; }
  get enterEventTitle(): string { return 'Ange en rubrik för aktiviteten'; }
  get coachComments(): string { return 'Tränarens kommentarer'; }
  get comments(): string { return 'Kommentarer'; }
  get enterCommentsAdvice(): string { return 'Skriv kommentarer eller råd...'; }
  get saveComments(): string { return 'Spara kommentarer'; }
  get newShinsa(): string { return 'Ny shinsa'; }
  get regularPractice(): string { return 'Vanlig träning'; }
  get shinsaPrep(): string { return 'Shinsa-förberedelse'; }
  get taikaiCompetition(): string { return 'Taikai/tävling'; }
  get mon(): string { return 'mån'; }
  get tue(): string { return 'tis'; }
  get wed(): string { return 'ons'; }
  get thu(): string { return 'tor'; }
  get fri(): string { return 'fre'; }
  get sun(): string { return 'sön'; }
  get showClubQrCode(): string { return 'Visa klubbens QR-kod'; }
  get scanClubQrCode(): string { return 'Skanna klubbens QR-kod'; }
  get failedLoadQrCodeImage(): string { return 'Det gick inte att läsa in QR-kodens bild'; }
  get endPractice(): string { return 'Avsluta träningen'; }
  get r(): string { return 'R'; }
  get k(): string { return 'K'; }
  get hLearning(): string { return 'H'; }
  get synthetic(): string { return 'Syntet'; }
  get hemp(): string { return 'Hampa'; }
  get mixed(): string { return 'Blandat'; }
  get uploadingAvatar(): string { return 'Laddar upp profilbild...'; }
  get failedGenerateCode(): string { return 'Det gick inte att skapa en kod'; }
  get attendanceHistory(): string { return 'Närvarohistorik'; }
  get upward(): string { return 'Uppåt ↑'; }
  get centerExcellent(): string { return 'Mitten (utmärkt)'; }
  get following(): string { return 'Följer'; }
  dLeft(days: number): string { return `${days} d kvar`; }
  checkFailed(error: string): string { return `Incheckningen misslyckades: ${error}`; }
  attendanceRecord(date: string): string { return `Närvaro den ${date}`; }
  arrowsReview2(hits: number, arrows: number): string { return pluralText('sv', arrows, { one: `${hits}/${arrows} pil`, other: `${hits}/${arrows} pilar` }); }
  totalPracticeTimeHours(hours: number): string { const figure = shortDecimalText('sv', hours); return pluralText('sv', hours, { one: `Total träningstid: ${figure} timme`, other: `Total träningstid: ${figure} timmar` }); }
  shinsaExam(rank: string): string { return `${rank} shinsa-prov`; }
  failedSubmitReport(error: string): string { return `Det gick inte att skicka in rapporten: ${error}`; }
  loginFailed(error: string): string { return `Inloggning misslyckades: ${error}`; }

  // Clubs, practice review, equipment, profile and friends
  get drawWeightKg(): string { return 'Dragvikt (kg)'; }
  get none(): string { return 'Inget'; }
  get none2(): string { return 'Ingen klubb'; }
  get newChallenge(): string { return 'Ny utmaning'; }
  get hitRateRanking(): string { return 'Topplista träffprocent'; }
  get viewAll(): string { return 'Visa alla'; }
  get sessionType(): string { return 'Passtyp'; }
  get practiceDaysReview(): string { return 'Träningsdagar'; }
  get savedSuccessfully(): string { return 'Sparat'; }
  get shinsaPreparation(): string { return 'Shinsa-förberedelse'; }
  get thisMonth(): string { return 'Denna månad'; }
  get thisWeek(): string { return 'Denna vecka'; }
  get noAchievementsYet(): string { return 'Inga utmärkelser än'; }
  get markedNotAttending(): string { return 'Du har tackat nej'; }
  get avatarUrl(): string { return 'URL för profilbild'; }
  get publish(): string { return 'Publicera'; }
  get attendance(): string { return 'Närvaro'; }
  get attendance2(): string { return 'Närvaro'; }
  get uploadFailedChat(): string { return 'Uppladdningen misslyckades'; }
  get inProgress(): string { return 'Pågår'; }
  get officialSource(): string { return 'Officiell källa'; }
  get saveImage(): string { return 'Spara bild'; }
  get coachFeedback(): string { return 'Feedback från tränare'; }
  get notificationSettings(): string { return 'Notisinställningar'; }
  get iUnderstandAgree(): string { return 'Jag förstår och godkänner'; }
  get reportPost(): string { return 'Rapportera'; }
  get retiredEquipment(): string { return 'Ur bruk'; }
  get unknownUser(): string { return 'Okänd användare'; }
  get updateFailed(): string { return 'Uppdateringen misslyckades'; }
  get deleteAccount(): string { return 'Radera mina uppgifter'; }
  get sureWantDeleteAnnouncement(): string { return 'Vill du verkligen ta bort det här anslaget?'; }
  get deleteClubQuestion(): string { return 'Radera klubben?'; }
  get website(): string { return 'Webbplats'; }
  get deleteSession(): string { return 'Ta bort pass'; }
  get editEquipment(): string { return 'Redigera utrustning'; }
  get addEquipment(): string { return 'Lägg till utrustning'; }
  get glove(): string { return 'Handske'; }
  get arrowEquipment(): string { return 'Pil'; }
  get bow(): string { return 'Båge'; }
  get noAnnouncements(): string { return 'Inga anslag'; }
  get undoLast(): string { return 'Ångra senaste pilen'; }
  get sessionsReview(): string { return 'Pass'; }
  get addExam(): string { return 'Lägg till prov'; }
  get addPractice(): string { return 'Lägg till träning'; }
  get writeNote(): string { return 'Skriv anteckning'; }
  get history(): string { return 'Historik'; }
  get enterCaption(): string { return 'Skriv en bildtext...'; }
  get share(): string { return 'Dela'; }
  get noFriendsYet(): string { return 'Inga vänner än'; }
  get accept(): string { return 'Acceptera'; }
  get pending(): string { return 'Väntande'; }
  get pending2(): string { return 'Oavgjord'; }
  get friendRequestSent(): string { return 'Vänförfrågan skickad!'; }
  get unfriend(): string { return 'Ta bort vän'; }
  get about(): string { return 'Om'; }
  get language(): string { return 'Språk'; }
  get hitDistribution(): string { return 'Träffördelning'; }
  get match(): string { return 'Match'; }
  get copy(): string { return 'Kopiera'; }
  lastPracticeClub2(date: string): string { return `Senaste träning: ${date}`; }
  lastDaysShort(days: number): string { return `Senaste ${days} d`; }
  registered(title: string): string { return `Anmäld till ”${title}”`; }

  // Video library, club tools, clubs and navigation
  get typeClub(): string { return 'Typ'; }
  get typeEquipment(): string { return 'Sort'; }
  get region(): string { return 'Region'; }
  get logout(): string { return 'Logga ut'; }
  get profile(): string { return 'Profil'; }
  get profile2(): string { return 'Min profil'; }
  get map(): string { return 'Karta'; }
  get records(): string { return 'Resultat'; }
  get savedPosts(): string { return 'Sparade inlägg'; }
  get feed(): string { return 'Flöde'; }
  get info3(): string { return 'Info'; }
  get info2(): string { return 'Information'; }
  get closed3(): string { return 'Stängd'; }
  get closed2(): string { return 'Avslutad'; }
  get remind(): string { return 'Påminn'; }
  get anonymous(): string { return 'Anonym'; }
  get roleUpdated(): string { return 'Rollen har uppdaterats'; }
  get ownershipTransferred(): string { return 'Ägarskapet har överförts'; }
  get newMemberApp(): string { return 'Ny medlem'; }
  get dueDate(): string { return 'Förfallodatum'; }
  get yourTurn(): string { return 'Din tur'; }
  get todaysDuty(): string { return 'Dagens uppgift'; }
  get noRecordsDay(): string { return 'Inga uppgifter för den här dagen'; }
  get noEquipmentRecordsYet(): string { return 'Ingen utrustning registrerad än'; }
  get failedConvertImage(): string { return 'Det gick inte att konvertera bilden'; }
  get scanToCheckIn(): string { return 'Skanna för att checka in'; }
  get descriptionOptional(): string { return 'Beskrivning (valfritt)'; }
  get publishFailed(): string { return 'Publiceringen misslyckades'; }
  get addPhotoOptional(): string { return 'Lägg till bild (valfritt)'; }
  get contentOptional(): string { return 'Innehåll (valfritt)'; }
  get selectEquipment(): string { return 'Välj utrustning'; }
  get noEquipmentAvailableAddManagement(): string { return 'Ingen utrustning tillgänglig. Lägg till den under hantering.'; }
  get loadingLibrary(): string { return 'Läser in...'; }
  get reflectionNotes(): string { return 'Reflektioner'; }
  get noPracticeRecordsYetTap(): string { return 'Inga träningsinspelningar än.\nTryck på ”+” för att ladda upp din första video.'; }
  get addPracticeRecord(): string { return 'Lägg till träningsinspelning'; }
  get pleaseSelect(): string { return 'Välj'; }
  get videoLengthMustNotExceed(): string { return 'Videon får inte vara längre än 3 minuter'; }
  get processingVideo(): string { return 'Videon bearbetas'; }
  get videoConversionTakesMinutes(): string { return 'Det tar ungefär 1–3 minuter att konvertera videon efter uppladdningen.\nFörsök igen senare.'; }
  get failedFetchPlaybackUrl(): string { return 'Det gick inte att hämta uppspelningsadressen'; }
  get sharedFeed(): string { return 'Delad i flödet'; }
  get removedFeed(): string { return 'Borttagen från flödet'; }
  get deletePracticeRecord(): string { return 'Ta bort den här träningsinspelningen?'; }
  get videoRelatedDataPermanentlyDeleted(): string { return 'Videon och tillhörande data raderas permanent och kan inte återställas.'; }
  get hitZone(): string { return 'Träffzon'; }
  get duration(): string { return 'Längd'; }
  get file(): string { return 'Fil'; }
  get venue(): string { return 'Plats'; }
  get arrowsLibrary(): string { return 'Pilar'; }
  get arrowsPractice(): string { return 'Pilar'; }
  get arrowsClub(): string { return 'Pilar'; }
  get hitMiss(): string { return 'Träff/miss'; }
  get postTitle(): string { return 'Inläggets rubrik'; }
  get reload(): string { return 'Ladda om'; }
  reminded(count: number): string { return pluralText('sv', count, { one: `Påminde ${count} medlem`, other: `Påminde ${count} medlemmar` }); }
  notResponded(count: number): string { return `${count} har inte svarat`; }
  answered(answeredCount: number, totalCount: number): string { return `${answeredCount}/${totalCount} har svarat`; }
  readFeed2(readCount: number, memberCount: number): string { return `${readCount}/${memberCount} lästa`; }
  hitsLibrary(hits: number, arrows: number): string { const hit = pluralText('sv', hits, { one: `${hits} träff`, other: `${hits} träffar` }); return pluralText('sv', arrows, { one: `${hit} på ${arrows} pil`, other: `${hit} på ${arrows} pilar` }); }
  failedLoadLibrary(error: string): string { return `Det gick inte att ladda: ${error}`; }

  // Chat moderation, nickname onboarding, library videos on the feed, club broadcasts
  get postAllClubMembers(): string { return 'Publicera för alla klubbmedlemmar'; }
  get practiceRecord(): string { return 'Träningsinspelning'; }
  get focusPhaseOptional(): string { return 'Fokusfas (valfritt)'; }
  get tapCycleHitMissNone(): string { return 'Tryck för att växla Träff→Miss→Ingen; håll nedtryckt för att ta bort'; }
  get clear(): string { return 'Rensa'; }
  get chooseShareStyle(): string { return 'Välj delningsstil'; }
  get shareStyleBySet(): string { return 'Per 立目 (omgång)'; }
  get targetHeatmap(): string { return 'Värmekarta över tavlan'; }
  get createPost(): string { return 'Skapa inlägg'; }
  get enterDistanceM(): string { return 'Ange avstånd (m)'; }
  get setNickname(): string { return 'Välj ditt smeknamn'; }
  get otherArchersSeeNickname(): string { return 'Andra skyttar ser det här namnet. Det kan vara ditt riktiga namn, ditt velqa-namn (dō-gō) eller vad du än vill kallas.'; }
  get enterNickname(): string { return 'Ange ett smeknamn'; }
  get nicknameMustLeast2Characters(): string { return 'Smeknamnet måste ha minst 2 tecken'; }
  get nicknameCanMost24Characters(): string { return 'Smeknamnet får ha högst 24 tecken'; }
  get updateNow(): string { return 'Uppdatera nu'; }
  get unblock(): string { return 'Avblockera'; }
  get unblocked(): string { return 'Avblockerad'; }
  get blockUserChat(): string { return 'Blockera användare'; }
  get blocked(): string { return 'Blockerad'; }
  get harassment(): string { return 'Trakasserier'; }
  get inappropriateContent(): string { return 'Olämpligt innehåll'; }
  get scam(): string { return 'Bedrägeri'; }
  get unsendMessage(): string { return 'Ångra meddelande'; }
  get unsendFailedTryAgainLater(): string { return 'Det gick inte att ångra, försök igen senare'; }
  get reportChatMessage(): string { return 'Rapportera meddelande'; }
  get messageRequestAccepted(): string { return 'Meddelandeförfrågan accepterad'; }
  get youBlockedThisUser(): string { return 'Du har blockerat den här användaren; ni kan inte skicka eller ta emot meddelanden'; }
  get messageRequestFromStranger(): string { return 'Det här är en meddelandeförfrågan från någon du inte känner'; }
  get block(): string { return 'Blockera'; }
  get messageUnsent(): string { return 'Meddelandet har tagits tillbaka'; }
  get shareFeed(): string { return 'Dela i flödet?'; }
  get practiceVideoPublicFeedAnyone(): string { return 'Din träningsvideo blir offentlig i flödet. Alla kan titta, gilla och kommentera.'; }
  get shareConfirm(): string { return 'Dela'; }
  get removeFeed(): string { return 'Ta bort från flödet?'; }
  get removingDeletesFeedPost(): string { return 'Om du tar bort den raderas videons inlägg i flödet, med allas kommentarer och gillamarkeringar. Det går inte att ångra.'; }
  get remove(): string { return 'Ta bort'; }
  get sharePracticeVideo(): string { return 'Dela träningsvideo'; }
  get chooseVideoShare(): string { return 'Välj en video att dela'; }
  get noVideosLibraryYet(): string { return 'Inga videor i ditt bibliotek än'; }
  get writeMessageAllMembers(): string { return 'Skriv ett meddelande till alla medlemmar…'; }
  get oncePerDaySendingPushes(): string { return 'En gång per dag. En pushnotis skickas till alla medlemmars telefoner.'; }
  get alreadyNotifiedToday(): string { return 'Medlemmarna har redan notifierats i dag. Det här visas bara i medlemmarnas app (ingen pushnotis).'; }
  get membersNotified(): string { return 'Medlemmarna har notifierats'; }
  get shareQrCodeClub(): string { return 'Dela QR-kod'; }
  get noMatchRecordsYet(): string { return 'Inga matcher registrerade än. Skapa en för att föra protokoll på plats.'; }
  saveFailed(error: string): string { return `Det gick inte att spara: ${error}`; }
  saveFailed2(error: string): string { return `Kunde inte spara: ${error}`; }
  saveFailed3(error: string): string { return `Det gick inte att spara: ${error}`; }
  updateAvailableVersion(versionName: string): string { return `Uppdatering tillgänglig v${versionName}`; }

  // Match setup and judging, AI teacher, notification preferences, AI player poster
  get division(): string { return 'Klass'; }
  get printDisplayQrCodeDojo(): string { return 'Skriv ut QR-koden och sätt upp den i dojon.\nMedlemmarna kan skanna för att checka in/ut.'; }
  get clubCheckQrCode(): string { return 'Klubbens QR-kod för incheckning'; }
  get archers(): string { return 'Antal skyttar'; }
  get arrowsPerArcher(): string { return 'Pilar per skytt'; }
  get rosterShootingOrder(): string { return 'Deltagarlista (skjutordning)'; }
  get archer3(): string { return 'Skytt'; }
  get archer2(): string { return 'Bågskytt'; }
  get chatMessages(): string { return 'Chattmeddelanden'; }
  get confirm(): string { return 'Bekräfta'; }
  get confirm2(): string { return 'Bekräfta'; }
  get result(): string { return 'Resultat'; }
  get aiPlayerPoster(): string { return 'AI-skytteaffisch'; }
  get aiPlayerPoster2(): string { return 'AI-skytteaffisch'; }
  get copyPromptBelowPasteInto(): string { return 'Kopiera prompten nedan, klistra in den i ChatGPT tillsammans med skyttens foto, så skapas en personlig affisch.'; }
  get copyPrompt(): string { return 'Kopiera prompt'; }
  get copiedPasteIntoChatgptAlong(): string { return 'Kopierat! Klistra in den i ChatGPT tillsammans med fotot.'; }
  get format(): string { return 'Tävlingsform'; }
  get team(): string { return 'Lag'; }
  get oneNamePerLine(): string { return 'Ett namn per rad'; }
  get whatWouldLikeAskToday(): string { return 'Vad vill du fråga om i dag?'; }
  get sendQuestion(): string { return 'Skicka fråga'; }
  get liveShootingEquipmentAdjustmentsFollow(): string { return 'Följ dojons säkerhetsregler vid skarp skjutning och när du justerar utrustningen.'; }
  get answerUnavailableRightNow(): string { return 'Svaret är inte tillgängligt just nu. Försök igen senare.'; }
  get checkingPreviousQuestionRetryCheck(): string { return 'Din förra fråga kontrolleras. Gör om kontrollen, men skicka inte frågan igen.'; }
  get answerFailedCreditNotRestored(): string { return 'Svaret misslyckades. Det är ännu inte bekräftat att din kredit har återförts. Gör om kontrollen.'; }
  get noAnswerCreditRestored(): string { return 'Inget svar togs emot; krediten drogs inte eller har återförts.'; }
  get tooManyQuestionsAtOnce(): string { return 'Det var många frågor på en gång. Vänta en stund och försök igen.'; }
  get messagesConversations(): string { return 'Meddelanden från samtal'; }
  get beforeUsingAiVelqaTeacher(): string { return 'Innan du använder AI-velqaläraren behöver du läsa och godkänna följande villkor för databehandling hos externa AI-tjänster:'; }
  get declineCancel(): string { return 'Avböj / avbryt'; }
  get authorizedThirdPartyAiData(): string { return 'Dataöverföring till externa AI-tjänster godkänd'; }
  get revokeAuthorization(): string { return 'Återkalla samtycke'; }
  get revokedThirdPartyAiAuthorization(): string { return 'Samtycket för externa AI-tjänster har återkallats. Du tillfrågas om samtycke igen innan du ställer nästa fråga.'; }
  get aiDataAuthorization(): string { return 'Samtycke för AI-data'; }
  get arrowRecorded(): string { return 'Pilen har registrerats'; }
  get viewAnalysis(): string { return 'Visa analys'; }
  get friendRequests(): string { return 'Vänförfrågningar'; }
  get friendRequestsAcceptances(): string { return 'Vänförfrågningar och accepterade förfrågningar'; }
  get clubUpdates(): string { return 'Klubbnyheter'; }
  get notifyArchers(): string { return 'Meddela skyttar'; }
  get sendTournamentNotification(): string { return 'Skicka tävlingsnotis'; }
  get sureWantNotifyAllArchers(): string { return 'Vill du verkligen skicka en notis till alla skyttar?\n(Rekommenderas när tävlingen är slut eller resultaten har offentliggjorts)'; }
  get send(): string { return 'Skicka'; }
  get notificationSent(): string { return 'Notisen har skickats'; }
  get failedSendNotificationTryAgain(): string { return 'Det gick inte att skicka notisen. Försök igen senare.'; }
  get activeTachi(): string { return 'Aktiv tachi'; }
  get finalsMatches(): string { return 'Finalmatcher'; }
  get announcementsEventsMemberChanges(): string { return 'Anslag, aktiviteter och ändringar bland medlemmar'; }
  get shitsu(): string { return 'Shitsu'; }
  get failedRecordAbsence(): string { return 'Det gick inte att registrera frånvaron'; }
  get overtime(): string { return 'Särskjutning'; }
  get next(): string { return 'Nästa'; }
  get next2(): string { return 'Nästa'; }
  get noRosterConfiguredMatch(): string { return 'Ingen uppställning har angetts för matchen'; }
  get matchLocked(): string { return 'Matchen är låst'; }
  get switchSideB(): string { return 'Byt till sida B'; }
  get finishMatch(): string { return 'Avsluta match'; }
  get noMoreTournamentsJoin(): string { return 'Inga fler tävlingar att gå med i'; }
  get refreshList(): string { return 'Uppdatera listan'; }
  get judgePinVerification(): string { return 'Verifiering av domar-PIN'; }
  overLimitOnlyFirstKept(count: number): string { return `Gränsen överskreds – endast de första ${count} sparades`; }
  failedSaveScore(error: string): string { return `Det gick inte att spara poäng: ${error}`; }
  matchScore(matchLabel: string): string { return `Matchresultat – ${matchLabel}`; }

  // Tournament registration, tachi positions, practice statistics
  get enter6DigitTournamentPin(): string { return 'Ange den 6-siffriga tävlings-PIN som arrangören har gett dig'; }
  get enter6Digits(): string { return 'Ange 6 siffror'; }
  get incorrectPinTryAgain(): string { return 'Fel PIN, försök igen'; }
  get verificationFailedCheckNetworkConnection(): string { return 'Verifieringen misslyckades, kontrollera nätverksanslutningen'; }
  get enterInviteCode(): string { return 'Ange inbjudningskod'; }
  get eGVelqa2026(): string { return 't.ex. VELQA2026'; }
  get search(): string { return 'Sök'; }
  get noTournamentFoundInviteCode(): string { return 'Ingen tävling hittades för inbjudningskoden'; }
  get registrationNotCurrentlyOpenTournament(): string { return 'Anmälan till tävlingen är inte öppen just nu'; }
  get haveAlreadyRegisteredTournament(): string { return 'Du är redan anmäld till tävlingen'; }
  get registrationSuccessful(): string { return 'Anmälan klar!'; }
  get myRegistrations(): string { return 'Mina anmälningar'; }
  get tournament(): string { return 'Tävling'; }
  get tournament2(): string { return 'Tävling'; }
  get dateLabel(): string { return 'Datum'; }
  get statusMatch2(): string { return 'Status'; }
  get successfullyRegistered(): string { return 'Anmäld'; }
  get individualRegistration(): string { return 'Individuell anmälan'; }
  get teamNameTeamCompetition(): string { return 'Lagnamn (för lagtävling)'; }
  get eGRiversideTeam(): string { return 't.ex. Lag Älvstranden'; }
  get selectAll(): string { return 'Markera alla'; }
  get deselectAll(): string { return 'Avmarkera alla'; }
  get notRegisteredAnyTournamentsYet(): string { return 'Inte anmäld till någon tävling än'; }
  get draft(): string { return 'Utkast'; }
  get active(): string { return 'Aktiv'; }
  get active2(): string { return 'Aktiva'; }
  get completed(): string { return 'Avslutad'; }
  get locked(): string { return 'Låst'; }
  get cannotUndoneVelqaRecordsPosts(): string { return 'Det går inte att ångra. Dina velqa-resultat, inlägg, meddelanden och medlemskapsuppgifter raderas. Ditt inloggningskonto och uppladdade filer finns kvar. Obligatoriska betalnings- och säkerhetsuppgifter sparas utan direkt koppling till ditt konto.'; }
  get tachiPractice(): string { return 'Tachi-träning'; }
  get positionTachiOptional(): string { return 'Position i tachin (valfritt)'; }
  get position(): string { return 'Position'; }
  get omae(): string { return 'Ōmae'; }
  get niteki(): string { return 'Niteki'; }
  get naka(): string { return 'Naka'; }
  get ochimae(): string { return 'Ochimae'; }
  get ochi(): string { return 'Ochi'; }
  get hitRateArrowOrder(): string { return 'Träffprocent per pilordning'; }
  get newFollowers(): string { return 'Nya följare'; }
  get hitsPerEnd(): string { return 'Träffar per omgång'; }
  get likesComments(): string { return 'Gillamarkeringar och kommentarer'; }
  get reactionsPosts(): string { return 'Reaktioner på dina inlägg'; }
  get longestStreak(): string { return 'Längsta svit'; }
  get feedbackCoach(): string { return 'Feedback från din tränare'; }
  get hitRateEndWithinSession(): string { return 'Träffprocent per omgång inom ett pass'; }
  get showsSlowStartLateSession(): string { return 'Visar en trög start eller trötthet i slutet av passet'; }
  get clubCreationGuidelines(): string { return 'Riktlinjer för att skapa en klubb'; }
  get hitRateCondition(): string { return 'Träffprocent efter förutsättningar'; }
  get comparedSessionTypePositionEquipment(): string { return 'Jämfört efter passtyp, position och utrustning'; }
  get everyEndNewestFirst(): string { return '◯✕ för varje omgång, nyaste först'; }
  searchFailed(error: string): string { return `Sökningen misslyckades: ${error}`; }
  registrationFailed(error: string): string { return `Anmälan misslyckades: ${error}`; }
  registeredMembersAlreadyRegisteredSkipped(count: number, skippedCount: number): string { return `${pluralText('sv', count, { one: `Registrerade ${count} medlem`, other: `Registrerade ${count} medlemmar` })} (${pluralText('sv', skippedCount, { one: `${skippedCount} redan registrerad, hoppades över`, other: `${skippedCount} redan registrerade, hoppades över` })})`; }
  registeredMembers(count: number): string { return pluralText('sv', count, { one: `Registrerade ${count} medlem!`, other: `Registrerade ${count} medlemmar!` }); }
  batchRegistrationFailed(error: string): string { return `Batchregistrering misslyckades: ${error}`; }
  clubBatchRegistration(clubName: string): string { return `Klubbbatchregistrering (${clubName})`; }
  registerMembers(count: number): string { return pluralText('sv', count, { one: `Registrera ${count} medlem`, other: `Registrera ${count} medlemmar` }); }
  tachiMato(tachiNumber: number, matoNumber: number, eventDate: string): string { return `Tachi ${tachiNumber} Mato ${matoNumber} · ${eventDate}`; }
  endsReview(count: number): string { return pluralText('sv', count, { one: `${count} omgång`, other: `${count} omgångar` }); }
  end8(_endNumber: number): string { return 'Omgång 8+'; }

  // Club tools, announcements, members to check on, practice match results
  get markImportant(): string { return 'Markera som viktigt'; }
  get shownTopImportantTag(): string { return 'Visas överst med etiketten ”Viktigt”'; }
  get unread(): string { return 'Olästa'; }
  get important3(): string { return 'Viktiga'; }
  get important2(): string { return 'Viktigt'; }
  get noMatchingAnnouncements(): string { return 'Inga matchande anslag'; }
  get replyDeadlineOptional(): string { return 'Svara senast (valfritt)'; }
  get replyDeadlineMustBeforeEvent(): string { return 'Svarsfristen måste löpa ut innan aktiviteten börjar'; }
  get replyDeadline(): string { return 'Svara senast'; }
  get repliesClosedCanNoLonger(): string { return 'Svarstiden har gått ut och svaren kan inte längre ändras'; }
  get onlyCaptainCoachesCanSee(): string { return 'Bara du, kaptenen och tränarna kan se det'; }
  get askCaptainCoachesAnythingAbout(): string { return 'Fråga din kapten och dina tränare vad du vill om din träning.'; }
  get noMessagesYetCanMessage(): string { return 'Inga meddelanden än. Du kan skriva till medlemmen först.'; }
  get writeMessage(): string { return 'Skriv ett meddelande'; }
  get chooseMember(): string { return 'Välj en medlem'; }
  get messageMember(): string { return 'Skriv till en medlem'; }
  get awaitingReply(): string { return 'Väntar på svar'; }
  get newMessageClubConversation(): string { return 'Nytt meddelande i ditt klubbsamtal'; }
  get practiceMatchResultCanAdded(): string { return 'Ditt resultat från träningsmatchen kan läggas till i din träning'; }
  get coaching(): string { return 'Coachning'; }
  get coaching2(): string { return 'Coachning'; }
  get day(): string { return 'Dag'; }
  get weekClubTools(): string { return 'Vecka'; }
  get noMemberRecordedPracticePeriod(): string { return 'Ingen medlem registrerade någon träning under perioden'; }
  get numbersMembersRecentRecordsHelp(): string { return 'Siffror från medlemmarnas senaste resultat som hjälp för ditt beslut; uppställningen bestämmer du. Positionskolumnerna fylls bara i när medlemmarna väljer sin position vid tachi-träning. Matchskillnad = träffprocent i tävlingar och prov minus träffprocent på träning.'; }
  get chooseCandidates(): string { return 'Välj kandidater'; }
  get noArrowArrowRecordsMembers(): string { return 'Inga resultat pil för pil från medlemmar under perioden'; }
  get postingEtiquette(): string { return 'Etikett för inlägg'; }
  get clubOptional(): string { return 'Klubb (valfritt)'; }
  get clubSelectedCanLinkArchers(): string { return 'När du har valt en klubb kan du koppla skyttar till medlemmar. Efter matchen kan de lägga till sina egna resultat i sina träningsresultat.'; }
  get unlink(): string { return 'Koppla bort'; }
  get practiceMatchResults(): string { return 'Resultat från träningsmatcher'; }
  get theseResultsWereRecordedClub(): string { return 'De här resultaten registrerades åt dig i klubbens träningsmatcher. Tillagda resultat sparas som pass av typen ”Taikai/tävling”.'; }
  get skip(): string { return 'Hoppa över'; }
  get skip2(): string { return 'Hoppa över'; }
  get addTraining(): string { return 'Lägg till i träning'; }
  get addedTrainingRecords(): string { return 'Tillagt i dina träningsresultat'; }
  get hitsClubTools2(): string { return 'Träffar'; }
  get hitsClubTools3(): string { return 'Träffar'; }
  get hitsPractice(): string { return 'Träffar'; }
  get memberRecords(): string { return 'Resultat per medlem'; }
  get sort(): string { return 'Sortera'; }
  get best(): string { return 'Bästa'; }
  get noPositionRecordedYet(): string { return 'Ingen position registrerad än'; }
  get criteria(): string { return 'Kriterier'; }
  get captainCoachesOnly(): string { return 'Bara kapten och tränare'; }
  noMemberHasAskedAnything(_ignored: unknown): string { return 'Inga frågor från medlemmar än.'; }
  membersNoRecords(count: number): string { return `Medlemmar utan registrering (${count})`; }
  candidates(selectedCount: number, memberCount: number): string { return `Kandidater (${selectedCount}/${memberCount})`; }
  lastDays(days: number): string { return pluralText('sv', days, { one: `Senaste ${days} dagen`, other: `Senaste ${days} dagarna` }); }
  noOneNeedsSpecialAttention(_ignored: unknown): string { return 'Ingen behöver särskild uppmärksamhet just nu'; }
  noPractice90Days(_days: number): string { return 'Ingen träning på 90+ dagar'; }
  daysWithoutPractice(days: number): string { return pluralText('sv', days, { one: `${days} dag utan träning`, other: `${days} dagar utan träning` }); }
  hitRateClub(previousRate: string, recentRate: string): string { return `Träff ${previousRate} → ${recentRate}`; }
  shitsuya(count: number): string { return `${count} shitsuya`; }
  practiceMatchResultsCanAdded(count: number): string { return pluralText('sv', count, { one: `${count} resultat från en träningsmatch kan läggas till`, other: `${count} resultat från träningsmatcher kan läggas till` }); }
  recorded(count: number): string { return `${count} med registrering`; }
  arrowsTotal(count: number): string { return pluralText('sv', count, { one: `${count} pil totalt`, other: `${count} pilar totalt` }); }
  membersListed(count: number): string { return pluralText('sv', count, { one: `${count} medlem listad`, other: `${count} medlemmar listade` }); }

  // Club dashboard criteria, feed posts and comments, templates, form videos
  get sendMessage(): string { return 'Skicka ett meddelande'; }
  get last2Weeks(): string { return 'Senaste 2 veckorna'; }
  get otherSideGetsNotificationWhen(): string { return 'Mottagaren får en notis när du skickar'; }
  get noConversationsHere(): string { return 'Inga samtal här'; }
  get waitingReply(): string { return 'Väntar på ditt svar'; }
  get pasteTiktokYoutubeVideoLink(): string { return 'Klistra in en länk till en video på TikTok eller YouTube. Videon stannar kvar på den ursprungliga plattformen, spelas upp i dess officiella spelare och visar den ursprungliga skaparen.'; }
  get paste(): string { return 'Klistra in'; }
  get add(): string { return 'Lägg till'; }
  get onlyTiktokYoutubeVideoLinks(): string { return 'Bara videolänkar från TikTok och YouTube stöds'; }
  get videoCannotBeFound(): string { return 'Videon hittades inte. Den kan ha tagits bort, vara privat eller inte tillåta inbäddning'; }
  get uploadingLibrary(): string { return 'Laddar upp…'; }
  get newPost(): string { return 'Nytt inlägg'; }
  get newPostNotificationTitle(): string { return 'Nytt inlägg'; }
  get postingPublicFeed(): string { return 'Publiceras i det offentliga flödet'; }
  get attachMediaChooseOne(): string { return 'Bifoga media (välj en)'; }
  get addPhotoFeed(): string { return 'Lägg till bild'; }
  get author(): string { return 'Författare'; }
  get replyFeed(): string { return 'Svara'; }
  get writeComment(): string { return 'Skriv en kommentar…'; }
  get noCommentsYet(): string { return 'Inga kommentarer än'; }
  get firstComment(): string { return 'Bli först att kommentera'; }
  get deleteComment(): string { return 'Ta bort kommentaren?'; }
  get someoneRepliedComment(): string { return 'Någon har svarat på din kommentar'; }
  get practiceTemplates(): string { return 'Träningsmallar'; }
  get noPresetsYet(): string { return 'Inga mallar än'; }
  get someEquipmentTemplateInactiveOmitted(): string { return 'En del utrustning i mallen är inte längre i bruk och utelämnas.'; }
  get practiceReview(): string { return 'Träningsöversikt'; }
  get userBlocked(): string { return 'Användaren har blockerats'; }
  get wonTSeeContentUser(): string { return 'Du kommer inte längre att se innehåll från den här användaren'; }
  get usePreviousPeriod(): string { return 'Använd föregående period'; }
  get submitReport(): string { return 'Skicka rapport'; }
  get shareReport(): string { return 'Dela rapport'; }
  get arrowPositions(): string { return 'Träffpunkter'; }
  get tachiPositions(): string { return 'Positioner'; }
  get deletePreset(): string { return 'Ta bort mall'; }
  get couldnTShareTryAgain(): string { return 'Det gick inte att dela. Försök igen.'; }
  get everyShotRecordKeptPhone(): string { return 'Varje skott du spelar in sparas på den här telefonen, med en kopia bland dina bilder. Slowmotion, bildruta för bildruta, hoppa till varje fas, registrera träffpunkten och märk fel.'; }
  get noFormVideosYetRecord(): string { return 'Inga teknikvideor än. Spela in med Livefilmning under Shaketsu så visas varje skott här.'; }
  get savedFormVideos(): string { return 'Sparat i Teknikvideor'; }
  get reached3MinutesSoRecording(): string { return '3 minuter har nåtts, så inspelningen stoppades och sparades'; }
  get logArrowLanding(): string { return 'Registrera träffpunkt'; }
  get landingNotLogged(): string { return 'Träffpunkt inte registrerad'; }
  get skeleton(): string { return 'Skelett'; }
  get daisan(): string { return 'Daisan'; }
  get deleteVideo(): string { return 'Ta bort videon?'; }
  get videoRemovedCannotUndo(): string { return 'Den tas bort härifrån och det går inte att ångra. Kopian bland dina bilder och en registrerad träffpunkt finns kvar.'; }
  noPractice7Days(_days: number): string { return 'Ingen träning på 7+ dagar'; }
  hitRateDownPointsVs(points: number): string { return `Träffprocent ${points}+ procentenheter lägre än de två veckorna innan`; }
  n3ShitsuyaLastTwoWeeks(_count: number): string { return '3+ shitsuya de senaste två veckorna'; }
  openIn(platform: string): string { return `Öppna i ${platform}`; }
  compressingVideo(percent: number): string { return `Komprimerar video ${percent}\u00a0%`; }
  n4Selected(count: number): string { return `${count}/4 valda`; }
  more(count: number): string { return `${count} till`; }
  postByWithHeadline(name: string, headline: string): string { return `Inlägg av ${name}: ${headline}`; }
  postBy(name: string): string { return `Inlägg av ${name}`; }
  replying(name: string): string { return `Svarar ${name}`; }
  replyToHint(name: string): string { return `Svara ${name}…`; }
  couldnTSaveVideo(error: string): string { return `Det gick inte att spara videon: ${error}`; }

  // Automatic recording, shot faults, filming tips, equipment
  get whereDidArrowLand(): string { return 'Var hamnade pilen?'; }
  get tapTargetSkip(): string { return 'Tryck på tavlan eller hoppa över'; }
  get autoBadge(): string { return 'Auto'; }
  get readyEachShotRecordsAutomatically(): string { return 'Redo: varje skott spelas in automatiskt'; }
  get recording(): string { return 'Spelar in'; }
  get readyRaiseOneHand3(): string { return 'Redo: räck upp en hand i 3 sekunder för att spela in'; }
  get raiseHand3SecondsStop(): string { return 'Räck upp en hand i 3 sekunder för att stoppa'; }
  get raiseHand(): string { return 'Räck upp handen'; }
  get uchiokoshiCoach(): string { return 'Vid uchiokoshi'; }
  get countdown(): string { return 'Nedräkning'; }
  get hayakeEarlyRelease(): string { return 'Hayake (för tidigt släpp)'; }
  get motareCanTRelease(): string { return 'Motare (kan inte släppa)'; }
  get looseRelease(): string { return 'Slappt släpp'; }
  get forwardRelease(): string { return 'Släpp framåt'; }
  get noYugaeri(): string { return 'Ingen yugaeri'; }
  get flatGripBetaOshi(): string { return 'Platt grepp (beta-oshi)'; }
  get raisedShoulder(): string { return 'Uppdragen axel'; }
  get brokenSanjuJumonji(): string { return 'Bruten sanjū-jūmonji'; }
  get describeIssue(): string { return 'Beskriv problemet...'; }
  get notesShot(): string { return 'Anteckningar om skottet'; }
  get nextUnlogged(): string { return 'Nästa utan träffpunkt'; }
  get filmWholeBodyCheckForm(): string { return 'Filma hela kroppen för att kontrollera tekniken i varje fas av hassetsu.'; }
  get filmBowHandCheckFinger(): string { return 'Filma din båghand för att kontrollera fingrarnas läge och vinklar.'; }
  get filmingTipsKeepCameraClose(): string { return 'Filmtips: håll kameran nära båghanden så att hela handen syns tydligt, och se till att det är tillräckligt ljust.'; }
  get otherReportReason(): string { return 'Övrigt'; }
  get otherDistance(): string { return 'Annat avstånd'; }
  get otherChoice(): string { return 'Övrigt'; }
  get bowLength(): string { return 'Bågens längd'; }
  get namisunStandard(): string { return 'Namisun (standard)'; }
  get nisunNobi2Sun(): string { return 'Nisun-nobi (+2 sun)'; }
  get sansunNobi3Sun(): string { return 'Sansun-nobi (+3 sun)'; }
  get yonsunNobi4Sun(): string { return 'Yonsun-nobi (+4 sun)'; }
  get bamboo(): string { return 'Bambu'; }
  get carbon(): string { return 'Kolfiber'; }
  get fiberglass(): string { return 'Glasfiber'; }
  get aluminum(): string { return 'Aluminium'; }
  get arrowLengthCm(): string { return 'Pillängd (cm)'; }
  get arrowsSet(): string { return 'Pilar i setet'; }
  get gloveType(): string { return 'Handsktyp'; }
  get mitsugakeThreeFinger(): string { return 'Mitsugake (tre fingrar)'; }
  get yotsugakeFourFinger(): string { return 'Yotsugake (fyra fingrar)'; }
  get morogakeFiveFinger(): string { return 'Morogake (fem fingrar)'; }
  get retiredNoLongerUsed(): string { return 'Ur bruk, används inte längre'; }
  get retiredItemsNoLongerAppear(): string { return 'Utrustning som tagits ur bruk visas inte längre när du väljer utrustning för träning eller teknikvideor. Tidigare resultat finns kvar.'; }
  get retire(): string { return 'Ta ur bruk'; }
  get useAgain(): string { return 'Använd igen'; }
  get inUse(): string { return 'I bruk'; }
  get setUse(): string { return 'Ta i bruk'; }
  get noLongerUse(): string { return 'Inte längre i bruk'; }
  get replaceNewString(): string { return 'Byt till en ny sträng'; }
  get newStringUseOldOne(): string { return 'Den nya strängen används; den gamla har tagits ur bruk'; }
  reached(phase: string): string { return `Till ${phase}`; }
  savedCoach(count: number): string { return pluralText('sv', count, { one: `${count} sparat`, other: `${count} sparade` }); }
  stopsSAfterHanare(seconds: number): string { return `Stoppar ${seconds} s efter hanare`; }
  tapRecordStartAfterS(seconds: number): string { return `Tryck på spela in för start om ${seconds} s`; }
  sCountdown(seconds: number): string { return `Nedräkning ${seconds} s`; }
  logLandingsOrder(count: number): string { return `Ange träffpunkter i ordning (${count})`; }
  retiredWithCount(count: number): string { return `Ur bruk (${count})`; }
  stringsLastShotsAverageReplaced(averageShots: number, replacedCount: number): string { return `En sträng håller i snitt ${averageShots} skott (${pluralText('sv', replacedCount, { one: `${replacedCount} bytt`, other: `${replacedCount} bytta` })})`; }

  // Equipment, shot faults, reporting, camera, chat, profile privacy
  get canTDeleteItemLinked(): string { return 'Kan inte tas bort: utrustningen är kopplad till videoinspelningar. Ta den ur bruk i stället, så behålls resultaten.'; }
  get recordsItem(): string { return 'Resultat med den här utrustningen'; }
  get noRecordsItemYetSelect(): string { return 'Inga resultat med den här utrustningen än. Välj den när du startar ett pass eller koppla den när du registrerar en träffpunkt i Teknikvideor.'; }
  get formVideosItem(): string { return 'Teknikvideor med den här utrustningen'; }
  get compareAnother(): string { return 'Jämför med en annan'; }
  get equipmentComparison(): string { return 'Jämförelse av utrustning'; }
  get pickOneCompare(): string { return 'Välj en att jämföra med'; }
  get copyrightInfringement(): string { return 'Upphovsrättsintrång'; }
  get bowName(): string { return 'Bågens namn'; }
  get bambooBow(): string { return 'Bambubåge'; }
  get syntheticBow(): string { return 'Syntetbåge'; }
  get oshideGakeBowHand(): string { return 'Oshide-gake (båghand)'; }
  get thumbWristStiffener(): string { return 'Förstärkning av tumme och handled'; }
  get hardThumbStiffener(): string { return 'Hård tumme, med förstärkning'; }
  get hardThumbNoStiffener(): string { return 'Hård tumme, utan förstärkning'; }
  get softThumbYawaraboshi(): string { return 'Mjuk tumme (yawaraboshi)'; }
  get spam(): string { return 'Spam'; }
  get typeEquipment2(): string { return 'Skriv själv'; }
  get takePhoto(): string { return 'Ta ett foto'; }
  get choosePhotos(): string { return 'Välj bland bilder'; }
  get removePhoto(): string { return 'Ta bort bild'; }
  get wrongStanceAngle(): string { return 'Fel fotvinkel'; }
  get notSquareTarget(): string { return 'Inte vinkelrätt mot tavlan'; }
  get weightTooFarForward(): string { return 'Tyngden för långt fram'; }
  get weightTooFarBack(): string { return 'Tyngden för långt bak'; }
  get hunchedBack(): string { return 'Krökt rygg'; }
  get archedLowerBack(): string { return 'Svankande ländrygg'; }
  get grippingBowTooHard(): string { return 'Håller bågen för hårt'; }
  get faultyStringGripTorikake(): string { return 'Felaktigt stränggrepp (torikake)'; }
  get headTiltedMonomi(): string { return 'Huvudet lutar vid monomi'; }
  get arrowTipRaisedToriuchi(): string { return 'Pilspetsen pekar uppåt (toriuchi)'; }
  get raisedTooHighTooLow(): string { return 'Lyft för högt eller för lågt'; }
  get bentRightWristTaguri(): string { return 'Böjd höger handled (taguri)'; }
  get rightShoulderPulledBackHikikata(): string { return 'Höger axel dras bakåt (hikikata)'; }
  get unevenDraw(): string { return 'Ojämnt drag'; }
  get notFullDraw(): string { return 'Inte fullt utdraget'; }
  get unsteadyKai(): string { return 'Ostadig kai'; }
  get bowArmGivesWay(): string { return 'Bågarmen ger efter'; }
  get arrowOffMouthLineCheek(): string { return 'Pilen utanför munlinjen eller kinden'; }
  get scoopingReleaseSukui(): string { return 'Öskande släpp (sukui)'; }
  get overWideReleaseOHanare(): string { return 'För brett släpp (ō-hanare)'; }
  get stringCatchesRelease(): string { return 'Strängen fastnar vid släppet'; }
  get flinchReleaseBiku(): string { return 'Ryck vid släppet (biku)'; }
  get bowHandJerksUpShakuru(): string { return 'Båghanden rycker uppåt (shakuru)'; }
  get eyesCloseRelease(): string { return 'Blundar vid släppet'; }
  get stringHitsArm(): string { return 'Strängen slår i armen'; }
  get zanshinCutShort(): string { return 'För kort zanshin'; }
  get searchShootingFaults(): string { return 'Sök skjutfel'; }
  get tapRecordedArrowNoteIts(): string { return 'Tryck på en registrerad pil för att anteckna dess fel'; }
  get hateSpeech(): string { return 'Hatretorik'; }
  get faultsNotedFormVideosPractice(): string { return 'Fel som du har antecknat i teknikvideor och under träning. Träffprocenten räknar bara pilar med registrerad träff eller miss.'; }
  get noFaultsNotedYetAdd(): string { return 'Inga fel antecknade än. Lägg till dem när du redigerar en teknikvideo, eller tryck på en registrerad pil under träningen.'; }
  get cameraAccessOff(): string { return 'Kameraåtkomst är avstängd'; }
  get allowOrvantaUseCameraPhone(): string { return 'Ge Orvanta åtkomst till kameran i telefonens inställningar och kom sedan tillbaka till den här skärmen.'; }
  get cameraCouldnTStart(): string { return 'Kameran kunde inte starta'; }
  get closeOtherAppsUsingCamera(): string { return 'Stäng andra appar som använder kameran och försök igen.'; }
  get bullyingHarassment(): string { return 'Mobbning/trakasserier'; }
  get violenceGore(): string { return 'Våld/blod'; }
  get nuditySexualContent(): string { return 'Nakenhet/sexuellt innehåll'; }
  get haveAlreadyReportedContent(): string { return 'Du har redan rapporterat det här innehållet.'; }
  get reportSubmittedWeReviewShortly(): string { return 'Rapporten har skickats. Vi granskar den inom kort.'; }
  get reportReason(): string { return 'Anledning till rapport'; }
  get supportEmailAddress(): string { return catalogueConfig.supportEmailAddress; }
  get contactUs(): string { return 'Kontakta oss'; }
  get eGBambooBow15kg(): string { return 't.ex. bambubåge 15 kg'; }
  get equipmentName(): string { return 'Utrustningens namn'; }
  get recordVelqaEquipment(): string { return 'Registrera din velqa-utrustning'; }
  get sendFailedRetry(): string { return 'Det gick inte att skicka, försök igen'; }
  get textTooLong(): string { return 'Texten är för lång. Korta ner den.'; }
  get typeMessage(): string { return 'Skriv ett meddelande...'; }
  get startConversation(): string { return 'Starta ett samtal!'; }
  get chat(): string { return 'Chatt'; }
  get clubChat(): string { return 'Klubbchatt'; }
  get conversation(): string { return 'Samtal'; }
  get startChattingFriends(): string { return 'Börja chatta med vänner!'; }
  get noMessagesYet(): string { return 'Inga meddelanden än'; }
  get scanQrCodeOrvantaApp(): string { return 'Skanna QR-koden med Orvanta-appen för att lägga till mig!'; }
  get addFriendsViaQrCode(): string { return 'Lägg till vänner med QR-kod eller ID'; }
  get enterUsernameSearch(): string { return 'Ange ett användarnamn för att söka'; }
  get followSystem(): string { return 'Följ systemet'; }
  get displayPracticeStatisticsPublicProfile(): string { return 'Visa träningsstatistik på din offentliga profil'; }
  get showPracticeRecords(): string { return 'Visa träningar'; }
  get displayAchievementBadgesPublicProfile(): string { return 'Visa utmärkelser på din offentliga profil'; }
  get showAchievements(): string { return 'Visa utmärkelser'; }
  get privacySettings(): string { return 'Integritetsinställningar'; }
  get idIsnTAllowedChoose(): string { return 'Det här ID:t är inte tillåtet. Välj ett annat.'; }
  get idMust315Characters(): string { return 'ID:t måste ha 3–15 tecken: bara bokstäver, siffror, _ eller .'; }
  get idAlreadyTakenChooseAnother(): string { return 'Det här ID:t är redan upptaget. Välj ett annat.'; }
  get messages(): string { return 'Meddelanden'; }
  get messages2(): string { return 'Meddelanden'; }
  sessionsReview2(count: number): string { return `${count} pass`; }
  sessionsPracticeCount(count: number): string { return `${count} pass`; }
  previousStringLastedShots(count: number): string { return `Förra strängen höll ${count} skott`; }
  timesCoach(count: number): string { return pluralText('sv', count, { one: `${count} gång`, other: `${count} gånger` }); }
  deleteEquipment(name: string): string { return `Ta bort ${name}?`; }

  // Terms of service and privacy policy
  get termsOfServiceText(): string { return earlierTermsOfServiceEn; }
  get privacyPolicyText(): string { return privacyPolicySv; }

  // Account, clubs, friends, map and practice screens
  get deleting(): string { return 'Raderar...'; }
  get dismiss(): string { return 'Stäng'; }
  get accountDeleted(): string { return 'Dina uppgifter har raderats'; }
  get noBlockedUsers(): string { return 'Inga blockerade användare'; }
  get guest(): string { return 'Gäst'; }
  get eventDeleted(): string { return 'Aktiviteten har tagits bort'; }
  get sat(): string { return 'lör'; }
  get sureWantDeleteEvent(): string { return 'Vill du verkligen ta bort den här aktiviteten?'; }
  get deleteEventQuestion(): string { return 'Ta bort aktiviteten?'; }
  get clubDeleted(): string { return 'Klubben har raderats'; }
  get sureWantDeleteClubAction(): string { return 'Vill du verkligen radera den här klubben? Det går inte att ångra.'; }
  get noDetailedAddressAvailable(): string { return 'Ingen fullständig adress tillgänglig'; }
  get navigate(): string { return 'Vägbeskrivning'; }
  get dojos(): string { return 'Dojor'; }
  get phone(): string { return 'Telefon'; }
  get noUpdatesAvailable(): string { return 'Inga nyheter tillgängliga'; }
  get noVideosAvailable(): string { return 'Inga videor tillgängliga'; }
  get news(): string { return 'Nyheter'; }
  get news2(): string { return 'Nyheter'; }
  get processing(): string { return 'Bearbetar...'; }
  get processing2(): string { return 'Bearbetar...'; }
  get notSynced(): string { return 'Inte synkad'; }
  get shops(): string { return 'Butiker'; }
  get deleteEquipment2(): string { return 'Ta bort utrustning'; }
  get string(): string { return 'Sträng'; }
  get string2(): string { return 'Sträng'; }
  get equipmentManagement(): string { return 'Hantera utrustning'; }
  get captainCannotLeaveTransferOwnership(): string { return 'Kaptenen kan inte lämna klubben. Överför ägarskapet först.'; }
  get leftClubSuccessfully(): string { return 'Du har lämnat klubben'; }
  get sureWantLeaveClub(): string { return 'Vill du verkligen lämna den här klubben?'; }
  get createEventAction(): string { return 'Skapa aktivitet'; }
  get noEvents(): string { return 'Inga aktiviteter'; }
  get events(): string { return 'Aktiviteter'; }
  get all(): string { return 'Alla'; }
  get all2(): string { return 'Alla'; }
  get totalScore(): string { return 'Totalpoäng'; }
  get score(): string { return 'Poäng'; }
  get miss(): string { return 'Miss'; }
  get hit(): string { return 'Träff'; }
  get hit2(): string { return 'Träff'; }
  get overallHitRate(): string { return 'Total träffprocent'; }
  get noNotesYet(): string { return 'Inga anteckningar än'; }
  get noTrainingRecords(): string { return 'Inga träningar registrerade'; }
  get start(): string { return 'Starta'; }
  get startTraining(): string { return 'Börja träna'; }
  get trainingRecord(): string { return 'Träningslogg'; }
  get sharedSuccessfully(): string { return 'Delat!'; }
  get firstShareVelqaContent(): string { return 'Bli först att dela något om velqa'; }
  get friends3(): string { return 'Vänner'; }
  get friends2(): string { return 'Vänner'; }
  get sendRequest(): string { return 'Skicka förfrågan'; }
  get enterUsername(): string { return 'Ange användarnamn'; }
  get addFriendChat2(): string { return 'för att lägga till dig som vän'; }
  get letFriendsScanQrCode(): string { return 'Låt vänner skanna den här QR-koden'; }
  get shareQrCodeChat(): string { return 'Dela QR-kod'; }
  get placeQrCodeWithinFrame(): string { return 'Placera QR-koden inom ramen'; }
  get searchId(): string { return 'Sök ID'; }
  get scanQr(): string { return 'Skanna QR'; }
  get sureWantDeleteConversation(): string { return 'Vill du verkligen ta bort det här samtalet?'; }
  get deleteChat(): string { return 'Ta bort chatt'; }
  get sureWantRemoveFriend(): string { return 'Vill du verkligen ta bort den här vännen?'; }
  get reject(): string { return 'Avvisa'; }
  get myEquipment(): string { return 'Min utrustning'; }
  get savedLibrary(): string { return 'Sparad'; }
  get version(): string { return 'Version'; }
  get social(): string { return 'Socialt'; }
  get social2(): string { return 'Socialt'; }
  get agreeSuffix(): string { return ''; }
  get andSeparator(): string { return ' och '; }
  get iAgree(): string { return 'Jag godkänner '; }
  get notifications(): string { return 'Notiser'; }
  get settings(): string { return 'Inställningar'; }
  get later(): string { return 'Senare'; }
  get loginFirst(): string { return 'Logga in först'; }
  get recordThoughts(): string { return 'Skriv ner dina tankar...'; }
  get sessionFinished(): string { return 'Passet är klart'; }
  get finish(): string { return 'Avsluta'; }
  get location(): string { return 'Plats'; }
  get time(): string { return 'Tid'; }
  get meeting(): string { return 'Möte'; }
  get meeting2(): string { return 'Möte'; }
  get camp(): string { return 'Läger'; }
  get camp2(): string { return 'Läger'; }
  get content(): string { return 'Innehåll'; }
  get clubNameLabel(): string { return 'Klubbnamn'; }
  get schoolName(): string { return 'Skolans namn'; }
  get stats(): string { return 'Statistik'; }
  get stats2(): string { return 'Statistik'; }
  get joinedClubSuccessfully(): string { return 'Du har gått med i klubben!'; }
  get copied(): string { return 'Kopierat!'; }
  get shareCodeMembers(): string { return 'Dela koden med medlemmarna.'; }
  get enter6CharCode(): string { return 'Ange koden på 6 tecken'; }
  get createJoinVelqaClubConnect(): string { return 'Skapa eller gå med i en velqa-klubb för att komma i kontakt med andra skyttar'; }
  get noClubsYet(): string { return 'Inga klubbar än'; }
  get endsPractice(): string { return 'Omgångar'; }
  get login(): string { return 'Logga in'; }
  get noSavedPostsYet(): string { return 'Inga sparade inlägg än'; }
  get pinnedTopPushNotifiedMembers(): string { return 'Fäst överst, medlemmarna får en pushnotis'; }
  get markAnnouncement(): string { return 'Markera som anslag'; }
  get timePollReminder(): string { return 'Påminnelse om tidsomröstning'; }

  // Shooting phases, common actions, demo club, relative times
  get kinteki(): string { return 'Kinteki'; }
  get reflection(): string { return 'Reflektion'; }
  get shitsuForceMiss(): string { return 'Shitsu (räknas som miss)'; }
  get done(): string { return 'Klar'; }
  get done2(): string { return 'Färdigt'; }
  get done3(): string { return 'Klar'; }
  get inviteCode(): string { return 'Inbjudningskod'; }
  get zanshin(): string { return 'Zanshin'; }
  get announcement(): string { return 'Anslag'; }
  get equipment(): string { return 'Utrustning'; }
  get equipment2(): string { return 'Utrustning'; }
  get uchiokoshi(): string { return 'Uchiokoshi'; }
  get dozukuri(): string { return 'Dozukuri'; }
  get yugamae(): string { return 'Yugamae'; }
  get hanare(): string { return 'Hanare'; }
  get shaketsu(): string { return 'Shaketsu'; }
  get requestFailed(): string { return 'Förfrågan misslyckades'; }
  get postClub(): string { return 'Publicera'; }
  get members(): string { return 'Medlemmar'; }
  get notLogged(): string { return 'Inte inloggad'; }
  get joinNotLoggedIn(): string { return readOnlyInEnglishAndChinese('Not logged in'); }
  get demoClubName(): string { return readOnlyInEnglishAndChinese('Velqa Demo Dojo (Public)'); }
  get demoClubSchoolName(): string { return readOnlyInEnglishAndChinese('Official Demo'); }
  get velqaEnthusiast(): string { return 'Velqa-entusiast'; }
  get tenouchi(): string { return 'Tenouchi'; }
  get makiwara(): string { return 'Makiwara'; }
  get makiwara3(): string { return 'Makiwara'; }
  get close(): string { return 'Stäng'; }
  get showPassword(): string { return 'Visa lösenord'; }
  get hidePassword(): string { return 'Dölj lösenord'; }
  get usernamePlaceholder(): string { return 'användarnamn'; }
  get discardRecordConfirm(): string { return 'Kasta den här registreringen? De registrerade pilarna sparas inte.'; }
  get passwordResetPageNotAllowed(): string { return 'Den här servern kan inte skicka en återställningslänk för adressen som appen öppnades på. Öppna appen på dess vanliga adress eller be serverns administratör att ange PUBLIC_URL.'; }
  get discardRecord(): string { return 'Kasta'; }
  get totalArrows(): string { return 'Totalt antal pilar'; }
  get somethingWentWrong(): string { return 'Något gick fel'; }
  get titleLabel(): string { return 'Rubrik'; }
  get title2(): string { return 'Hederstitel'; }
  get demoClubRegion(): string { return readOnlyInEnglishAndChinese('Global'); }
  get demoPracticeDescription(): string { return readOnlyInEnglishAndChinese('Weekly regular practice. Beginners welcome. Please arrive 30 minutes early.'); }
  get demoMatchTitle(): string { return readOnlyInEnglishAndChinese('Monthly Match'); }
  get demoMatchDescription(): string { return readOnlyInEnglishAndChinese('Monthly intra-club match (4 arrows sitting). Awards and dinner to follow.'); }
  get notSet(): string { return 'Inte angivet'; }
  get failedLoadChat(): string { return 'Det gick inte att läsa in'; }
  get failedLoadLibrary2(): string { return 'Det gick inte att läsa in'; }
  get demoPracticeLocation(): string { return readOnlyInEnglishAndChinese('Velqa Dojo'); }
  get demoMatchLocation(): string { return readOnlyInEnglishAndChinese('Official Dojo'); }
  get alreadyClubMember(): string { return readOnlyInEnglishAndChinese('You are already a member'); }
  get invalidInviteCode(): string { return readOnlyInEnglishAndChinese('Invalid Code'); }
  get tooManyInviteCodeAttempts(): string { return 'För många felaktiga inbjudningskoder. Försök igen om 15 minuter.'; }
  get demoPracticeTitle(): string { return readOnlyInEnglishAndChinese('Regular Practice (Demo)'); }
  get noData(): string { return 'Inga data'; }
  get nextShooter(): string { return 'Nästa skytt'; }
  get save(): string { return 'Spara'; }
  get failed(): string { return 'Misslyckades'; }
  get errorOccurred(): string { return 'Ett fel uppstod'; }
  get hitRateApp(): string { return 'Träffprocent'; }
  get retry(): string { return 'Försök igen'; }
  get deleteFeed(): string { return 'Ta bort'; }
  get deleteLibrary(): string { return 'Ta bort'; }
  get cancel(): string { return 'Avbryt'; }
  get cancel2(): string { return 'Avbryt'; }
  get cancel3(): string { return 'Avbryt'; }
  get now(): string { return 'nu'; }
  endPractice2(endNumber: number): string { return `Omgång ${endNumber}`; }
  tachi(tachiNumber: number): string { return `Tachi ${tachiNumber}`; }
  failedToJoin(error: string): string { return readOnlyInEnglishAndChinese(`Failed to join: ${error}`); }
  errorWithDetail(error: unknown): string { return `Fel: ${String(error)}`; }
  mFeed(minutes: number): string { return `${minutes} min sedan`; }
  hFeed(hours: number): string { return `${hours} tim sedan`; }
  moFeed(months: number): string { return `${months} mån sedan`; }
  daysClub2(days: number): string { return pluralText('sv', days, { one: `${days} dag`, other: `${days} dagar` }); }
  dFeed(days: number): string { return `${days} d sedan`; }

  // Achievement titles and descriptions
  get firstSessionTitle(): string { return 'Första pilen'; }
  get firstSessionDescription(): string { return 'Slutför ditt första träningspass'; }
  get firstHitTitle(): string { return 'Första träffen'; }
  get firstHitDescription(): string { return 'Träffa tavlan för första gången'; }
  get kaichuTitle(): string { return 'Första kaichu'; }
  get kaichuDescription(): string { return 'Träffa med alla 4 pilar i en och samma omgång'; }
  get streak7Title(): string { return '7 dagar i rad'; }
  get streak7Description(): string { return 'Träna 7 dagar i följd'; }
  get streak30Title(): string { return 'Månadens mästare'; }
  get streak30Description(): string { return 'Träna 30 dagar i följd'; }
  get streakHit6Title(): string { return '6 träffar i rad'; }
  get streakHit6Description(): string { return 'Träffa med 6 pilar i följd'; }
  get streakHit10Title(): string { return '10 träffar i rad'; }
  get streakHit10Description(): string { return 'Träffa med 10 pilar i följd'; }
  get streakHit20Title(): string { return '20 träffar i rad'; }
  get streakHit20Description(): string { return 'Träffa med 20 pilar i följd'; }
  get streakHit30Title(): string { return '30 träffar i rad'; }
  get streakHit30Description(): string { return 'Träffa med 30 pilar i följd'; }
  get monthRate10Title(): string { return 'Nybörjartur'; }
  get monthRate10Description(): string { return 'Nå 10 % träffprocent under en månad'; }
  get monthRate20Title(): string { return 'Det går bättre'; }
  get monthRate20Description(): string { return 'Nå 20 % träffprocent under en månad'; }
  get monthRate30Title(): string { return 'Stadiga framsteg'; }
  get monthRate30Description(): string { return 'Nå 30 % träffprocent under en månad'; }
  get monthRate40Title(): string { return 'Det ser bra ut'; }
  get monthRate40Description(): string { return 'Nå 40 % träffprocent under en månad'; }
  get monthRate50Title(): string { return 'Fifty-fifty'; }
  get monthRate50Description(): string { return 'Nå 50 % träffprocent under en månad'; }
  get monthRate60Title(): string { return 'Förfinad teknik'; }
  get monthRate60Description(): string { return 'Nå 60 % träffprocent under en månad'; }
  get monthRate70Title(): string { return 'Expertskytt'; }
  get monthRate70Description(): string { return 'Nå 70 % träffprocent under en månad'; }
  get monthRate80Title(): string { return 'Mästerskytt'; }
  get monthRate80Description(): string { return 'Nå 80 % träffprocent under en månad'; }
  get monthRate90Title(): string { return 'Legendarisk skicklighet'; }
  get monthRate90Description(): string { return 'Nå 90 % träffprocent under en månad'; }
  get monthRate100Title(): string { return 'Perfekt månad'; }
  get monthRate100Description(): string { return '100 % träffprocent under en månad'; }
  get arrows100Title(): string { return 'Centurion'; }
  get arrows100Description(): string { return 'Har skjutit totalt 100 pilar'; }
  get arrows500Title(): string { return '500 pilar'; }
  get arrows500Description(): string { return 'Har skjutit totalt 500 pilar'; }
  get arrows1000Title(): string { return 'Tusen pilar'; }
  get arrows1000Description(): string { return 'Har skjutit totalt 1\u00a0000 pilar'; }
  get arrows5000Title(): string { return '5\u00a0000 pilar'; }
  get arrows5000Description(): string { return 'Har skjutit totalt 5\u00a0000 pilar'; }
  get arrows10000Title(): string { return '10\u00a0000 pilar'; }
  get arrows10000Description(): string { return 'Har skjutit totalt 10\u00a0000 pilar'; }
  get arrows30000Title(): string { return '30\u00a0000 pilar'; }
  get arrows30000Description(): string { return 'Har skjutit totalt 30\u00a0000 pilar'; }
  get arrows100000Title(): string { return '100\u00a0000 pilar'; }
  get arrows100000Description(): string { return 'Har skjutit totalt 100\u00a0000 pilar'; }
  get sessions10Title(): string { return '10 pass'; }
  get sessions10Description(): string { return 'Har slutfört 10 träningspass'; }
  get sessions50Title(): string { return '50 pass'; }
  get sessions50Description(): string { return 'Har slutfört 50 träningspass'; }
  get sessions100Title(): string { return 'Hundra pass'; }
  get sessions100Description(): string { return 'Har slutfört 100 träningspass'; }
  get sessions500Title(): string { return '500 pass'; }
  get sessions500Description(): string { return 'Har slutfört 500 träningspass'; }
  get perfectSession10Title(): string { return 'Perfekt tia'; }
  get perfectSession10Description(): string { return 'Har klarat 10 perfekta pass (bara träffar)'; }
  get streak90Title(): string { return '90 dagar i rad'; }
  get streak90Description(): string { return 'Träna 90 dagar i följd'; }
  get streak365Title(): string { return 'Året runt'; }
  get streak365Description(): string { return 'Träna 365 dagar i följd'; }
  get bullseyeTitle(): string { return 'Mitt i prick'; }
  get bullseyeDescription(): string { return 'Träffa exakt i tavlans mitt'; }
  get bullseye10Title(): string { return 'Prickskytt'; }
  get bullseye10Description(): string { return 'Träffa mitt i prick 10 gånger'; }
  get distance28Title(): string { return 'Kinteki-debut'; }
  get distance28Description(): string { return 'Första träningen på 28 m (kinteki)'; }
  get distance60Title(): string { return 'Enteki-utmaning'; }
  get distance60Description(): string { return 'Första träningen på 60 m (enteki)'; }
  get firstFriendTitle(): string { return 'Första vännen'; }
  get firstFriendDescription(): string { return 'Har fått din första velqa-vän'; }
  get friends10Title(): string { return 'Social skytt'; }
  get friends10Description(): string { return 'Har fått 10 velqa-vänner'; }
  get firstClubJoinTitle(): string { return 'Dojomedlem'; }
  get firstClubJoinDescription(): string { return 'Har gått med i din första velqa-klubb'; }
  get firstTaikaiTitle(): string { return 'Tävlingsdebut'; }
  get firstTaikaiDescription(): string { return 'Har deltagit i din första tävling'; }
  get taikai5Title(): string { return 'Tävlingsvan'; }
  get taikai5Description(): string { return 'Har deltagit i 5 tävlingar'; }
  get anniversary1Title(): string { return 'Ett år'; }
  get anniversary1Description(): string { return 'Medlem i ett år'; }
  get nightOwlTitle(): string { return 'Nattuggla'; }
  get nightOwlDescription(): string { return 'Har tränat mellan 22.00 och 05.00'; }
  get earlyBirdTitle(): string { return 'Morgonpigg'; }
  get earlyBirdDescription(): string { return 'Har tränat mellan 05.00 och 07.00'; }
  get weekendWarriorTitle(): string { return 'Helgkämpe'; }
  get weekendWarriorDescription(): string { return 'Har tränat på helgen 4 veckor i rad'; }
  get firstNoteTitle(): string { return 'Första anteckningen'; }
  get firstNoteDescription(): string { return 'Har skrivit din första träningsanteckning'; }
  get firstAnalysisTitle(): string { return 'Första teknikgenomgången'; }
  get firstAnalysisDescription(): string { return 'Har spelat in din första teknikvideo'; }
  get hyakuiTitle(): string { return 'Hyakui'; }
  get hyakuiDescription(): string { return 'Har skjutit 100 pilar under ett och samma pass'; }
  get shaizomeTitle(): string { return 'Shai-zome'; }
  get shaizomeDescription(): string { return 'Har tränat under det nya året'; }
  get rank1Title(): string { return 'Shodan'; }
  get rank1Description(): string { return 'Har uppnått shodan'; }
  get rank2Title(): string { return 'Nidan'; }
  get rank2Description(): string { return 'Har uppnått nidan'; }
  get rank3Title(): string { return 'Sandan'; }
  get rank3Description(): string { return 'Har uppnått sandan'; }
  get rank4Title(): string { return 'Yondan'; }
  get rank4Description(): string { return 'Har uppnått yondan'; }
  get rank5Title(): string { return 'Godan'; }
  get rank5Description(): string { return 'Har uppnått godan'; }
  get rank6Title(): string { return 'Rokudan'; }
  get rank6Description(): string { return 'Har uppnått rokudan'; }
  get rank7Title(): string { return 'Nanadan'; }
  get rank7Description(): string { return 'Har uppnått nanadan'; }
  get rank8Title(): string { return 'Hachidan'; }
  get rank8Description(): string { return 'Har uppnått hachidan'; }
  get rankRenshiTitle(): string { return 'Renshi'; }
  get rankRenshiDescription(): string { return 'Har fått titeln renshi'; }
  get rankKyoshiTitle(): string { return 'Kyoshi'; }
  get rankKyoshiDescription(): string { return 'Har fått titeln kyoshi'; }
  get rankHanshiTitle(): string { return 'Hanshi'; }
  get rankHanshiDescription(): string { return 'Har fått titeln hanshi'; }

  // Club surveys and time polls: refused answers and an empty survey
  get surveyClosedNoAnswers(): string { return 'Enkäten är stängd och tar inte längre emot svar'; }
  get timePollClosedNoAnswers(): string { return 'Tidsomröstningen är stängd och tar inte längre emot svar'; }
  get surveyNeedsQuestion(): string { return 'Lägg till minst en fråga'; }
  get videoAnalysisReselect(): string { return 'Välj igen'; }
  get videoAnalysisStartExport(): string { return 'Starta analys och exportera'; }
  get videoAnalysisQuality(): string { return 'Kvalitet'; }
  get videoAnalysisFormatUnsupported(): string { return 'Det här videoformatet kan inte spelas upp (det kan vara 4K HDR / HEVC 10-bit). Använd en 1080p H.264-video.'; }
  videoAnalysisLoadFailed(error: string): string { return `Videon kunde inte läsas in: ${error}`; }
  // Form comparison playback and live grip recording
  get play(): string { return 'Spela upp'; }
  get pause(): string { return 'Pausa'; }
  get playbackPosition(): string { return 'Uppspelningsposition'; }
  get startRecording(): string { return 'Starta inspelning'; }
  get stopRecording(): string { return 'Stoppa inspelning'; }
  get handRecordingNothingSaved(): string { return 'Inget spelades in, så ingen video sparades.'; }
  get placeNotVerified(): string { return 'Den här platsen är inte verifierad. Uppgifterna kan vara inaktuella.'; }
  // Navigation, menu and camera buttons; active members; the splash
  get previousMonth(): string { return 'Föregående månad'; }
  get nextMonth(): string { return 'Nästa månad'; }
  get moreOptions(): string { return 'Fler alternativ'; }
  get switchCamera(): string { return 'Byt kamera'; }
  get activeMembersLabel(): string { return 'Aktiva medlemmar'; }
  get reportPlace(): string { return 'Rapportera den här platsen'; }
  get appStarting(): string { return 'Orvanta startar'; }
  // Counts of club members and of an item's shots
  clubMemberCount(count: number): string { return pluralText('sv', count, { one: `${count} medlem`, other: `${count} medlemmar` }); }
  shotCount(count: number): string { return `${count} skott`; }
  // Chat pictures, social handles, the club log, tournament results, the check-in status
  get chatImageTooLarge(): string { return 'Bilden är för stor (över 2 MB).'; }
  get socialHandleCharacters(): string { return 'Endast bokstäver, siffror, . och _'; }
  get clubLogChip(): string { return 'Klubbdagbok'; }
  get tournamentNotFinishedYet(): string { return 'Tävlingen är inte slut än. Meddela resultaten när den är avslutad.'; }
  get notCheckedIn(): string { return 'Inte incheckad'; }
  // Frame steps of the clip player, refused values, the event sheet's days
  get previousFrame(): string { return 'Föregående bildruta'; }
  get nextFrame(): string { return 'Nästa bildruta'; }
  get valueNotAccepted(): string { return 'Värdet godtas inte. Kontrollera det.'; }
  get eventDayOutOfRange(): string { return 'Välj en dag från i dag till ett år framåt.'; }
  get replyDeadlineBeforeToday(): string { return 'Svarsfristen kan inte ligga i det förflutna.'; }
  // The map's buttons; a live video's views
  get zoomIn(): string { return 'Zooma in'; }
  get zoomOut(): string { return 'Zooma ut'; }
  get myLocation(): string { return 'Min plats'; }
  viewCount(count: number): string { return pluralText('sv', count, { one: `${count} visning`, other: `${count} visningar` }); }
  viewCountShortened(shortCount: string): string { return `${shortCount} visningar`; }
  get reportPlaceWrongLocation(): string { return 'Fel plats eller adress'; }
  get reportPlaceWrongDetails(): string { return 'Fel telefonnummer, öppettider eller webbplats'; }
  get reportPlaceClosed(): string { return 'Stängt eller finns inte längre'; }
  get reportPlaceNotVelqa(): string { return 'Inte en velqa-dojo eller velqa-butik'; }
  get reportPlaceDuplicate(): string { return 'Dubblett av en annan plats'; }
  get profileNotFound(): string { return 'Profilen hittades inte'; }
  get zoom(): string { return 'Zoom'; }
  get feeAmountNotAccepted(): string { return 'Ange ett helt belopp från 0 till 10\u00a0000\u00a0000.'; }
  get challengeTargetNotAccepted(): string { return 'Ange ett heltal från 1 till 10\u00a0000\u00a0000.'; }
  coachFeedbackFor(session: string): string { return `För passet ${session}`; }
}

export const muiLocale: Localization = svSE;
