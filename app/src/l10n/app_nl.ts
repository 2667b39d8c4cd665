// The Dutch message catalogue. The terms of service are the earlier English terms; the privacy
// policy is the earlier short policy in Dutch (legal_nl.ts).

import type { Localization } from '@mui/material/locale';
import { nlNL } from '@mui/material/locale';
import { shortDecimalText } from '../core/ui/number_texts.ts';
import type { S } from './catalogue.ts';
import { catalogueConfig } from './catalogue_config.ts';
import { earlierTermsOfServiceEn } from './legal_earlier_en.ts';
import { privacyPolicyNl } from './legal_nl.ts';
import { readOnlyInEnglishAndChinese } from './pending_translation.ts';
import { pluralText } from './plural.ts';

// biome-ignore format: one message per line, in catalogue order
export class SNl implements S {
  get localeName(): string { return 'nl'; }

  // Practice, matches, AI coach, clubs, friends, equipment and the AI teacher (first block)
  get preciseMode(): string { return 'Nauwkeurige modus'; }
  get cannotOpenLink(): string { return 'Kan link niet openen'; }
  get friends(): string { return 'Vrienden'; }
  get editPost(): string { return 'Bericht bewerken'; }
  get grouping(): string { return 'Groepering'; }
  get attendanceStats(): string { return 'Aanwezigheidsstatistieken'; }
  get addFriend(): string { return 'Vriend toevoegen'; }
  get tendency(): string { return 'Tendens'; }
  get leaveClubTitle(): string { return 'Club verlaten'; }
  get myQrCode(): string { return 'Mijn QR-code'; }
  get noAttendanceYet(): string { return 'Nog geen aanwezigheid'; }
  get deleteSessionConfirm(): string { return 'Weet je zeker dat je deze training wilt verwijderen? Dit kan niet ongedaan worden gemaakt.'; }
  get totalLabel(): string { return 'Totaal'; }
  get videos(): string { return "Video's"; }
  get aiDataTransmissionTitle(): string { return 'Toestemming voor gegevensoverdracht aan externe AI-diensten'; }
  get otherTypeItIn(): string { return 'Anders (zelf invullen)'; }
  get distance(): string { return 'Afstand'; }
  get uploadedToCloud(): string { return 'Geüpload naar de cloud'; }
  get practiceReport(): string { return 'Trainingsrapport'; }
  get joinClub(): string { return 'Lid worden van club'; }
  get blockThisUser(): string { return 'Gebruiker blokkeren'; }
  get membersToCheckOn(): string { return 'Leden die aandacht nodig hebben'; }
  get kaichu(): string { return 'Kaichu'; }
  offlinePendingSync(count: number): string { return `[Offlinemodus] ${count} in afwachting van synchronisatie`; }
  get leave(): string { return 'Verlaten'; }
  get leaveTournamentScoringConfirm(): string { return 'Weet je zeker dat je het scorescherm van het toernooi wilt verlaten?'; }
  get leaveScoringMode(): string { return 'Scoremodus verlaten?'; }
  get shootingFaultStats(): string { return 'Statistieken schietfouten'; }
  get matchName(): string { return 'Naam wedstrijd'; }
  get createMatch(): string { return 'Wedstrijd aanmaken'; }
  get condition(): string { return 'Conditie'; }
  get tournamentLabel(): string { return 'Toernooi'; }
  get selectDateForAttendance(): string { return 'Kies een datum om de aanwezigheid te bekijken'; }
  get focusPhase(): string { return 'Aandachtsfase'; }
  get noPracticeRecordsYet(): string { return 'Nog geen trainingen geregistreerd'; }
  get conditionTired(): string { return 'Moe'; }
  get conditionNormal(): string { return 'Normaal'; }
  get totalShotsTitle(): string { return 'Totaal aantal schoten'; }
  get conditionGood(): string { return 'Goed'; }
  get ashi(): string { return 'Ashi'; }
  get ankle(): string { return 'Enkel'; }
  get days(): string { return 'Dagen'; }
  get stringTypeTitle(): string { return 'Type pees'; }
  get community(): string { return 'Community'; }
  get memberAsParticipant(): string { return 'Deelnemer'; }
  totalPeople(count: number): string { return pluralText('nl', count, { one: `Totaal ${count} persoon`, other: `Totaal ${count} personen` }); }
  get failedToShare(): string { return 'Delen mislukt'; }
  get notesTitle(): string { return 'Notities'; }
  get todaysArrows(): string { return 'Pijlen van vandaag'; }
  get announcements(): string { return 'Aankondigingen'; }
  get newRotation(): string { return 'Nieuwe rotatie'; }
  get training(): string { return 'Training'; }
  get createClubTitle(): string { return 'Club aanmaken'; }
  get sessionCount(): string { return 'Trainingen'; }
  get achievements(): string { return 'Prestaties'; }
  get friend(): string { return 'Vriend'; }
  get addedByYou(): string { return 'Door jou toegevoegd'; }
  get chooseShootingFaults(): string { return 'Kies schietfouten'; }
  get photosStayOnPhone(): string { return "Foto's blijven op deze telefoon en worden niet geüpload"; }
  get addAPhoto(): string { return 'Foto toevoegen'; }
  get noReminder(): string { return 'Geen herinnering'; }
  useCustomValue(value: string): string { return `"${value}" gebruiken`; }
  get searchOrTypeName(): string { return 'Zoek of typ een naam'; }
  percentOfTargetRadius(percent: number): string { return `${percent}% van de doelstraal`; }
  get averageDistanceFromCentre(): string { return 'Gemiddelde afstand tot het midden'; }
  get lastUsed(): string { return 'Laatst gebruikt'; }
  get firstUsed(): string { return 'Eerst gebruikt'; }
  get equipmentArrowCountNote(): string { return 'Alleen pijlen die op 5 m of meer zijn geschoten, zonder shitsu, uit trainingen of vastgelegde schoten waarbij dit item was geselecteerd, worden meegeteld.'; }
  arrowTally(count: number): string { return pluralText('nl', count, { one: `${count} pijl`, other: `${count} pijlen` }); }
  get material(): string { return 'Materiaal'; }
  get uploadToCloud(): string { return 'Uploaden naar de cloud'; }
  get editThisShot(): string { return 'Dit schot bewerken'; }
  get videoFileNotFound(): string { return 'Dit videobestand is niet te vinden'; }
  get officialItemNotFound(): string { return 'Dit nieuwsbericht is niet te vinden'; }
  get view(): string { return 'Bekijken'; }
  get formVideos(): string { return "Techniekvideo's"; }
  get hitRateChangePoints(): string { return 'Verandering trefferpercentage (procentpunten)'; }
  get syncedRecordsSameDistance(): string { return 'Gesynchroniseerde gegevens · zelfde afstand'; }
  get customDates(): string { return 'Eigen datums'; }
  get templatesLoadSaveFailed(): string { return 'Sjablonen konden niet worden geladen of opgeslagen. Probeer het opnieuw.'; }
  get nameLabel(): string { return 'Naam'; }
  get savePreset(): string { return 'Sjabloon opslaan'; }
  get practiceVideo(): string { return 'Trainingsvideo'; }
  get photos(): string { return "Foto's"; }
  get videoFileTooLarge(): string { return 'Het videobestand is te groot (meer dan 200 MB). Kort het in en probeer het opnieuw'; }
  dotSeparatedPair(first: string, second: string): string { return `${second} · ${first}`; }
  get videoLink(): string { return 'Videolink'; }
  get replied(): string { return 'Beantwoord'; }
  get privateConversation(): string { return 'Privégesprek'; }
  get clubTotal(): string { return 'Clubtotaal'; }
  get linkAMember(): string { return 'Lid koppelen'; }
  get noneSelected(): string { return 'Geen'; }
  get matchGap(): string { return 'Wedstrijdverschil'; }
  get positionLineup(): string { return 'Opstelling per positie'; }
  get clubHoshitori(): string { return 'Hoshitori van de club'; }
  get memberQuestions(): string { return 'Vragen van leden'; }
  get consultVisibilityNote(): string { return 'Alleen dit lid en de aanvoerder en coaches van de club kunnen dit gesprek zien.'; }
  get askYourCoach(): string { return 'Vraag het je coach'; }
  get closed(): string { return 'Gesloten'; }
  replyBy(deadline: string): string { return `Reageren vóór ${deadline}`; }
  get important(): string { return 'Belangrijk'; }
  get hoshitoriScoreSheet(): string { return 'Hoshitori (scoreblad)'; }
  allTimeArrowEnds(arrowsPerEnd: number): string { return `Sinds het begin · rondes van ${pluralText('nl', arrowsPerEnd, { one: `${arrowsPerEnd} pijl`, other: `${arrowsPerEnd} pijlen` })}`; }
  get member(): string { return 'Lid'; }
  get tournamentRegistration(): string { return 'Inschrijving toernooi'; }
  get absent(): string { return 'Afwezig'; }
  get matchLockedNote(): string { return 'Deze wedstrijd is vergrendeld en de scores kunnen niet worden gewijzigd.'; }
  get archer(): string { return 'Schutter'; }
  get aiConsentRequired(): string { return 'Om je vraag te versturen is toestemming nodig voor het doorgeven van gegevens aan externe AI-diensten.'; }
  get agreeAndContinue(): string { return 'Akkoord en doorgaan'; }
  get aiProviderProtectionNote(): string { return 'Externe dienstverleners bieden een gelijkwaardig of vergelijkbaar niveau van privacy en bescherming van persoonsgegevens. Alle overdracht wordt versleuteld met SSL/TLS.'; }
  get privacyStatementTitle(): string { return 'Privacy- en gegevensbeschermingsverklaring'; }
  get aiDataRecipientDescription(): string { return 'Externe AI-aanbieders zoals Google Gemini en OpenAI (uitsluitend gebruikt voor taalbegrip en het opstellen van antwoorden op velqa-vragen; nooit voor reclame).'; }
  get dataRecipient(): string { return 'Ontvanger van gegevens'; }
  get aiDisclosedDataDescription(): string { return 'Je ingevoerde tekst en de gesprekscontext (gespreksgeschiedenis en context van je trainingsvraag). Voer geen gevoelige persoonsgegevens in, zoals identiteitsnummers, wachtwoorden of gegevens over je gezondheid.'; }
  get dataDisclosedAndTransmitted(): string { return 'Verstrekte en doorgegeven gegevens'; }
  get signInForAiTeacher(): string { return 'Log in om de AI-velqaleraar te gebruiken.'; }
  get pasteRoster(): string { return 'Lijst plakken'; }
  get individual(): string { return 'Individueel'; }
  get school(): string { return 'School'; }
  get scanQrCode(): string { return 'QR-code scannen'; }
  get notifyMembers(): string { return 'Leden informeren'; }
  get reportFailed(): string { return 'Melden mislukt, probeer het later opnieuw'; }
  get reportSubmitted(): string { return 'Melding verstuurd'; }
  get reportUserTitle(): string { return 'Gebruiker melden'; }

  // Video handling, practice types, grip measures, sign-in, tournament scoring
  get today(): string { return 'Vandaag'; }
  arrowsCount(count: number): string { return pluralText('nl', count, { one: `${count} pijl`, other: `${count} pijlen` }); }
  get videoFormatNotSupported(): string { return 'Dit videoformaat wordt niet ondersteund'; }
  get practiceTypeEnteki(): string { return 'Enteki'; }
  get shootingStyleZasha(): string { return 'Zasha'; }
  get shootingStyleRissha(): string { return 'Rissha'; }
  get shootingStyle(): string { return 'Schietstijl'; }
  get practiceTypeMato(): string { return 'Mato'; }
  get practiceTypeMakiwara(): string { return 'Makiwara'; }
  get practiceType(): string { return 'Soort training'; }
  get savedToAlbum(): string { return 'Opgeslagen in album'; }
  get wristFingertipAlign(): string { return 'Pols–vingertop-lijn'; }
  get threeFingerLevel(): string { return 'Hoogte drie vingers'; }
  get thumbTipTilt(): string { return 'Kanteling duimtop'; }
  get maybeLater(): string { return 'Misschien later'; }
  uploadFailed(error: string): string { return `Uploaden mislukt: ${error}`; }
  get videoRecord(): string { return 'Video-opname'; }
  get inviteFriends(): string { return 'Vrienden uitnodigen'; }
  get selectGalleryVideo(): string { return 'Video uit galerij kiezen'; }
  get reference(): string { return 'Referentie'; }
  get you(): string { return 'Jij'; }
  get extractingAligningSkeletons(): string { return 'Skeletten herkennen en uitlijnen…'; }
  get removeDemonstrationReference(): string { return 'Voorbeeldreferentie verwijderen'; }
  get compareModelVideoHint(): string { return 'Sla één keer een voorbeeldvideo op en kies daarna je trainingsvideo om gewrichtshoeken en timing naast elkaar of over elkaar heen te vergelijken.'; }
  get doNotLeavePage(): string { return 'Verlaat deze pagina niet'; }
  get showTranslationLabel(): string { return 'Vertaling tonen'; }
  get hideTranslationLabel(): string { return 'Vertaling verbergen'; }
  get transferOwnership(): string { return 'Eigendom overdragen'; }
  get mostConsistent(): string { return 'Meest constant'; }
  get answerLabel(): string { return 'Antwoord'; }
  get comingSoon(): string { return 'Binnenkort beschikbaar'; }
  get passwordMinSixChars(): string { return 'Het wachtwoord moet minstens 6 tekens hebben'; }
  get enterValidEmail(): string { return 'Voer een geldig e-mailadres in'; }
  get loginFailedCheckCredentials(): string { return 'Inloggen mislukt. Controleer je e-mailadres en wachtwoord.'; }
  get emailAddress(): string { return 'E-mailadres'; }
  get signInWithEmailLabel(): string { return 'Inloggen met e-mail'; }
  get deletePreparation(): string { return 'Voorbereiding verwijderen'; }
  get finishTeam(): string { return 'Team afronden'; }
  get pendingDeliberation(): string { return 'In beraad'; }
  arrowsOfTotal(count: number, total: number): string { return `Pijlen: ${count} / ${total}`; }
  matoNumber(target: string): string { return `Mato ${target}`; }
  get noPlayersInTachi(): string { return 'Geen schutters gevonden in deze tachi'; }
  get resultsLockedAudit(): string { return 'Uitslagen vergrendeld (gecontroleerd)'; }
  playersCount(count: number): string { return pluralText('nl', count, { one: `${count} schutter`, other: `${count} schutters` }); }
  playerShotsSummary(item: string, shots: number, threshold: number): string { return pluralText('nl', threshold, { one: `${item}: ${shots}/${threshold} schot`, other: `${item}: ${shots}/${threshold} schoten` }); }
  get equipmentAlert(): string { return 'Melding uitrusting'; }
  get shotAlertThresholdLabel(): string { return 'Meldingsdrempel aantal schoten'; }
  get ratingNeedsWork(): string { return 'Kan beter'; }
  get ratingFair(): string { return 'Redelijk'; }
  get ratingGood(): string { return 'Goed'; }
  get ratingExcellent(): string { return 'Uitstekend'; }
  get directionUpperLeft(): string { return 'Linksboven ↖'; }
  get directionLeft(): string { return 'Links ←'; }
  get directionLowerLeft(): string { return 'Linksonder ↙'; }
  get directionDownward(): string { return 'Omlaag ↓'; }
  get directionLowerRight(): string { return 'Rechtsonder ↘'; }
  get directionRight(): string { return 'Rechts →'; }
  get directionUpperRight(): string { return 'Rechtsboven ↗'; }
  get phaseHikiwake(): string { return 'Hikiwake'; }
  get confirmVerb(): string { return 'Bevestigen'; }
  get phaseAshibumi(): string { return 'Ashibumi'; }
  get phaseKai(): string { return 'Kai'; }
  get distanceEnteki(): string { return 'Enteki (verre afstand)'; }
  get success(): string { return 'Gelukt'; }
  saveFailedError(error: string): string { return `Opslaan mislukt: ${error}`; }

  // Club tools, team categories, joint labels, everyday actions
  get dutyRoster(): string { return 'Takenrooster'; }
  get confirmedDecided(): string { return 'Vastgesteld'; }
  get allItems(): string { return 'Alles'; }
  get addSkeletonToVideo(): string { return 'Skelet aan een video toevoegen'; }
  get termsOfService(): string { return 'Gebruiksvoorwaarden'; }
  get privacyPolicy(): string { return 'Privacybeleid'; }
  get womenTeamOfFour(): string { return 'Dames (4)'; }
  get womenFourPeople(): string { return 'Dames (4 personen)'; }
  get womenFourTachi(): string { return 'Dames (tachi van 4)'; }
  get compareWithModelVideo(): string { return 'Vergelijken met een voorbeeldvideo'; }
  get hitScored(): string { return 'Raak'; }
  get roleCaptain(): string { return 'Aanvoerder'; }
  get roleCoach(): string { return 'Coach'; }
  get hatsuyaFirst(): string { return 'Hatsuya (eerste)'; }
  get tomeyaLast(): string { return 'Tomeya (laatste)'; }
  get kaichuRate(): string { return 'Kaichu-percentage'; }
  get edit(): string { return 'Bewerken'; }
  get leftElbowShort(): string { return 'L elleboog'; }
  hitsCount(count: number): string { return pluralText('nl', count, { one: `${count} treffer`, other: `${count} treffers` }); }
  arrowsShotCount(count: number): string { return pluralText('nl', count, { one: `${count} pijl`, other: `${count} pijlen` }); }
  get periodA(): string { return 'Periode A'; }
  get periodB(): string { return 'Periode B'; }
  get rightElbowShort(): string { return 'R elleboog'; }
  get myVideoLibrary(): string { return 'Mijn videobibliotheek'; }
  get blockedUsers(): string { return 'Geblokkeerde gebruikers'; }
  get editProfile(): string { return 'Profiel bewerken'; }
  get menTeamOfFive(): string { return 'Heren (5)'; }
  get menFivePeople(): string { return 'Heren (5 personen)'; }
  get menFiveTachi(): string { return 'Heren (tachi van 5)'; }
  get hitOnTarget(): string { return 'Treffer'; }
  get cancelAction(): string { return 'Annuleren'; }
  get shootingFaults(): string { return 'Schietfouten'; }
  get confirmDelete(): string { return 'Verwijderen bevestigen'; }
  get selectDate(): string { return 'Datum kiezen'; }
  get create(): string { return 'Aanmaken'; }
  get practice(): string { return 'Training'; }
  arrowNumber(number: number): string { return `Pijl ${number}`; }
  get hipLevel(): string { return 'Heup'; }
  get shoulderLevel(): string { return 'Schouder'; }
  get viewOriginal(): string { return 'Origineel bekijken'; }
  get uploading(): string { return 'Uploaden...'; }
  get liveFilming(): string { return 'Live filmen'; }
  get join(): string { return 'Deelnemen'; }
  get okButton(): string { return 'OK'; }
  get noArrowDataYet(): string { return 'Nog geen pijlgegevens'; }
  get fees(): string { return 'Contributie'; }
  get survey(): string { return 'Enquête'; }
  get timePoll(): string { return 'Tijdpeiling'; }
  get formAnalysisPosture(): string { return 'Houdingsanalyse'; }
  get undo(): string { return 'Ongedaan maken'; }
  get shitsuyaMisfire(): string { return 'Shitsuya (mislukt schot)'; }
  get scoresLockedCannotModify(): string { return 'De scores zijn vergrendeld en kunnen niet worden gewijzigd.'; }
  get practiceTimeConfirmed(): string { return 'Trainingstijd vastgesteld'; }
  get statusOpen(): string { return 'Open'; }
  pickThisTime(_: unknown): string { return 'Kies deze tijd'; }
  get mostAvailable(): string { return 'Meeste mensen beschikbaar'; }
  get allowMaybe(): string { return '"Misschien" toestaan'; }
  get addTime(): string { return 'Tijd toevoegen'; }
  get candidateTimes(): string { return 'Voorgestelde tijden'; }
  get newTimePoll(): string { return 'Nieuwe tijdpeiling'; }
  get surveyReminder(): string { return 'Herinnering enquête'; }
  notEnoughResponses(_: unknown): string { return 'Te weinig reacties om te tonen'; }
  get submitted(): string { return 'Verstuurd'; }
  get submit(): string { return 'Versturen'; }
  get results(): string { return 'Resultaten'; }
  get freeText(): string { return 'Vrije tekst'; }
  get rating(): string { return 'Beoordeling'; }
  get multipleChoice(): string { return 'Meerkeuze'; }
  get singleChoice(): string { return 'Eén keuze'; }
  get addOption(): string { return 'Optie toevoegen'; }
  get option(): string { return 'Optie'; }

  // Club surveys and events, judging, arrow-placement advice, etiquette and policy
  get addQuestion(): string { return 'Vraag toevoegen'; }
  get surveyAnonymousNotice(): string { return 'Deze enquête is anoniem — individuele antwoorden zijn verborgen'; }
  get newSurvey(): string { return 'Nieuwe enquête'; }
  get transferOwnershipConfirm(): string { return 'Eigendom aan dit lid overdragen? Je wordt dan een gewoon lid.'; }
  get memberRemovedFromClub(): string { return 'Lid uit de club verwijderd'; }
  get changeRole(): string { return 'Rol wijzigen'; }
  get newEvent(): string { return 'Nieuw evenement'; }
  get newClubPost(): string { return 'Nieuw clubbericht'; }
  get newAnnouncement(): string { return 'Nieuwe aankondiging'; }
  memberJoinedClub(name: string): string { return `${name} is lid geworden van de club`; }
  get noteOptional(): string { return 'Notitie (optioneel)'; }
  feePaidCount(paid: number, total: number): string { return `${paid}/${total} betaald`; }
  get feeUnpaid(): string { return 'Niet betaald'; }
  get feePaid(): string { return 'Betaald'; }
  get repeatWeekly(): string { return 'Wekelijks herhalen'; }
  get allowMemberToPost(): string { return 'Dit lid mag berichten plaatsen'; }
  uploadLimitTenImages(_: unknown): string { return 'Je kunt maximaal 10 afbeeldingen uploaden'; }
  get readBy(): string { return 'Gelezen door'; }
  get confirmed(): string { return 'Bevestigd'; }
  get dontShowAgainToday(): string { return 'Vandaag niet meer tonen'; }
  get iHaveReadThis(): string { return 'Ik heb dit gelezen'; }
  get changeClubLogo(): string { return 'Clublogo wijzigen'; }
  unreadAnnouncementsCount(count: number): string { return pluralText('nl', count, { one: `${count} ongelezen aankondiging`, other: `${count} ongelezen aankondigingen` }); }
  get notClubMember(): string { return 'Je bent geen lid van deze club'; }
  get onlyCaptainCanRemoveMembers(): string { return 'Alleen de aanvoerder kan leden verwijderen'; }
  clubRoleChangedTo(role: string): string { return `Je rol in de club is gewijzigd naar ${role}`; }
  get youAreNewCaptain(): string { return 'Je bent de nieuwe aanvoerder van de club'; }
  get coachLeftFeedback(): string { return 'Je coach heeft feedback gegeven op je training'; }
  get cannotLeaveDemoClub(): string { return 'Je kunt de democlub niet verlaten'; }
  get aNewMember(): string { return 'een nieuw lid'; }
  get signInWithGoogle(): string { return 'Inloggen met Google'; }
  get signingInWithApple(): string { return 'Inloggen met Apple...'; }
  get signingInWithGoogle(): string { return 'Inloggen met Google...'; }
  get requiredField(): string { return 'Verplicht veld'; }
  get skipStep(): string { return 'Overslaan'; }
  get oneClubPerAccount(): string { return 'Je kunt maar één club per account aanmaken'; }
  get uploadLimitFourImages(): string { return 'Je kunt maximaal 4 afbeeldingen uploaden'; }
  get markAllAsRead(): string { return 'Alles als gelezen markeren'; }
  get noNotificationsYet(): string { return 'Nog geen meldingen'; }
  get followButton(): string { return 'Volgen'; }
  get followers(): string { return 'Volgers'; }
  get unfollowButton(): string { return 'Ontvolgen'; }
  unfollowUserConfirm(name: string): string { return `${name} niet meer volgen?`; }
  get showLabels(): string { return 'Labels tonen'; }
  get hideLabels(): string { return 'Labels verbergen'; }
  get arrowPlacementAnalysis(): string { return 'Analyse van pijlinslagen'; }
  lastSeen(date: string): string { return `Laatst gezien ${date}`; }
  get avgDeviation(): string { return 'Gem. afwijking'; }
  get attendanceManagement(): string { return 'Aanwezigheidsbeheer'; }
  get recordMoreArrowsForAnalysis(): string { return 'Registreer meer pijlen voor een analyse'; }
  groupingTrendAdvice(direction: string): string { return `Pijltendens: ${direction} — controleer de balans tussen tenouchi en hikiwake`; }
  get groupingAdviceScattered(): string { return 'De pijlen liggen verspreid — werk aan een constante herhaling van je techniek'; }
  get groupingAdviceDeveloping(): string { return 'De groepering ontwikkelt zich — houd een stabiele kai aan'; }
  get groupingAdviceAdjustAim(): string { return 'Goede constantheid! Pas je richtpunt aan om de groep te centreren'; }
  get groupingAdviceGoodAim(): string { return 'Goed gericht! Richt je op steeds dezelfde techniek bij elk schot'; }
  get groupingAdviceExcellent(): string { return 'Uitstekend geschoten — ga zo door!'; }
  get groupingAdviceKeepPracticing(): string { return 'Blijf trainen — constantheid komt met herhaling'; }
  get compare(): string { return 'Vergelijken'; }
  get sessionA(): string { return 'Training A'; }
  get sessionB(): string { return 'Training B'; }
  get improvement(): string { return 'Verbetering'; }
  get selectTwoSessionsToCompare(): string { return 'Kies twee trainingen met pijlgegevens om te vergelijken'; }
  get shotAlertThresholdHint(): string { return 'Ontvang een melding wanneer het totaal aantal schoten deze waarde bereikt'; }
  get equipmentNotesHint(): string { return 'Notities over deze uitrusting (optioneel)...'; }
  get uploadFailedCheckFormat(): string { return 'Uploaden mislukt. Controleer formaat/grootte.'; }
  get voiceLicense(): string { return 'Stemlicentie'; }
  get voiceAssetLicense(): string { return 'Licentie stemmateriaal'; }
  get voiceAssetLicenseText(): string { return 'Het stemmateriaal in deze app (bijvoorbeeld in de introductiegids en de module Japans leren) wordt gebruikt in overeenstemming met de bijbehorende licenties.\n\nSpraaksynthese-engine:\nVOICEVOX\n\nStemkarakters:\nVOICEVOX:四国めたん (Shikoku Metan)\nVOICEVOX:青山龍星 (Aoyama Ryuusei)\nVOICEVOX:ずんだもん (Zundamon)\nVOICEVOX:春日部つむぎ (Kasukabe Tsumugi)\n\n*Opmerking: alle VOICEVOX-karakters in deze app worden gebruikt volgens hun officiële gebruiksvoorwaarden voor commercieel gebruik. Wij vermelden dit graag en danken de makers hartelijk.'; }
  get joinTaikaiAsJudge(): string { return 'Deelnemen aan taikai (jury)'; }
  get noActiveTournaments(): string { return 'Geen actieve toernooien gevonden.'; }
  judgeConsoleTitle(name: string): string { return `Console – ${name}`; }
  get leaveTaikai(): string { return 'Taikai verlaten'; }
  get noPlayersRegistered(): string { return 'Er zijn nog geen schutters ingeschreven voor dit toernooi.'; }
  get viewMore(): string { return 'Meer bekijken'; }
  get liveLabel(): string { return 'LIVE'; }
  get fastModeOX(): string { return 'Snelle modus (O/X)'; }
  fastModeTachi(tachi: number): string { return `Snelle modus – Tachi ${tachi}`; }
  get doneLabel(): string { return 'Klaar'; }
  get tapButtonBelowToStart(): string { return 'Tik op de knop hieronder om te beginnen'; }
  get practicing(): string { return 'Bezig met trainen...'; }
  preciseModeTachi(tachi: number): string { return `Nauwkeurige modus – Tachi ${tachi}`; }
  shooterNumber(number: number): string { return `Schutter ${number}`; }
  get tapToStartPractice(): string { return 'Tik om de training te starten'; }
  get tapToSelectDate(): string { return 'Tik om een datum te kiezen'; }
  get teamFinishedSubmitting(): string { return 'Team klaar! Bezig met versturen...'; }
  statusWithValue(status: string): string { return `Status: ${status}`; }
  get communityEtiquetteTitle(): string { return 'Etiquette van de velqa-community'; }
  get ruleRespectOthers(): string { return 'Respecteer anderen'; }
  get ruleRespectOthersBody(): string { return 'Houd je aan de etiquette, zowel binnen als buiten de dojo. Ga beleefd en respectvol om met andere leden. Persoonlijke aanvallen en discriminerende opmerkingen van welke aard ook zijn strikt verboden.'; }
  get ruleNoSpam(): string { return 'Geen spam'; }
  get ruleNoSpamBody(): string { return 'Plaats geen dubbele berichten of reclame die nergens mee te maken heeft. Houd de discussies netjes en van goede kwaliteit.'; }
  get ruleNoIllegalContent(): string { return 'Geen illegale inhoud'; }
  get ruleNoIllegalContentBody(): string { return 'Het is strikt verboden inhoud te plaatsen die in strijd is met de wet, pornografie of geweld bevat of inbreuk maakt op auteursrechten.'; }
  get ruleKeepRelevant(): string { return 'Blijf bij het onderwerp'; }
  get ruleKeepRelevantBody(): string { return 'Berichten horen te gaan over velqa, traditionele cultuur, inzichten uit de krijgskunsten of aanverwante technische onderwerpen. Zorg dat elk bericht iets toevoegt aan de community.'; }
  get clubManagementPolicyTitle(): string { return 'Beleid voor clubbeheer'; }
  get policyResponsibleManagement(): string { return 'Verantwoordelijk beheer'; }
  get policyResponsibleManagementBody(): string { return 'Na het aanmaken van een club ben jij de beheerder van de club. Zorg dat alles soepel verloopt, handel zaken van leden snel af en houd de sfeer in de club positief.'; }
  get policyAppropriateContent(): string { return 'Gepaste inhoud'; }
  get policyAppropriateContentBody(): string { return 'Alle activiteiten en inhoud binnen de club moeten legaal zijn en aan de regels voldoen. Inhoud die in strijd is met de wet of de communityrichtlijnen is niet toegestaan.'; }
  get policyActiveParticipation(): string { return 'Actieve deelname'; }

  // Club rules, shinsa, learning, AI coach comparison, profile, sharing
  get policyActiveParticipationBody(): string { return 'Clubs moeten actief blijven en contact tussen leden stimuleren. Clubs die lange tijd inactief zijn, kunnen worden gemarkeerd of verwijderd.'; }
  get policyPublicVisibility(): string { return 'Drempel voor openbare zichtbaarheid'; }
  get policyPublicVisibilityBody(): string { return 'Clubs met minder dan 5 leden zijn alleen zichtbaar voor hun eigen leden. Zodra een club 5 leden heeft, wordt hij openbaar vermeld.'; }
  get editExamDate(): string { return 'Examendatum bewerken'; }
  get deleteShinsaPreparationConfirm(): string { return 'Weet je zeker dat je deze shinsa-voorbereiding wilt verwijderen? Dit kan niet ongedaan worden gemaakt.'; }
  get accountCreatedCheckEmail(): string { return 'Account aangemaakt! Bevestig je e-mailadres via de mail die we je hebben gestuurd en log daarna in.'; }
  get emailNotVerified(): string { return 'E-mailadres niet bevestigd. Kijk in je inbox en bevestig je adres om in te loggen.'; }
  get emailAlreadyRegistered(): string { return 'Dit e-mailadres is al geregistreerd. Log in.'; }
  get signingInWithEmail(): string { return 'Inloggen met e-mail...'; }
  get createAccount(): string { return 'Account aanmaken'; }
  get password(): string { return 'Wachtwoord'; }
  get confirmPassword(): string { return 'Wachtwoord bevestigen'; }
  get signUp(): string { return 'Registreren'; }
  get signIn(): string { return 'Inloggen'; }
  get alreadyHaveAccountSignIn(): string { return 'Heb je al een account? Log in'; }
  get noAccountSignUp(): string { return 'Nog geen account? Registreer je'; }
  get passwordsDoNotMatch(): string { return 'De wachtwoorden komen niet overeen'; }
  get signUpFailed(): string { return 'Registreren mislukt. Probeer het opnieuw.'; }
  get emailSendLimitExceeded(): string { return 'Limiet voor het versturen van e-mails bereikt. Probeer het later opnieuw.'; }
  get forgotPassword(): string { return 'Wachtwoord vergeten?'; }
  get passwordResetInstructions(): string { return 'Vul je e-mailadres in, dan sturen we je een link om je wachtwoord opnieuw in te stellen.'; }
  get passwordResetLinkSent(): string { return 'Link verstuurd! Kijk in je mail om je wachtwoord opnieuw in te stellen.'; }
  get learning(): string { return 'Leren'; }
  get blog(): string { return 'Blog'; }
  get noCoachFeedbackYet(): string { return 'Nog geen feedback van je coach'; }
  get club(): string { return 'Club'; }
  get myClubs(): string { return 'Mijn clubs'; }
  get discoverClubs(): string { return 'Ontdekken'; }
  get tools(): string { return 'Hulpmiddelen'; }
  get manage(): string { return 'Beheren'; }
  get recruit(): string { return 'Werving'; }
  get noArrowRecordsFound(): string { return 'Geen pijlgegevens gevonden'; }
  get noStatisticsYet(): string { return 'Nog geen statistieken'; }
  get noAttendanceRecords(): string { return 'Geen aanwezigheidsgegevens'; }
  get noExamPreparationRecords(): string { return 'Geen examenvoorbereidingen'; }
  get me(): string { return 'Ik'; }
  get myHistory(): string { return 'Mijn geschiedenis'; }
  get amount(): string { return 'Bedrag'; }
  get question(): string { return 'Vraag'; }
  get setAsCoach(): string { return 'Tot coach benoemen'; }
  get demoteToMember(): string { return 'Terugzetten naar lid'; }
  get removeMemberLabel(): string { return 'Lid verwijderen'; }
  get lesson(): string { return 'Les'; }
  get tapToFlip(): string { return 'Tik om de kaart om te draaien'; }
  get noVocabularyAvailable(): string { return 'Geen woordenschat beschikbaar.'; }
  get completePreviousLessonFirst(): string { return 'Rond eerst de vorige les af'; }
  get learnMoreJapanesePromo(): string { return 'Lumeko — Meer Japans leren?'; }
  get vocabulary(): string { return 'Woordenschat'; }
  get reading(): string { return 'Lezen'; }
  get nextCard(): string { return 'Volgende'; }
  get complete(): string { return 'Voltooien'; }
  get stopPlayback(): string { return 'Stoppen'; }
  get playAudio(): string { return 'Audio afspelen'; }
  get initializing(): string { return 'Initialiseren...'; }
  get videoSavedToAlbum(): string { return 'Video opgeslagen in album'; }
  exportFailedWithError(error: string): string { return `Exporteren mislukt: ${error}`; }
  get unknownErrorOccurred(): string { return 'Er is een onbekende fout opgetreden'; }
  get cancelExport(): string { return 'Annuleren'; }
  get poseFilmingTips(): string { return 'Filmtips: film van voren, met je hele lichaam in beeld en voldoende licht. Staan er andere mensen in beeld, word je deels afgedekt of sta je in tegenlicht, dan kan het skelet verschuiven.'; }
  get olderPhonesSkeletonNote(): string { return 'Op oudere telefoons kan het skelet minder vloeiend bijwerken.'; }
  declineAttendance(_: number): string { return 'Afmelden'; }
  get endLabel(): string { return 'Einde'; }
  get shareClubMoments(): string { return 'Deel je clubmomenten'; }
  get handLiveAnalysisDescription(): string { return "Film je booghand van dichtbij: vingergewrichten worden live getekend, met duimhoek, hoogte van de drie vingers en de lijn van pols tot middelvinger. Opnamen gaan naar je foto's."; }
  get socialAndLinks(): string { return 'Sociaal en links'; }
  get handVideoAnalysisDescription(): string { return "Kies een handvideo uit je foto's; de vingergewrichten worden erop getekend en als nieuwe video in je foto's opgeslagen."; }
  get bio(): string { return 'Bio'; }
  get poseLiveAnalysisDescription(): string { return 'Zet je telefoon neer en film jezelf: het skelet en de fase van de hassetsu verschijnen live. Neem handmatig op, of automatisch door een hand op te steken, bij uchiokoshi of na een aftelling.'; }
  get velqaRank(): string { return 'Velqa-graad'; }
  get poseVideoAnalysisDescription(): string { return "Kies een video uit je foto's; er worden skeletlijnen op getekend en het resultaat wordt als nieuwe video in je foto's opgeslagen."; }
  get displayName(): string { return 'Weergavenaam'; }
  get noDemonstrationReference(): string { return 'Geen voorbeeldreferentie opgeslagen'; }
  get demonstrationReferenceReady(): string { return 'Voorbeeldreferentie is klaar'; }
  get uploadDemonstrationVideo(): string { return 'Voorbeeldvideo uploaden'; }
  get replaceDemonstrationVideo(): string { return 'Voorbeeldvideo vervangen'; }
  get choosePracticeVideoToCompare(): string { return 'Kies een trainingsvideo en vergelijk'; }
  get compareFilmingTips(): string { return "Film beide video's vanaf dezelfde camerapositie recht van voren, met het hele lichaam in beeld en één volledig schot per video."; }
  get compareOnDeviceNotice(): string { return "Video's en skeletgegevens worden alleen op dit apparaat verwerkt en opgeslagen."; }
  get noUsableSkeletonDetected(): string { return 'In deze video is geen bruikbaar lichaamsskelet herkend.'; }
  get useClearFullBodyVideo(): string { return 'Gebruik een video waarin schouders, heupen, knieën en enkels de hele tijd duidelijk te zien zijn.'; }
  get demonstrationReferenceSaved(): string { return 'Voorbeeldreferentie op dit apparaat opgeslagen.'; }
  get removeDemonstrationReferenceConfirm(): string { return 'De opgeslagen voorbeeldreferentie verwijderen?'; }
  get similarity(): string { return 'Overeenkomst'; }
  get angleDifferenceDisclaimer(): string { return 'Deze hoekverschillen zijn relatief ten opzichte van de gekozen referentie en geen absoluut oordeel over de juiste techniek.'; }
  get sideBySide(): string { return 'Naast elkaar'; }
  get overlay(): string { return 'Over elkaar'; }
  get currentJointAngles(): string { return 'Huidige gewrichtshoeken'; }
  get currentDifference(): string { return 'Huidig verschil'; }
  get screenshotSavedToAlbum(): string { return 'Schermafbeelding opgeslagen in album!'; }
  recordingStartFailed(error: string): string { return `Opname starten mislukt: ${error}`; }
  get videoTooShort(): string { return 'Video te kort'; }
  get noFramesCaptured(): string { return 'Geen beelden vastgelegd'; }
  get videoOutputError(): string { return 'Fout bij video-uitvoer'; }
  get basicInfo(): string { return 'Basisgegevens'; }
  get noPostsYet(): string { return 'Nog geen berichten'; }
  get jointLeftShoulder(): string { return 'L schouder'; }
  get jointRightShoulder(): string { return 'R schouder'; }
  get jointLeftHip(): string { return 'L heup'; }
  get jointRightHip(): string { return 'R heup'; }
  get jointLeftKnee(): string { return 'L knie'; }
  get jointRightKnee(): string { return 'R knie'; }
  get info(): string { return 'Informatie'; }
  get seminar(): string { return 'Seminar'; }
  get exam(): string { return 'Examen'; }
  get noMembersJoinedYet(): string { return 'Er heeft zich nog niemand aangesloten'; }
  get shareAppInvitation(): string { return `Train velqa samen met mij op Orvanta!\nHoud je schoten bij, analyseer je techniek (automatische hassetsu-herkenning) en kom in contact met velqa-beoefenaars over de hele wereld.\n\niOS: ${catalogueConfig.appStoreListingLink}\nAndroid: ${catalogueConfig.googlePlayListingLink}`; }
  get rateApp(): string { return 'App beoordelen'; }
  get noMembers(): string { return 'Geen leden'; }
  get formAnalysis(): string { return 'Techniekanalyse'; }

  // Video library form, hand analysis and exports, shinsa checklist, statistics
  get alreadyFriendsRequestAlreadySent(): string { return 'Jullie zijn al vrienden of het verzoek is al verstuurd'; }
  get deviceHasBeenSuspendedViolating(): string { return 'Dit apparaat is geblokkeerd wegens schending van de gebruiksregels.\nNeem bij vragen contact op met de support.'; }
  get deviceBanned(): string { return 'Apparaat geblokkeerd'; }
  get titleOptional(): string { return 'Titel (optioneel)'; }
  get liked(): string { return 'Geliket door'; }
  get networkUnstableTryAgainLater(): string { return 'Netwerk instabiel, probeer het later opnieuw'; }
  get unranked(): string { return 'Geen graad'; }
  get noTitle(): string { return 'Geen titel'; }
  get invalidUrlFormat(): string { return 'Ongeldige URL'; }
  get arrowDistribution(): string { return 'Pijlverdeling'; }
  get newPracticeRecord(): string { return 'Nieuwe trainingsopname'; }
  get selectVideo(): string { return 'Video kiezen'; }
  get changeVideo(): string { return 'Andere video'; }
  get practiceTime(): string { return 'Trainingstijd'; }
  get venueOptional(): string { return 'Locatie (optioneel)'; }
  get arrowCountOptional(): string { return 'Aantal pijlen (optioneel)'; }
  get conditionLibrary(): string { return 'Conditie:'; }
  get commentSaved(): string { return 'Opmerking opgeslagen'; }
  get memberPracticeRecords(): string { return 'Trainingen van leden'; }
  get reflectionsNotesOptional(): string { return 'Reflecties / notities (optioneel)'; }
  get clubOverallHitRate(): string { return 'Totaal trefferpercentage van de club'; }
  get noEventsScheduled(): string { return 'Geen evenementen gepland'; }
  get reSelect(): string { return 'Opnieuw kiezen'; }
  get startAnalysis(): string { return 'Analyse starten'; }
  get resultSavedVelqaHandAnalysis(): string { return 'Het resultaat wordt opgeslagen in het album "Velqa Hand Analysis".'; }
  get selectHandVideo(): string { return 'Kies een handvideo'; }
  get pickAlbum(): string { return 'Kiezen uit album'; }
  get unknownError(): string { return 'Onbekende fout'; }
  get exportComplete(): string { return 'Exporteren voltooid'; }
  get initializingCoach2(): string { return 'Initialiseren…'; }
  get videoTooShort3(): string { return 'Video is te kort'; }
  get videoTooShort2(): string { return 'Video te kort'; }
  get noFramesCaptured3(): string { return 'Er zijn geen beelden vastgelegd'; }
  get noFramesCaptured2(): string { return 'Geen beelden vastgelegd'; }
  get outputFileCorrupt(): string { return 'Uitvoerbestand beschadigd'; }
  get videoDecodeError(): string { return 'Fout bij het decoderen van de video'; }
  get uploadSuccessful(): string { return 'Uploaden gelukt'; }
  get back(): string { return 'Terug'; }
  get targetRank(): string { return 'Beoogde graad'; }
  get examDate(): string { return 'Examendatum'; }
  get dateNotSet(): string { return 'Geen datum ingesteld'; }
  get yumi(): string { return 'Yumi'; }
  get clothing(): string { return 'Kleding'; }
  get documents(): string { return 'Documenten'; }
  get taihai(): string { return 'Taihai'; }
  get hassetsu(): string { return 'Hassetsu'; }
  get recent200Shots(): string { return 'Laatste 200 schoten'; }
  get n7DayHitRateTrend(): string { return 'Trefferpercentage afgelopen 7 dagen'; }
  get newsContentNotAvailableYet(): string { return 'De inhoud van dit nieuwsbericht is nog niet beschikbaar.'; }
  get event(): string { return 'Evenement'; }
  get n7DayPracticeVolume(): string { return 'Trainingsvolume afgelopen 7 dagen'; }
  get progressCurve(): string { return 'Voortgangscurve'; }
  get monthlyHitRateTrend(): string { return 'Trefferpercentage per maand'; }
  get practiceFrequency(): string { return 'Trainingsfrequentie'; }
  get dayStreak(): string { return 'Dagen op rij'; }
  get arrowsMonth(): string { return 'Pijlen deze maand'; }
  get addSession(): string { return 'Training toevoegen'; }
  get arrowsPerEnd(): string { return 'Pijlen per ronde'; }
  get newAchievementUnlocked(): string { return 'Nieuwe prestatie ontgrendeld!'; }
  get awesome(): string { return 'Geweldig'; }
  liveNow(channel: string, count: string): string { return `${channel} • +${count} nu live`; }
  cannotStartRecording(error: string): string { return `Kan opname niet starten: ${error}`; }
  videoLoadFailed(error: string): string { return `Video laden mislukt: ${error}`; }
  exportFailed(error: string): string { return `Export mislukt: ${error}`; }
  exportFailed2(error: string): string { return `Exporteren mislukt: ${error}`; }
  itemsCompleted(doneCount: number, itemCount: number): string { return pluralText('nl', itemCount, { one: `${doneCount}/${itemCount} item voltooid`, other: `${doneCount}/${itemCount} items voltooid` }); }

  // Club dashboard, events, attendance and coaching
  get posts(): string { return 'Berichten'; }
  get coach(): string { return 'Coachen'; }
  get coach2(): string { return 'Coach'; }
  get writeCoachingNotePost(): string { return 'Schrijf je coachingsnotitie bij dit bericht…'; }
  get overview(): string { return 'Overzicht'; }
  get inactive(): string { return 'Inactief'; }
  get practiceDaysClub(): string { return 'Trainingsdagen'; }
  get nextEvent(): string { return 'Volgend evenement'; }
  get nothingScheduled(): string { return 'Niets gepland'; }
  get lastPracticeClub(): string { return 'Laatste training'; }
  get attendanceRanking(): string { return 'Ranglijst aanwezigheid'; }
  get practiceTrend(): string { return 'Trainingstrend'; }
  get noActiveChallenge(): string { return 'Geen actieve uitdaging'; }
  get target(): string { return 'Doel'; }
  get schedulePracticeEvent(): string { return 'Plan een training of evenement'; }
  get exWednesdayPractice(): string { return 'Bijv. woensdagtraining'; }
  get eventContentNotesEtc(): string { return 'Programma, opmerkingen enz.'; }
  get clubCheckQrCodeScan(): string { return 'QR-code voor inchecken bij de club\nScan om in of uit te checken'; }
  get checked(): string { return '✅ Ingecheckt!'; }
  get checkedOut(): string { return '👋 Uitgecheckt!'; }
  get newShinsaPreparation(): string { return 'Nieuwe shinsa-voorbereiding'; }
  get onlyMemberCoachCanView(): string { return 'Alleen het lid zelf of een coach kan de gedetailleerde gegevens bekijken'; }
  get enterEventTitle(): string { return 'Voer een titel voor het evenement in'; }
  get coachComments(): string { return 'Opmerkingen van de coach'; }
  get comments(): string { return 'Reacties'; }
  get enterCommentsAdvice(): string { return 'Voer opmerkingen of advies in...'; }
  get saveComments(): string { return 'Opmerkingen opslaan'; }
  get newShinsa(): string { return 'Nieuwe shinsa'; }
  get regularPractice(): string { return 'Gewone training'; }
  get shinsaPrep(): string { return 'Shinsa-voorbereiding'; }
  get taikaiCompetition(): string { return 'Taikai / wedstrijd'; }
  get mon(): string { return 'ma'; }
  get tue(): string { return 'di'; }
  get wed(): string { return 'wo'; }
  get thu(): string { return 'do'; }
  get fri(): string { return 'vr'; }
  get sun(): string { return 'zo'; }
  get showClubQrCode(): string { return 'QR-code van de club tonen'; }
  get scanClubQrCode(): string { return 'QR-code van de club scannen'; }
  get failedLoadQrCodeImage(): string { return 'Afbeelding van de QR-code kon niet worden geladen'; }
  get endPractice(): string { return 'Training beëindigen'; }
  get r(): string { return 'R'; }
  get k(): string { return 'K'; }
  get hLearning(): string { return 'H'; }
  get synthetic(): string { return 'Synthetisch'; }
  get hemp(): string { return 'Hennep'; }
  get mixed(): string { return 'Gemengd'; }
  get uploadingAvatar(): string { return 'Profielfoto uploaden...'; }
  get failedGenerateCode(): string { return 'Code kon niet worden aangemaakt'; }
  get attendanceHistory(): string { return 'Aanwezigheidsgeschiedenis'; }
  get upward(): string { return 'Omhoog ↑'; }
  get centerExcellent(): string { return 'Midden (uitstekend)'; }
  get following(): string { return 'Volgend'; }
  dLeft(days: number): string { return `Nog ${days} d`; }
  checkFailed(error: string): string { return `Inchecken mislukt: ${error}`; }
  attendanceRecord(date: string): string { return `Aanwezigheid op ${date}`; }
  arrowsReview2(hits: number, arrows: number): string { return pluralText('nl', arrows, { one: `${hits}/${arrows} pijl`, other: `${hits}/${arrows} pijlen` }); }
  totalPracticeTimeHours(hours: number): string { return `Totale trainingstijd: ${shortDecimalText('nl', hours)} uur`; }
  shinsaExam(rank: string): string { return `${rank} shinsa-examen`; }
  failedSubmitReport(error: string): string { return `Melden mislukt: ${error}`; }
  loginFailed(error: string): string { return `Inloggen mislukt: ${error}`; }

  // Clubs, practice review, equipment, profile and friends
  get drawWeightKg(): string { return 'Trekkracht (kg)'; }
  get none(): string { return 'Geen'; }
  get none2(): string { return 'Geen club'; }
  get newChallenge(): string { return 'Nieuwe uitdaging'; }
  get hitRateRanking(): string { return 'Ranglijst trefferpercentage'; }
  get viewAll(): string { return 'Alles bekijken'; }
  get sessionType(): string { return 'Soort training'; }
  get practiceDaysReview(): string { return 'Trainingsdagen'; }
  get savedSuccessfully(): string { return 'Opgeslagen'; }
  get shinsaPreparation(): string { return 'Shinsa-voorbereiding'; }
  get thisMonth(): string { return 'Deze maand'; }
  get thisWeek(): string { return 'Deze week'; }
  get noAchievementsYet(): string { return 'Nog geen prestaties'; }
  get markedNotAttending(): string { return 'Afgemeld'; }
  get avatarUrl(): string { return 'URL profielfoto'; }
  get publish(): string { return 'Publiceren'; }
  get attendance(): string { return 'Aanwezigheid'; }
  get attendance2(): string { return 'Aanwezigheid'; }
  get uploadFailedChat(): string { return 'Uploaden mislukt'; }
  get inProgress(): string { return 'Bezig'; }
  get officialSource(): string { return 'Officiële bron'; }
  get saveImage(): string { return 'Afbeelding opslaan'; }
  get coachFeedback(): string { return 'Feedback van coach'; }
  get notificationSettings(): string { return 'Meldingsinstellingen'; }
  get iUnderstandAgree(): string { return 'Ik begrijp het en ga akkoord'; }
  get reportPost(): string { return 'Melden'; }
  get retiredEquipment(): string { return 'Buiten gebruik'; }
  get unknownUser(): string { return 'Onbekende gebruiker'; }
  get updateFailed(): string { return 'Bijwerken mislukt'; }
  get deleteAccount(): string { return 'Mijn gegevens wissen'; }
  get sureWantDeleteAnnouncement(): string { return 'Weet je zeker dat je deze aankondiging wilt verwijderen?'; }
  get deleteClubQuestion(): string { return 'Club verwijderen?'; }
  get website(): string { return 'Website'; }
  get deleteSession(): string { return 'Training verwijderen'; }
  get editEquipment(): string { return 'Uitrusting bewerken'; }
  get addEquipment(): string { return 'Uitrusting toevoegen'; }
  get glove(): string { return 'Handschoen'; }
  get arrowEquipment(): string { return 'Pijl'; }
  get bow(): string { return 'Boog'; }
  get noAnnouncements(): string { return 'Geen aankondigingen'; }
  get undoLast(): string { return 'Laatste pijl ongedaan maken'; }
  get sessionsReview(): string { return 'Trainingen'; }
  get addExam(): string { return 'Examen toevoegen'; }
  get addPractice(): string { return 'Training toevoegen'; }
  get writeNote(): string { return 'Notitie schrijven'; }
  get history(): string { return 'Geschiedenis'; }
  get enterCaption(): string { return 'Voeg een bijschrift toe...'; }
  get share(): string { return 'Delen'; }
  get noFriendsYet(): string { return 'Nog geen vrienden'; }
  get accept(): string { return 'Accepteren'; }
  get pending(): string { return 'In afwachting'; }
  get pending2(): string { return 'Onbeslist'; }
  get friendRequestSent(): string { return 'Vriendschapsverzoek verstuurd!'; }
  get unfriend(): string { return 'Vriendschap verbreken'; }
  get about(): string { return 'Over'; }
  get language(): string { return 'Taal'; }
  get hitDistribution(): string { return 'Verdeling treffers'; }
  get match(): string { return 'Wedstrijd'; }
  get copy(): string { return 'Kopiëren'; }
  lastPracticeClub2(date: string): string { return `Laatste training: ${date}`; }
  lastDaysShort(days: number): string { return `Laatste ${days} d`; }
  registered(title: string): string { return `Aangemeld voor "${title}"`; }

  // Video library, club tools, clubs and navigation
  get typeClub(): string { return 'Soort'; }
  get typeEquipment(): string { return 'Type'; }
  get region(): string { return 'Regio'; }
  get logout(): string { return 'Uitloggen'; }
  get profile(): string { return 'Profiel'; }
  get profile2(): string { return 'Mijn profiel'; }
  get map(): string { return 'Kaart'; }
  get records(): string { return 'Gegevens'; }
  get savedPosts(): string { return 'Opgeslagen berichten'; }
  get feed(): string { return 'Feed'; }
  get info3(): string { return 'Info'; }
  get info2(): string { return 'Informatie'; }
  get closed3(): string { return 'Gesloten'; }
  get closed2(): string { return 'Afgelopen'; }
  get remind(): string { return 'Herinneren'; }
  get anonymous(): string { return 'Anoniem'; }
  get roleUpdated(): string { return 'Rol bijgewerkt'; }
  get ownershipTransferred(): string { return 'Eigendom overgedragen'; }
  get newMemberApp(): string { return 'Nieuw lid'; }
  get dueDate(): string { return 'Vervaldatum'; }
  get yourTurn(): string { return 'Jouw beurt'; }
  get todaysDuty(): string { return 'Taak van vandaag'; }
  get noRecordsDay(): string { return 'Geen gegevens voor deze dag'; }
  get noEquipmentRecordsYet(): string { return 'Nog geen uitrusting vastgelegd'; }
  get failedConvertImage(): string { return 'Afbeelding kon niet worden omgezet'; }
  get scanToCheckIn(): string { return 'Scannen om in te checken'; }
  get descriptionOptional(): string { return 'Beschrijving (optioneel)'; }
  get publishFailed(): string { return 'Publiceren mislukt'; }
  get addPhotoOptional(): string { return 'Foto toevoegen (optioneel)'; }
  get contentOptional(): string { return 'Inhoud (optioneel)'; }
  get selectEquipment(): string { return 'Uitrusting kiezen'; }
  get noEquipmentAvailableAddManagement(): string { return 'Geen uitrusting beschikbaar. Voeg die toe bij het beheer.'; }
  get loadingLibrary(): string { return 'Laden...'; }
  get reflectionNotes(): string { return 'Reflectienotities'; }
  get noPracticeRecordsYetTap(): string { return 'Nog geen trainingsopnamen.\nTik op "+" om je eerste video te uploaden.'; }
  get addPracticeRecord(): string { return 'Trainingsopname toevoegen'; }
  get pleaseSelect(): string { return 'Maak een keuze'; }
  get videoLengthMustNotExceed(): string { return 'De video mag niet langer zijn dan 3 minuten'; }
  get processingVideo(): string { return 'Video wordt verwerkt'; }
  get videoConversionTakesMinutes(): string { return 'Het omzetten van de video duurt na het uploaden ongeveer 1-3 minuten.\nProbeer het later opnieuw.'; }
  get failedFetchPlaybackUrl(): string { return 'Afspeel-URL kon niet worden opgehaald'; }
  get sharedFeed(): string { return 'Gedeeld in de feed'; }
  get removedFeed(): string { return 'Verwijderd uit de feed'; }
  get deletePracticeRecord(): string { return 'Deze trainingsopname verwijderen?'; }
  get videoRelatedDataPermanentlyDeleted(): string { return 'De video en bijbehorende gegevens worden definitief verwijderd en kunnen niet worden hersteld.'; }
  get hitZone(): string { return 'Trefferzone'; }
  get duration(): string { return 'Duur'; }
  get file(): string { return 'Bestand'; }
  get venue(): string { return 'Locatie'; }
  get arrowsLibrary(): string { return 'Pijlen'; }
  get arrowsPractice(): string { return 'Pijlen'; }
  get arrowsClub(): string { return 'Pijlen'; }
  get hitMiss(): string { return 'Raak / mis'; }
  get postTitle(): string { return 'Titel van het bericht'; }
  get reload(): string { return 'Opnieuw laden'; }
  reminded(count: number): string { return pluralText('nl', count, { one: `${count} lid herinnerd`, other: `${count} leden herinnerd` }); }
  notResponded(count: number): string { return `${count} niet beantwoord`; }
  answered(answeredCount: number, totalCount: number): string { return `${answeredCount}/${totalCount} beantwoord`; }
  readFeed2(readCount: number, memberCount: number): string { return `${readCount}/${memberCount} gelezen`; }
  hitsLibrary(hits: number, arrows: number): string { const hit = pluralText('nl', hits, { one: `${hits} treffer`, other: `${hits} treffers` }); return pluralText('nl', arrows, { one: `${hit} op ${arrows} pijl`, other: `${hit} op ${arrows} pijlen` }); }
  failedLoadLibrary(error: string): string { return `Kan niet laden: ${error}`; }

  // Chat moderation, nickname onboarding, library videos on the feed, club broadcasts
  get postAllClubMembers(): string { return 'Plaatsen voor alle clubleden'; }
  get practiceRecord(): string { return 'Trainingsopname'; }
  get focusPhaseOptional(): string { return 'Aandachtsfase (optioneel)'; }
  get tapCycleHitMissNone(): string { return 'Tik om te wisselen tussen Raak→Mis→Geen; lang indrukken om te verwijderen'; }
  get clear(): string { return 'Wissen'; }
  get chooseShareStyle(): string { return 'Kies een deelstijl'; }
  get shareStyleBySet(): string { return 'Per 立目 (ronde)'; }
  get targetHeatmap(): string { return 'Heatmap van het doel'; }
  get createPost(): string { return 'Bericht maken'; }
  get enterDistanceM(): string { return 'Voer de afstand in (m)'; }
  get setNickname(): string { return 'Kies je bijnaam'; }
  get otherArchersSeeNickname(): string { return 'Andere schutters zien deze naam. Het kan je echte naam zijn, je velqa-naam (dō-gō) of hoe je ook genoemd wilt worden.'; }
  get enterNickname(): string { return 'Voer een bijnaam in'; }
  get nicknameMustLeast2Characters(): string { return 'Je bijnaam moet minstens 2 tekens hebben'; }
  get nicknameCanMost24Characters(): string { return 'Je bijnaam mag maximaal 24 tekens hebben'; }
  get updateNow(): string { return 'Nu bijwerken'; }
  get unblock(): string { return 'Deblokkeren'; }
  get unblocked(): string { return 'Gedeblokkeerd'; }
  get blockUserChat(): string { return 'Gebruiker blokkeren'; }
  get blocked(): string { return 'Geblokkeerd'; }
  get harassment(): string { return 'Intimidatie'; }
  get inappropriateContent(): string { return 'Ongepaste inhoud'; }
  get scam(): string { return 'Oplichting'; }
  get unsendMessage(): string { return 'Bericht intrekken'; }
  get unsendFailedTryAgainLater(): string { return 'Intrekken mislukt, probeer het later opnieuw'; }
  get reportChatMessage(): string { return 'Bericht melden'; }
  get messageRequestAccepted(): string { return 'Berichtverzoek geaccepteerd'; }
  get youBlockedThisUser(): string { return 'Je hebt deze gebruiker geblokkeerd; je kunt geen berichten versturen of ontvangen'; }
  get messageRequestFromStranger(): string { return 'Dit is een berichtverzoek van iemand die je niet kent'; }
  get block(): string { return 'Blokkeren'; }
  get messageUnsent(): string { return 'Bericht ingetrokken'; }
  get shareFeed(): string { return 'Delen in de feed?'; }
  get practiceVideoPublicFeedAnyone(): string { return 'Je trainingsvideo wordt openbaar in de feed. Iedereen kan hem bekijken, liken en erop reageren.'; }
  get shareConfirm(): string { return 'Delen'; }
  get removeFeed(): string { return 'Verwijderen uit de feed?'; }
  get removingDeletesFeedPost(): string { return 'Hiermee verwijder je het feedbericht van deze video, samen met alle reacties en likes. Dit kan niet ongedaan worden gemaakt.'; }
  get remove(): string { return 'Verwijderen'; }
  get sharePracticeVideo(): string { return 'Trainingsvideo delen'; }
  get chooseVideoShare(): string { return 'Kies een video om te delen'; }
  get noVideosLibraryYet(): string { return "Nog geen video's in je bibliotheek"; }
  get writeMessageAllMembers(): string { return 'Schrijf een bericht aan alle leden…'; }
  get oncePerDaySendingPushes(): string { return 'Eén keer per dag. Er wordt een pushmelding naar de telefoons van alle leden gestuurd.'; }
  get alreadyNotifiedToday(): string { return 'Vandaag is er al een melding verstuurd. Dit bericht verschijnt alleen in de app van de leden (geen pushmelding).'; }
  get membersNotified(): string { return 'Leden op de hoogte gebracht'; }
  get shareQrCodeClub(): string { return 'QR-code delen'; }
  get noMatchRecordsYet(): string { return 'Nog geen wedstrijden vastgelegd. Maak er een aan om ter plekke te scoren.'; }
  saveFailed(error: string): string { return `Opslaan mislukt: ${error}`; }
  saveFailed2(error: string): string { return `Opslaan mislukt: ${error}`; }
  saveFailed3(error: string): string { return `Opslaan mislukt: ${error}`; }
  updateAvailableVersion(versionName: string): string { return `Update beschikbaar v${versionName}`; }

  // Match setup and judging, AI teacher, notification preferences, AI player poster
  get division(): string { return 'Categorie'; }
  get printDisplayQrCodeDojo(): string { return 'Print deze QR-code en hang hem op in de dojo.\nLeden kunnen scannen om in of uit te checken.'; }
  get clubCheckQrCode(): string { return 'QR-code voor inchecken bij de club'; }
  get archers(): string { return 'Schutters'; }
  get arrowsPerArcher(): string { return 'Pijlen per schutter'; }
  get rosterShootingOrder(): string { return 'Deelnemerslijst (schietvolgorde)'; }
  get archer3(): string { return 'Schutter'; }
  get archer2(): string { return 'Boogschutter'; }
  get chatMessages(): string { return 'Chatberichten'; }
  get confirm(): string { return 'Overnemen'; }
  get confirm2(): string { return 'Bevestigen'; }
  get result(): string { return 'Uitslag'; }
  get aiPlayerPoster(): string { return 'AI-schuttersposter'; }
  get aiPlayerPoster2(): string { return 'AI-schuttersposter'; }
  get copyPromptBelowPasteInto(): string { return 'Kopieer de prompt hieronder, plak hem samen met de foto van deze schutter in ChatGPT en je krijgt een persoonlijke poster.'; }
  get copyPrompt(): string { return 'Prompt kopiëren'; }
  get copiedPasteIntoChatgptAlong(): string { return 'Gekopieerd! Plak hem samen met de foto in ChatGPT.'; }
  get format(): string { return 'Wedstrijdvorm'; }
  get team(): string { return 'Team'; }
  get oneNamePerLine(): string { return 'Eén naam per regel'; }
  get whatWouldLikeAskToday(): string { return 'Wat wil je vandaag vragen?'; }
  get sendQuestion(): string { return 'Vraag versturen'; }
  get liveShootingEquipmentAdjustmentsFollow(): string { return 'Volg bij het echte schieten of bij het afstellen van je uitrusting de veiligheidsregels van de dojo.'; }
  get answerUnavailableRightNow(): string { return 'Het antwoord is nu niet beschikbaar. Probeer het later opnieuw.'; }
  get checkingPreviousQuestionRetryCheck(): string { return 'Je vorige vraag wordt gecontroleerd. Probeer de controle opnieuw; stuur de vraag niet nog een keer.'; }
  get answerFailedCreditNotRestored(): string { return 'Het antwoord is mislukt. Het is nog niet bevestigd dat je tegoed is teruggezet. Probeer de controle opnieuw.'; }
  get noAnswerCreditRestored(): string { return 'Er is geen antwoord ontvangen; je tegoed is niet afgeschreven of is teruggezet.'; }
  get tooManyQuestionsAtOnce(): string { return 'Dat waren veel vragen tegelijk. Wacht even en probeer het opnieuw.'; }
  get messagesConversations(): string { return 'Berichten uit gesprekken'; }
  get beforeUsingAiVelqaTeacher(): string { return 'Lees en accepteer de volgende voorwaarden voor gegevensverwerking door externe AI-diensten voordat je de AI-velqaleraar gebruikt:'; }
  get declineCancel(): string { return 'Weigeren / annuleren'; }
  get authorizedThirdPartyAiData(): string { return 'Toestemming gegeven voor gegevensoverdracht aan externe AI-diensten'; }
  get revokeAuthorization(): string { return 'Toestemming intrekken'; }
  get revokedThirdPartyAiAuthorization(): string { return 'Toestemming voor externe AI-diensten ingetrokken. Voor je volgende vraag word je opnieuw om toestemming gevraagd.'; }
  get aiDataAuthorization(): string { return 'Toestemming AI-gegevens'; }
  get arrowRecorded(): string { return 'Pijl vastgelegd'; }
  get viewAnalysis(): string { return 'Analyse bekijken'; }
  get friendRequests(): string { return 'Vriendschapsverzoeken'; }
  get friendRequestsAcceptances(): string { return 'Vriendschapsverzoeken en acceptaties'; }
  get clubUpdates(): string { return 'Clubnieuws'; }
  get notifyArchers(): string { return 'Schutters informeren'; }
  get sendTournamentNotification(): string { return 'Toernooimelding versturen'; }
  get sureWantNotifyAllArchers(): string { return 'Weet je zeker dat je alle schutters een melding wilt sturen?\n(Aanbevolen als het toernooi is afgelopen of de uitslagen bekend zijn)'; }
  get send(): string { return 'Versturen'; }
  get notificationSent(): string { return 'Melding verstuurd'; }
  get failedSendNotificationTryAgain(): string { return 'Melding versturen mislukt. Probeer het later opnieuw.'; }
  get activeTachi(): string { return 'Actieve tachi'; }
  get finalsMatches(): string { return 'Finalewedstrijden'; }
  get announcementsEventsMemberChanges(): string { return 'Aankondigingen, evenementen en ledenwijzigingen'; }
  get shitsu(): string { return 'Shitsu'; }
  get failedRecordAbsence(): string { return 'Afwezigheid kon niet worden vastgelegd'; }
  get overtime(): string { return 'Shoot-off'; }
  get next(): string { return 'Volgende'; }
  get next2(): string { return 'Volgende'; }
  get noRosterConfiguredMatch(): string { return 'Voor deze wedstrijd is geen opstelling ingesteld'; }
  get matchLocked(): string { return 'Wedstrijd vergrendeld'; }
  get switchSideB(): string { return 'Naar kant B'; }
  get finishMatch(): string { return 'Wedstrijd afronden'; }
  get noMoreTournamentsJoin(): string { return 'Geen toernooien meer om aan deel te nemen'; }
  get refreshList(): string { return 'Lijst vernieuwen'; }
  get judgePinVerification(): string { return 'Verificatie jurypincode'; }
  overLimitOnlyFirstKept(count: number): string { return `Limiet overschreden — alleen de eerste ${count} zijn opgeslagen`; }
  failedSaveScore(error: string): string { return `Kan score niet opslaan: ${error}`; }
  matchScore(matchLabel: string): string { return `Wedstrijdscore – ${matchLabel}`; }

  // Tournament registration, tachi positions, practice statistics
  get enter6DigitTournamentPin(): string { return 'Voer de 6-cijferige toernooipincode van de organisator in'; }
  get enter6Digits(): string { return 'Voer 6 cijfers in'; }
  get incorrectPinTryAgain(): string { return 'Onjuiste pincode, probeer het opnieuw'; }
  get verificationFailedCheckNetworkConnection(): string { return 'Verificatie mislukt, controleer je netwerkverbinding'; }
  get enterInviteCode(): string { return 'Uitnodigingscode invoeren'; }
  get eGVelqa2026(): string { return 'bijv. VELQA2026'; }
  get search(): string { return 'Zoeken'; }
  get noTournamentFoundInviteCode(): string { return 'Geen toernooi gevonden met deze uitnodigingscode'; }
  get registrationNotCurrentlyOpenTournament(): string { return 'De inschrijving voor dit toernooi is op dit moment niet geopend'; }
  get haveAlreadyRegisteredTournament(): string { return 'Je bent al ingeschreven voor dit toernooi'; }
  get registrationSuccessful(): string { return 'Inschrijving gelukt!'; }
  get myRegistrations(): string { return 'Mijn inschrijvingen'; }
  get tournament(): string { return 'Toernooi'; }
  get tournament2(): string { return 'Toernooi'; }
  get dateLabel(): string { return 'Datum'; }
  get statusMatch2(): string { return 'Status'; }
  get successfullyRegistered(): string { return 'Ingeschreven'; }
  get individualRegistration(): string { return 'Individueel inschrijven'; }
  get teamNameTeamCompetition(): string { return 'Teamnaam (voor teamwedstrijden)'; }
  get eGRiversideTeam(): string { return 'bijv. Team Rivierzijde'; }
  get selectAll(): string { return 'Alles selecteren'; }
  get deselectAll(): string { return 'Alles deselecteren'; }
  get notRegisteredAnyTournamentsYet(): string { return 'Nog niet ingeschreven voor een toernooi'; }
  get draft(): string { return 'Concept'; }
  get active(): string { return 'Actief'; }
  get active2(): string { return 'Actief'; }
  get completed(): string { return 'Afgerond'; }
  get locked(): string { return 'Vergrendeld'; }
  get cannotUndoneVelqaRecordsPosts(): string { return 'Dit kan niet ongedaan worden gemaakt. Je velqa-gegevens, berichten, chats en lidmaatschapsgegevens worden gewist. Je inlogaccount en geüploade bestanden blijven bestaan. Verplichte betalings- en veiligheidsgegevens blijven bewaard, zonder directe koppeling aan je account.'; }
  get tachiPractice(): string { return 'Tachi-training'; }
  get positionTachiOptional(): string { return 'Positie in de tachi (optioneel)'; }
  get position(): string { return 'Positie'; }
  get omae(): string { return 'Ōmae'; }
  get niteki(): string { return 'Niteki'; }
  get naka(): string { return 'Naka'; }
  get ochimae(): string { return 'Ochimae'; }
  get ochi(): string { return 'Ochi'; }
  get hitRateArrowOrder(): string { return 'Trefferpercentage per pijlvolgorde'; }
  get newFollowers(): string { return 'Nieuwe volgers'; }
  get hitsPerEnd(): string { return 'Treffers per ronde'; }
  get likesComments(): string { return 'Likes en reacties'; }
  get reactionsPosts(): string { return 'Reacties op je berichten'; }
  get longestStreak(): string { return 'Langste reeks'; }
  get feedbackCoach(): string { return 'Feedback van je coach'; }
  get hitRateEndWithinSession(): string { return 'Trefferpercentage per ronde binnen een training'; }
  get showsSlowStartLateSession(): string { return 'Laat een trage start of vermoeidheid aan het eind van een training zien'; }
  get clubCreationGuidelines(): string { return 'Richtlijnen voor het aanmaken van een club'; }
  get hitRateCondition(): string { return 'Trefferpercentage per omstandigheid'; }
  get comparedSessionTypePositionEquipment(): string { return 'Vergeleken per soort training, positie en uitrusting'; }
  get everyEndNewestFirst(): string { return '◯✕ voor elke ronde, nieuwste eerst'; }
  searchFailed(error: string): string { return `Zoeken mislukt: ${error}`; }
  registrationFailed(error: string): string { return `Inschrijving mislukt: ${error}`; }
  registeredMembersAlreadyRegisteredSkipped(count: number, skippedCount: number): string { return `${pluralText('nl', count, { one: `${count} lid geregistreerd`, other: `${count} leden geregistreerd` })} (${skippedCount} al geregistreerd, overgeslagen)`; }
  registeredMembers(count: number): string { return pluralText('nl', count, { one: `${count} lid geregistreerd!`, other: `${count} leden geregistreerd!` }); }
  batchRegistrationFailed(error: string): string { return `Batchregistratie mislukt: ${error}`; }
  clubBatchRegistration(clubName: string): string { return `Clubbatchregistratie (${clubName})`; }
  registerMembers(count: number): string { return pluralText('nl', count, { one: `Registreer ${count} lid`, other: `Registreer ${count} leden` }); }
  tachiMato(tachiNumber: number, matoNumber: number, eventDate: string): string { return `Tachi ${tachiNumber} Mato ${matoNumber} · ${eventDate}`; }
  endsReview(count: number): string { return pluralText('nl', count, { one: `${count} ronde`, other: `${count} rondes` }); }
  end8(_endNumber: number): string { return 'Ronde 8+'; }

  // Club tools, announcements, members to check on, practice match results
  get markImportant(): string { return 'Markeren als belangrijk'; }
  get shownTopImportantTag(): string { return 'Bovenaan getoond met het label "Belangrijk"'; }
  get unread(): string { return 'Ongelezen'; }
  get important3(): string { return 'Belangrijk'; }
  get important2(): string { return 'Belangrijk'; }
  get noMatchingAnnouncements(): string { return 'Geen aankondigingen gevonden'; }
  get replyDeadlineOptional(): string { return 'Reageren vóór (optioneel)'; }
  get replyDeadlineMustBeforeEvent(): string { return 'De reactietermijn moet eindigen voordat het evenement begint'; }
  get replyDeadline(): string { return 'Reageren vóór'; }
  get repliesClosedCanNoLonger(): string { return 'De reactietermijn is verstreken; je antwoord kan niet meer worden gewijzigd'; }
  get onlyCaptainCoachesCanSee(): string { return 'Alleen jij, de aanvoerder en de coaches kunnen dit zien'; }
  get askCaptainCoachesAnythingAbout(): string { return 'Stel je aanvoerder en coaches al je vragen over je training.'; }
  get noMessagesYetCanMessage(): string { return 'Nog geen berichten. Je kunt dit lid als eerste een bericht sturen.'; }
  get writeMessage(): string { return 'Schrijf een bericht'; }
  get chooseMember(): string { return 'Kies een lid'; }
  get messageMember(): string { return 'Bericht aan een lid'; }
  get awaitingReply(): string { return 'Wacht op antwoord'; }
  get newMessageClubConversation(): string { return 'Nieuw bericht in je clubgesprek'; }
  get practiceMatchResultCanAdded(): string { return 'Je uitslag van de oefenwedstrijd kan aan je trainingen worden toegevoegd'; }
  get coaching(): string { return 'Coaching'; }
  get coaching2(): string { return 'Coachingsnotitie'; }
  get day(): string { return 'Dag'; }
  get weekClubTools(): string { return 'Week'; }
  get noMemberRecordedPracticePeriod(): string { return 'Geen enkel lid heeft in deze periode een training vastgelegd'; }
  get numbersMembersRecentRecordsHelp(): string { return 'Cijfers uit de recente gegevens van leden om je te helpen kiezen; de opstelling bepaal je zelf. De positiekolommen worden alleen gevuld als leden hun positie kiezen bij tachi-training. Wedstrijdverschil = trefferpercentage in toernooien en examens min trefferpercentage op de training.'; }
  get chooseCandidates(): string { return 'Kandidaten kiezen'; }
  get noArrowArrowRecordsMembers(): string { return 'Geen gegevens per pijl van leden in deze periode'; }
  get postingEtiquette(): string { return 'Etiquette bij het plaatsen'; }
  get clubOptional(): string { return 'Club (optioneel)'; }
  get clubSelectedCanLinkArchers(): string { return 'Als je een club kiest, kun je schutters aan leden koppelen. Na de wedstrijd kunnen zij hun eigen uitslagen aan hun trainingsgegevens toevoegen.'; }
  get unlink(): string { return 'Ontkoppelen'; }
  get practiceMatchResults(): string { return 'Uitslagen van oefenwedstrijden'; }
  get theseResultsWereRecordedClub(): string { return 'Deze uitslagen zijn voor jou vastgelegd bij oefenwedstrijden van de club. Toegevoegde uitslagen worden opgeslagen als trainingen van het type "Taikai / wedstrijd".'; }
  get skip(): string { return 'Overslaan'; }
  get skip2(): string { return 'Overslaan'; }
  get addTraining(): string { return 'Aan training toevoegen'; }
  get addedTrainingRecords(): string { return 'Toegevoegd aan je trainingsgegevens'; }
  get hitsClubTools2(): string { return 'Treffers'; }
  get hitsClubTools3(): string { return 'Treffers'; }
  get hitsPractice(): string { return 'Treffers'; }
  get memberRecords(): string { return 'Gegevens per lid'; }
  get sort(): string { return 'Sorteren'; }
  get best(): string { return 'Beste'; }
  get noPositionRecordedYet(): string { return 'Nog geen positie vastgelegd'; }
  get criteria(): string { return 'Criteria'; }
  get captainCoachesOnly(): string { return 'Alleen aanvoerder en coaches'; }
  noMemberHasAskedAnything(_ignored: unknown): string { return 'Nog geen vragen van leden.'; }
  membersNoRecords(count: number): string { return `Leden zonder registratie (${count})`; }
  candidates(selectedCount: number, memberCount: number): string { return `Kandidaten (${selectedCount}/${memberCount})`; }
  lastDays(days: number): string { return pluralText('nl', days, { one: `Laatste ${days} dag`, other: `Laatste ${days} dagen` }); }
  noOneNeedsSpecialAttention(_ignored: unknown): string { return 'Op dit moment hoeft niemand extra aandacht'; }
  noPractice90Days(_days: number): string { return '90+ dagen geen training'; }
  daysWithoutPractice(days: number): string { return pluralText('nl', days, { one: `${days} dag zonder training`, other: `${days} dagen zonder training` }); }
  hitRateClub(previousRate: string, recentRate: string): string { return `Score ${previousRate} → ${recentRate}`; }
  shitsuya(count: number): string { return `${count} shitsuya`; }
  practiceMatchResultsCanAdded(count: number): string { return pluralText('nl', count, { one: `${count} uitslag van een oefenwedstrijd kan worden toegevoegd`, other: `${count} uitslagen van oefenwedstrijden kunnen worden toegevoegd` }); }
  recorded(count: number): string { return `${count} met registratie`; }
  arrowsTotal(count: number): string { return pluralText('nl', count, { one: `${count} pijl totaal`, other: `${count} pijlen totaal` }); }
  membersListed(count: number): string { return pluralText('nl', count, { one: `${count} lid in de lijst`, other: `${count} leden in de lijst` }); }

  // Club dashboard criteria, feed posts and comments, templates, form videos
  get sendMessage(): string { return 'Bericht sturen'; }
  get last2Weeks(): string { return 'Afgelopen 2 weken'; }
  get otherSideGetsNotificationWhen(): string { return 'De ander krijgt een melding als je verstuurt'; }
  get noConversationsHere(): string { return 'Geen gesprekken hier'; }
  get waitingReply(): string { return 'Wacht op jouw antwoord'; }
  get pasteTiktokYoutubeVideoLink(): string { return 'Plak een link naar een TikTok- of YouTube-video. De video blijft op het oorspronkelijke platform, wordt afgespeeld in de officiële speler en toont de oorspronkelijke maker.'; }
  get paste(): string { return 'Plakken'; }
  get add(): string { return 'Toevoegen'; }
  get onlyTiktokYoutubeVideoLinks(): string { return "Alleen links naar TikTok- en YouTube-video's worden ondersteund"; }
  get videoCannotBeFound(): string { return 'Deze video is niet te vinden. Misschien is hij verwijderd of privé, of mag hij niet worden ingesloten'; }
  get uploadingLibrary(): string { return 'Uploaden…'; }
  get newPost(): string { return 'Nieuw bericht'; }
  get newPostNotificationTitle(): string { return 'Nieuw bericht geplaatst'; }
  get postingPublicFeed(): string { return 'Plaatsen in de openbare feed'; }
  get attachMediaChooseOne(): string { return 'Media toevoegen (kies er één)'; }
  get addPhotoFeed(): string { return 'Foto toevoegen'; }
  get author(): string { return 'Auteur'; }
  get replyFeed(): string { return 'Reageren'; }
  get writeComment(): string { return 'Schrijf een reactie…'; }
  get noCommentsYet(): string { return 'Nog geen reacties'; }
  get firstComment(): string { return 'Reageer als eerste'; }
  get deleteComment(): string { return 'Deze reactie verwijderen?'; }
  get someoneRepliedComment(): string { return 'Iemand heeft op je reactie gereageerd'; }
  get practiceTemplates(): string { return 'Trainingssjablonen'; }
  get noPresetsYet(): string { return 'Nog geen sjablonen'; }
  get someEquipmentTemplateInactiveOmitted(): string { return 'Een deel van de uitrusting in dit sjabloon is niet meer in gebruik en wordt weggelaten.'; }
  get practiceReview(): string { return 'Trainingsoverzicht'; }
  get userBlocked(): string { return 'Gebruiker geblokkeerd'; }
  get wonTSeeContentUser(): string { return 'Je ziet geen inhoud meer van deze gebruiker'; }
  get usePreviousPeriod(): string { return 'Vorige periode gebruiken'; }
  get submitReport(): string { return 'Melding versturen'; }
  get shareReport(): string { return 'Rapport delen'; }
  get arrowPositions(): string { return 'Inslagen'; }
  get tachiPositions(): string { return 'Posities'; }
  get deletePreset(): string { return 'Sjabloon verwijderen'; }
  get couldnTShareTryAgain(): string { return 'Delen is niet gelukt. Probeer het opnieuw.'; }
  get everyShotRecordKeptPhone(): string { return "Elk schot dat je opneemt, blijft op deze telefoon bewaard, met een kopie in je foto's. Slow motion, beeld voor beeld, naar elke fase springen, de inslag vastleggen en fouten markeren."; }
  get noFormVideosYetRecord(): string { return "Nog geen techniekvideo's. Neem op met Live filmen onder Shaketsu, dan verschijnt elk schot hier."; }
  get savedFormVideos(): string { return "Opgeslagen in Techniekvideo's"; }
  get reached3MinutesSoRecording(): string { return '3 minuten bereikt; de opname is gestopt en opgeslagen'; }
  get logArrowLanding(): string { return 'Inslag vastleggen'; }
  get landingNotLogged(): string { return 'Inslag niet vastgelegd'; }
  get skeleton(): string { return 'Skelet'; }
  get daisan(): string { return 'Daisan'; }
  get deleteVideo(): string { return 'Deze video verwijderen?'; }
  get videoRemovedCannotUndo(): string { return "De video wordt hier verwijderd en dat kan niet ongedaan worden gemaakt. De kopie in je foto's en een vastgelegde inslag blijven bewaard."; }
  noPractice7Days(_days: number): string { return '7+ dagen niet getraind'; }
  hitRateDownPointsVs(points: number): string { return `Trefferpercentage ${points}+ procentpunten lager dan in de twee weken ervoor`; }
  n3ShitsuyaLastTwoWeeks(_count: number): string { return '3+ shitsuya in de afgelopen twee weken'; }
  openIn(platform: string): string { return `Openen in ${platform}`; }
  compressingVideo(percent: number): string { return `Video comprimeren ${percent}%`; }
  n4Selected(count: number): string { return `${count}/4 geselecteerd`; }
  more(count: number): string { return `Nog ${count}`; }
  postByWithHeadline(name: string, headline: string): string { return `Bericht van ${name}: ${headline}`; }
  postBy(name: string): string { return `Bericht van ${name}`; }
  replying(name: string): string { return `Reactie op ${name}`; }
  replyToHint(name: string): string { return `Reageer op ${name}…`; }
  couldnTSaveVideo(error: string): string { return `Video kon niet worden opgeslagen: ${error}`; }

  // Automatic recording, shot faults, filming tips, equipment
  get whereDidArrowLand(): string { return 'Waar is deze pijl terechtgekomen?'; }
  get tapTargetSkip(): string { return 'Tik op het doel of sla over'; }
  get autoBadge(): string { return 'Auto'; }
  get readyEachShotRecordsAutomatically(): string { return 'Klaar: elk schot wordt automatisch opgenomen'; }
  get recording(): string { return 'Bezig met opnemen'; }
  get readyRaiseOneHand3(): string { return 'Klaar: steek 3 seconden één hand op om op te nemen'; }
  get raiseHand3SecondsStop(): string { return 'Steek 3 seconden een hand op om te stoppen'; }
  get raiseHand(): string { return 'Hand opsteken'; }
  get uchiokoshiCoach(): string { return 'Bij uchiokoshi'; }
  get countdown(): string { return 'Aftellen'; }
  get hayakeEarlyRelease(): string { return 'Hayake (te vroege lossing)'; }
  get motareCanTRelease(): string { return 'Motare (kan niet lossen)'; }
  get looseRelease(): string { return 'Slappe lossing'; }
  get forwardRelease(): string { return 'Lossing naar voren'; }
  get noYugaeri(): string { return 'Geen yugaeri'; }
  get flatGripBetaOshi(): string { return 'Vlakke greep (beta-oshi)'; }
  get raisedShoulder(): string { return 'Opgetrokken schouder'; }
  get brokenSanjuJumonji(): string { return 'Verbroken sanjū-jūmonji'; }
  get describeIssue(): string { return 'Beschrijf het probleem...'; }
  get notesShot(): string { return 'Notities bij dit schot'; }
  get nextUnlogged(): string { return 'Volgende zonder inslag'; }
  get filmWholeBodyCheckForm(): string { return 'Film je hele lichaam om je techniek in elke fase van de hassetsu te controleren.'; }
  get filmBowHandCheckFinger(): string { return 'Film je booghand om de vingerpositie en -hoeken te controleren.'; }
  get filmingTipsKeepCameraClose(): string { return 'Filmtips: houd de camera dicht bij je booghand, zodat de hele hand duidelijk in beeld is, en zorg voor voldoende licht.'; }
  get otherReportReason(): string { return 'Overig'; }
  get otherDistance(): string { return 'Andere afstand'; }
  get otherChoice(): string { return 'Overig'; }
  get bowLength(): string { return 'Lengte boog'; }
  get namisunStandard(): string { return 'Namisun (standaard)'; }
  get nisunNobi2Sun(): string { return 'Nisun-nobi (+2 sun)'; }
  get sansunNobi3Sun(): string { return 'Sansun-nobi (+3 sun)'; }
  get yonsunNobi4Sun(): string { return 'Yonsun-nobi (+4 sun)'; }
  get bamboo(): string { return 'Bamboe'; }
  get carbon(): string { return 'Carbon'; }
  get fiberglass(): string { return 'Glasvezel'; }
  get aluminum(): string { return 'Aluminium'; }
  get arrowLengthCm(): string { return 'Pijllengte (cm)'; }
  get arrowsSet(): string { return 'Pijlen in de set'; }
  get gloveType(): string { return 'Type handschoen'; }
  get mitsugakeThreeFinger(): string { return 'Mitsugake (drie vingers)'; }
  get yotsugakeFourFinger(): string { return 'Yotsugake (vier vingers)'; }
  get morogakeFiveFinger(): string { return 'Morogake (vijf vingers)'; }
  get retiredNoLongerUsed(): string { return 'Buiten gebruik, wordt niet meer gebruikt'; }
  get retiredItemsNoLongerAppear(): string { return "Items die buiten gebruik zijn, verschijnen niet meer bij het kiezen van uitrusting voor trainingen of techniekvideo's. Eerdere gegevens blijven bewaard."; }
  get retire(): string { return 'Buiten gebruik stellen'; }
  get useAgain(): string { return 'Weer gebruiken'; }
  get inUse(): string { return 'In gebruik'; }
  get setUse(): string { return 'In gebruik nemen'; }
  get noLongerUse(): string { return 'Niet meer in gebruik'; }
  get replaceNewString(): string { return 'Vervangen door een nieuwe pees'; }
  get newStringUseOldOne(): string { return 'Nieuwe pees in gebruik; de oude is buiten gebruik gesteld'; }
  reached(phase: string): string { return `Tot ${phase}`; }
  savedCoach(count: number): string { return `${count} opgeslagen`; }
  stopsSAfterHanare(seconds: number): string { return `Stopt ${seconds} s na hanare`; }
  tapRecordStartAfterS(seconds: number): string { return `Tik op opnemen om na ${seconds} s te starten`; }
  sCountdown(seconds: number): string { return `${seconds} s aftellen`; }
  logLandingsOrder(count: number): string { return `Inslagen op volgorde noteren (${count})`; }
  retiredWithCount(count: number): string { return `Buiten gebruik (${count})`; }
  stringsLastShotsAverageReplaced(averageShots: number, replacedCount: number): string { return `Een pees gaat gemiddeld ${pluralText('nl', averageShots, { one: `${averageShots} schot`, other: `${averageShots} schoten` })} mee (${replacedCount} vervangen)`; }

  // Equipment, shot faults, reporting, camera, chat, profile privacy
  get canTDeleteItemLinked(): string { return 'Verwijderen niet mogelijk: dit item is gekoppeld aan video-opnamen. Stel het buiten gebruik om de gegevens te bewaren.'; }
  get recordsItem(): string { return 'Gegevens met dit item'; }
  get noRecordsItemYetSelect(): string { return "Nog geen gegevens met dit item. Kies het bij het starten van een training of koppel het bij het vastleggen van een inslag in Techniekvideo's."; }
  get formVideosItem(): string { return "Techniekvideo's met dit item"; }
  get compareAnother(): string { return 'Vergelijken met een ander'; }
  get equipmentComparison(): string { return 'Uitrusting vergelijken'; }
  get pickOneCompare(): string { return 'Kies er een om te vergelijken'; }
  get copyrightInfringement(): string { return 'Schending van auteursrecht'; }
  get bowName(): string { return 'Naam van de boog'; }
  get bambooBow(): string { return 'Bamboeboog'; }
  get syntheticBow(): string { return 'Synthetische boog'; }
  get oshideGakeBowHand(): string { return 'Oshide-gake (booghand)'; }
  get thumbWristStiffener(): string { return 'Duim en polsversteviging'; }
  get hardThumbStiffener(): string { return 'Harde duim, met versteviging'; }
  get hardThumbNoStiffener(): string { return 'Harde duim, zonder versteviging'; }
  get softThumbYawaraboshi(): string { return 'Zachte duim (yawaraboshi)'; }
  get spam(): string { return 'Spam'; }
  get typeEquipment2(): string { return 'Zelf invullen'; }
  get takePhoto(): string { return 'Foto maken'; }
  get choosePhotos(): string { return "Kiezen uit foto's"; }
  get removePhoto(): string { return 'Foto verwijderen'; }
  get wrongStanceAngle(): string { return 'Verkeerde voethoek'; }
  get notSquareTarget(): string { return 'Niet recht naar het doel'; }
  get weightTooFarForward(): string { return 'Gewicht te ver naar voren'; }
  get weightTooFarBack(): string { return 'Gewicht te ver naar achteren'; }
  get hunchedBack(): string { return 'Gebogen rug'; }
  get archedLowerBack(): string { return 'Holle onderrug'; }
  get grippingBowTooHard(): string { return 'Boog te hard vastpakken'; }
  get faultyStringGripTorikake(): string { return 'Verkeerde peesgreep (torikake)'; }
  get headTiltedMonomi(): string { return 'Hoofd scheef bij monomi'; }
  get arrowTipRaisedToriuchi(): string { return 'Pijlpunt omhoog (toriuchi)'; }
  get raisedTooHighTooLow(): string { return 'Te hoog of te laag geheven'; }
  get bentRightWristTaguri(): string { return 'Geknikte rechterpols (taguri)'; }
  get rightShoulderPulledBackHikikata(): string { return 'Rechterschouder naar achteren getrokken (hikikata)'; }
  get unevenDraw(): string { return 'Ongelijke trek'; }
  get notFullDraw(): string { return 'Niet volledig uitgetrokken'; }
  get unsteadyKai(): string { return 'Onrustige kai'; }
  get bowArmGivesWay(): string { return 'Boogarm geeft mee'; }
  get arrowOffMouthLineCheek(): string { return 'Pijl niet op mondlijn of wang'; }
  get scoopingReleaseSukui(): string { return 'Scheppende lossing (sukui)'; }
  get overWideReleaseOHanare(): string { return 'Te wijde lossing (ō-hanare)'; }
  get stringCatchesRelease(): string { return 'Pees blijft haken bij de lossing'; }
  get flinchReleaseBiku(): string { return 'Schrikken bij de lossing (biku)'; }
  get bowHandJerksUpShakuru(): string { return 'Booghand schiet omhoog (shakuru)'; }
  get eyesCloseRelease(): string { return 'Ogen dicht bij de lossing'; }
  get stringHitsArm(): string { return 'Pees raakt de arm'; }
  get zanshinCutShort(): string { return 'Zanshin te kort'; }
  get searchShootingFaults(): string { return 'Schietfouten zoeken'; }
  get tapRecordedArrowNoteIts(): string { return 'Tik op een geregistreerde pijl om de fouten te noteren'; }
  get hateSpeech(): string { return 'Haatzaaiende taal'; }
  get faultsNotedFormVideosPractice(): string { return "Fouten die je bij techniekvideo's en tijdens trainingen hebt genoteerd. Het trefferpercentage telt alleen pijlen waarbij raak of mis is vastgelegd."; }
  get noFaultsNotedYetAdd(): string { return 'Nog geen fouten genoteerd. Voeg ze toe bij het bewerken van een techniekvideo of tik tijdens de training op een geregistreerde pijl.'; }
  get cameraAccessOff(): string { return 'Cameratoegang staat uit'; }
  get allowOrvantaUseCameraPhone(): string { return 'Geef Orvanta in de instellingen van je telefoon toegang tot de camera en kom daarna terug naar dit scherm.'; }
  get cameraCouldnTStart(): string { return 'Camera kon niet starten'; }
  get closeOtherAppsUsingCamera(): string { return 'Sluit andere apps die de camera gebruiken en probeer het opnieuw.'; }
  get bullyingHarassment(): string { return 'Pesten / intimidatie'; }
  get violenceGore(): string { return 'Geweld / gruwelijke beelden'; }
  get nuditySexualContent(): string { return 'Naakt / seksuele inhoud'; }
  get haveAlreadyReportedContent(): string { return 'Je hebt deze inhoud al gemeld.'; }
  get reportSubmittedWeReviewShortly(): string { return 'Melding verstuurd. We bekijken hem zo snel mogelijk.'; }
  get reportReason(): string { return 'Reden van de melding'; }
  get supportEmailAddress(): string { return catalogueConfig.supportEmailAddress; }
  get contactUs(): string { return 'Contact'; }
  get eGBambooBow15kg(): string { return 'bijv. bamboeboog 15 kg'; }
  get equipmentName(): string { return 'Naam van de uitrusting'; }
  get recordVelqaEquipment(): string { return 'Leg je velqa-uitrusting vast'; }
  get sendFailedRetry(): string { return 'Versturen mislukt, probeer het opnieuw'; }
  get textTooLong(): string { return 'Deze tekst is te lang. Maak hem korter.'; }
  get typeMessage(): string { return 'Typ een bericht...'; }
  get startConversation(): string { return 'Begin een gesprek!'; }
  get chat(): string { return 'Chat'; }
  get clubChat(): string { return 'Clubchat'; }
  get conversation(): string { return 'Gesprek'; }
  get startChattingFriends(): string { return 'Begin te chatten met vrienden!'; }
  get noMessagesYet(): string { return 'Nog geen berichten'; }
  get scanQrCodeOrvantaApp(): string { return 'Scan de QR-code met de Orvanta-app om mij toe te voegen!'; }
  get addFriendsViaQrCode(): string { return 'Voeg vrienden toe via QR-code of ID'; }
  get enterUsernameSearch(): string { return 'Voer een gebruikersnaam in om te zoeken'; }
  get followSystem(): string { return 'Systeem volgen'; }
  get displayPracticeStatisticsPublicProfile(): string { return 'Trainingsstatistieken tonen op je openbare profiel'; }
  get showPracticeRecords(): string { return 'Trainingen tonen'; }
  get displayAchievementBadgesPublicProfile(): string { return 'Prestatiebadges tonen op je openbare profiel'; }
  get showAchievements(): string { return 'Prestaties tonen'; }
  get privacySettings(): string { return 'Privacyinstellingen'; }
  get idIsnTAllowedChoose(): string { return 'Deze ID is niet toegestaan. Kies een andere.'; }
  get idMust315Characters(): string { return 'Je ID moet 3-15 tekens hebben: alleen letters, cijfers, _ of .'; }
  get idAlreadyTakenChooseAnother(): string { return 'Deze ID is al in gebruik. Kies een andere.'; }
  get messages(): string { return 'Berichten'; }
  get messages2(): string { return 'Berichten'; }
  sessionsReview2(count: number): string { return pluralText(this.localeName, count, { one: `${count} training`, other: `${count} trainingen` }); }
  sessionsPracticeCount(count: number): string { return pluralText(this.localeName, count, { one: `${count} training`, other: `${count} trainingen` }); }
  previousStringLastedShots(count: number): string { return pluralText('nl', count, { one: `De vorige pees ging ${count} schot mee`, other: `De vorige pees ging ${count} schoten mee` }); }
  timesCoach(count: number): string { return `${count} keer`; }
  deleteEquipment(name: string): string { return `${name} verwijderen?`; }

  // Terms of service and privacy policy
  get termsOfServiceText(): string { return earlierTermsOfServiceEn; }
  get privacyPolicyText(): string { return privacyPolicyNl; }

  // Account, clubs, friends, map and practice screens
  get deleting(): string { return 'Verwijderen...'; }
  get dismiss(): string { return 'Sluiten'; }
  get accountDeleted(): string { return 'Je gegevens zijn gewist'; }
  get noBlockedUsers(): string { return 'Geen geblokkeerde gebruikers'; }
  get guest(): string { return 'Gast'; }
  get eventDeleted(): string { return 'Evenement verwijderd'; }
  get sat(): string { return 'za'; }
  get sureWantDeleteEvent(): string { return 'Weet je zeker dat je dit evenement wilt verwijderen?'; }
  get deleteEventQuestion(): string { return 'Evenement verwijderen?'; }
  get clubDeleted(): string { return 'Club verwijderd'; }
  get sureWantDeleteClubAction(): string { return 'Weet je zeker dat je deze club wilt verwijderen? Dit kan niet ongedaan worden gemaakt.'; }
  get noDetailedAddressAvailable(): string { return 'Geen volledig adres beschikbaar'; }
  get navigate(): string { return 'Route'; }
  get dojos(): string { return "Dojo's"; }
  get phone(): string { return 'Telefoon'; }
  get noUpdatesAvailable(): string { return 'Geen nieuws beschikbaar'; }
  get noVideosAvailable(): string { return "Geen video's beschikbaar"; }
  get news(): string { return 'Nieuws'; }
  get news2(): string { return 'Nieuws'; }
  get processing(): string { return 'Bezig met verwerken...'; }
  get processing2(): string { return 'Bezig met verwerken...'; }
  get notSynced(): string { return 'Niet gesynchroniseerd'; }
  get shops(): string { return 'Winkels'; }
  get deleteEquipment2(): string { return 'Uitrusting verwijderen'; }
  get string(): string { return 'Pees'; }
  get string2(): string { return 'Pees'; }
  get equipmentManagement(): string { return 'Uitrustingsbeheer'; }
  get captainCannotLeaveTransferOwnership(): string { return 'De aanvoerder kan de club niet verlaten. Draag eerst het eigendom over.'; }
  get leftClubSuccessfully(): string { return 'Je hebt de club verlaten'; }
  get sureWantLeaveClub(): string { return 'Weet je zeker dat je deze club wilt verlaten?'; }
  get createEventAction(): string { return 'Evenement aanmaken'; }
  get noEvents(): string { return 'Geen evenementen'; }
  get events(): string { return 'Evenementen'; }
  get all(): string { return 'Alle'; }
  get all2(): string { return 'Alle'; }
  get totalScore(): string { return 'Totaalscore'; }
  get score(): string { return 'Score'; }
  get miss(): string { return 'Mis'; }
  get hit(): string { return 'Raak'; }
  get hit2(): string { return 'Raak'; }
  get overallHitRate(): string { return 'Totaal trefferpercentage'; }
  get noNotesYet(): string { return 'Nog geen notities'; }
  get noTrainingRecords(): string { return 'Geen trainingen vastgelegd'; }
  get start(): string { return 'Starten'; }
  get startTraining(): string { return 'Training starten'; }
  get trainingRecord(): string { return 'Trainingslogboek'; }
  get sharedSuccessfully(): string { return 'Gedeeld!'; }
  get firstShareVelqaContent(): string { return 'Deel als eerste iets over velqa'; }
  get friends3(): string { return 'Vrienden'; }
  get friends2(): string { return 'Vrienden'; }
  get sendRequest(): string { return 'Verzoek sturen'; }
  get enterUsername(): string { return 'Voer een gebruikersnaam in'; }
  get addFriendChat2(): string { return 'om je als vriend toe te voegen'; }
  get letFriendsScanQrCode(): string { return 'Laat vrienden deze QR-code scannen'; }
  get shareQrCodeChat(): string { return 'QR-code delen'; }
  get placeQrCodeWithinFrame(): string { return 'Plaats de QR-code binnen het kader'; }
  get searchId(): string { return 'ID zoeken'; }
  get scanQr(): string { return 'QR scannen'; }
  get sureWantDeleteConversation(): string { return 'Weet je zeker dat je dit gesprek wilt verwijderen?'; }
  get deleteChat(): string { return 'Chat verwijderen'; }
  get sureWantRemoveFriend(): string { return 'Weet je zeker dat je deze vriend wilt verwijderen?'; }
  get reject(): string { return 'Weigeren'; }
  get myEquipment(): string { return 'Mijn uitrusting'; }
  get savedLibrary(): string { return 'Opgeslagen'; }
  get version(): string { return 'Versie'; }
  get social(): string { return 'Sociaal'; }
  get social2(): string { return 'Sociaal'; }
  get agreeSuffix(): string { return ''; }
  get andSeparator(): string { return ' en het '; }
  get iAgree(): string { return 'Ik ga akkoord met de '; }
  get notifications(): string { return 'Meldingen'; }
  get settings(): string { return 'Instellingen'; }
  get later(): string { return 'Later'; }
  get loginFirst(): string { return 'Log eerst in'; }
  get recordThoughts(): string { return 'Noteer je gedachten...'; }
  get sessionFinished(): string { return 'Training afgerond'; }
  get finish(): string { return 'Afronden'; }
  get location(): string { return 'Locatie'; }
  get time(): string { return 'Tijd'; }
  get meeting(): string { return 'Vergadering'; }
  get meeting2(): string { return 'Vergadering'; }
  get camp(): string { return 'Kamp'; }
  get camp2(): string { return 'Kamp'; }
  get content(): string { return 'Inhoud'; }
  get clubNameLabel(): string { return 'Clubnaam'; }
  get schoolName(): string { return 'Naam van de school'; }
  get stats(): string { return 'Statistieken'; }
  get stats2(): string { return 'Statistieken'; }
  get joinedClubSuccessfully(): string { return 'Je bent lid geworden van de club!'; }
  get copied(): string { return 'Gekopieerd!'; }
  get shareCodeMembers(): string { return 'Deel deze code met leden.'; }
  get enter6CharCode(): string { return 'Voer de code van 6 tekens in'; }
  get createJoinVelqaClubConnect(): string { return 'Maak een velqa-club aan of word lid van een club om in contact te komen met andere schutters'; }
  get noClubsYet(): string { return 'Nog geen clubs'; }
  get endsPractice(): string { return 'Rondes'; }
  get login(): string { return 'Inloggen'; }
  get noSavedPostsYet(): string { return 'Nog geen opgeslagen berichten'; }
  get pinnedTopPushNotifiedMembers(): string { return 'Bovenaan vastgezet, leden krijgen een pushmelding'; }
  get markAnnouncement(): string { return 'Markeren als aankondiging'; }
  get timePollReminder(): string { return 'Herinnering tijdpeiling'; }

  // Shooting phases, common actions, demo club, relative times
  get kinteki(): string { return 'Kinteki'; }
  get reflection(): string { return 'Reflectie'; }
  get shitsuForceMiss(): string { return 'Shitsu (telt als mis)'; }
  get done(): string { return 'Klaar'; }
  get done2(): string { return 'Gereed'; }
  get done3(): string { return 'Klaar'; }
  get inviteCode(): string { return 'Uitnodigingscode'; }
  get zanshin(): string { return 'Zanshin'; }
  get announcement(): string { return 'Aankondiging'; }
  get equipment(): string { return 'Uitrusting'; }
  get equipment2(): string { return 'Uitrusting'; }
  get uchiokoshi(): string { return 'Uchiokoshi'; }
  get dozukuri(): string { return 'Dozukuri'; }
  get yugamae(): string { return 'Yugamae'; }
  get hanare(): string { return 'Hanare'; }
  get shaketsu(): string { return 'Shaketsu'; }
  get requestFailed(): string { return 'Verzoek mislukt'; }
  get postClub(): string { return 'Plaatsen'; }
  get members(): string { return 'Leden'; }
  get notLogged(): string { return 'Niet ingelogd'; }
  get joinNotLoggedIn(): string { return readOnlyInEnglishAndChinese('Not logged in'); }
  get demoClubName(): string { return readOnlyInEnglishAndChinese('Velqa Demo Dojo (Public)'); }
  get demoClubSchoolName(): string { return readOnlyInEnglishAndChinese('Official Demo'); }
  get velqaEnthusiast(): string { return 'Velqa-liefhebber'; }
  get tenouchi(): string { return 'Tenouchi'; }
  get makiwara(): string { return 'Makiwara'; }
  get makiwara3(): string { return 'Makiwara'; }
  get close(): string { return 'Sluiten'; }
  get showPassword(): string { return 'Wachtwoord tonen'; }
  get hidePassword(): string { return 'Wachtwoord verbergen'; }
  get usernamePlaceholder(): string { return 'gebruikersnaam'; }
  get discardRecordConfirm(): string { return 'Deze registratie weggooien? De pijlen worden niet opgeslagen.'; }
  get passwordResetPageNotAllowed(): string { return 'Deze server kan geen resetlink sturen voor het adres waarop de app is geopend. Open de app op het gebruikelijke adres of vraag de serverbeheerder PUBLIC_URL in te stellen.'; }
  get discardRecord(): string { return 'Weggooien'; }
  get totalArrows(): string { return 'Totaal aantal pijlen'; }
  get somethingWentWrong(): string { return 'Er is iets misgegaan'; }
  get titleLabel(): string { return 'Titel'; }
  get title2(): string { return 'Eretitel'; }
  get demoClubRegion(): string { return readOnlyInEnglishAndChinese('Global'); }
  get demoPracticeDescription(): string { return readOnlyInEnglishAndChinese('Weekly regular practice. Beginners welcome. Please arrive 30 minutes early.'); }
  get demoMatchTitle(): string { return readOnlyInEnglishAndChinese('Monthly Match'); }
  get demoMatchDescription(): string { return readOnlyInEnglishAndChinese('Monthly intra-club match (4 arrows sitting). Awards and dinner to follow.'); }
  get notSet(): string { return 'Niet ingesteld'; }
  get failedLoadChat(): string { return 'Laden mislukt'; }
  get failedLoadLibrary2(): string { return 'Laden mislukt'; }
  get demoPracticeLocation(): string { return readOnlyInEnglishAndChinese('Velqa Dojo'); }
  get demoMatchLocation(): string { return readOnlyInEnglishAndChinese('Official Dojo'); }
  get alreadyClubMember(): string { return readOnlyInEnglishAndChinese('You are already a member'); }
  get invalidInviteCode(): string { return readOnlyInEnglishAndChinese('Invalid Code'); }
  get tooManyInviteCodeAttempts(): string { return 'Te veel verkeerde uitnodigingscodes. Probeer het over 15 minuten opnieuw.'; }
  get demoPracticeTitle(): string { return readOnlyInEnglishAndChinese('Regular Practice (Demo)'); }
  get noData(): string { return 'Geen gegevens'; }
  get nextShooter(): string { return 'Volgende schutter'; }
  get save(): string { return 'Opslaan'; }
  get failed(): string { return 'Mislukt'; }
  get errorOccurred(): string { return 'Er is een fout opgetreden'; }
  get hitRateApp(): string { return 'Trefferpercentage'; }
  get retry(): string { return 'Opnieuw proberen'; }
  get deleteFeed(): string { return 'Verwijderen'; }
  get deleteLibrary(): string { return 'Verwijderen'; }
  get cancel(): string { return 'Annuleren'; }
  get cancel2(): string { return 'Annuleren'; }
  get cancel3(): string { return 'Annuleren'; }
  get now(): string { return 'nu'; }
  endPractice2(endNumber: number): string { return `Ronde ${endNumber}`; }
  tachi(tachiNumber: number): string { return `Tachi ${tachiNumber}`; }
  failedToJoin(error: string): string { return readOnlyInEnglishAndChinese(`Failed to join: ${error}`); }
  errorWithDetail(error: unknown): string { return `Fout: ${String(error)}`; }
  mFeed(minutes: number): string { return `${minutes} min geleden`; }
  hFeed(hours: number): string { return `${hours} uur geleden`; }
  moFeed(months: number): string { return `${months} mnd geleden`; }
  daysClub2(days: number): string { return pluralText('nl', days, { one: `${days} dag`, other: `${days} dagen` }); }
  dFeed(days: number): string { return `${days} d geleden`; }

  // Achievement titles and descriptions
  get firstSessionTitle(): string { return 'Eerste pijl'; }
  get firstSessionDescription(): string { return 'Rond je eerste training af'; }
  get firstHitTitle(): string { return 'Eerste treffer'; }
  get firstHitDescription(): string { return 'Raak het doel voor het eerst'; }
  get kaichuTitle(): string { return 'Eerste kaichu'; }
  get kaichuDescription(): string { return 'Alle 4 pijlen in één ronde in het doel'; }
  get streak7Title(): string { return '7 dagen op rij'; }
  get streak7Description(): string { return 'Train 7 dagen achter elkaar'; }
  get streak30Title(): string { return 'Maandmeester'; }
  get streak30Description(): string { return 'Train 30 dagen achter elkaar'; }
  get streakHit6Title(): string { return '6 treffers op rij'; }
  get streakHit6Description(): string { return 'Raak 6 pijlen achter elkaar'; }
  get streakHit10Title(): string { return '10 treffers op rij'; }
  get streakHit10Description(): string { return 'Raak 10 pijlen achter elkaar'; }
  get streakHit20Title(): string { return '20 treffers op rij'; }
  get streakHit20Description(): string { return 'Raak 20 pijlen achter elkaar'; }
  get streakHit30Title(): string { return '30 treffers op rij'; }
  get streakHit30Description(): string { return 'Raak 30 pijlen achter elkaar'; }
  get monthRate10Title(): string { return 'Beginnersgeluk'; }
  get monthRate10Description(): string { return 'Haal een trefferpercentage van 10% in een maand'; }
  get monthRate20Title(): string { return 'Het gaat beter'; }
  get monthRate20Description(): string { return 'Haal een trefferpercentage van 20% in een maand'; }
  get monthRate30Title(): string { return 'Gestage vooruitgang'; }
  get monthRate30Description(): string { return 'Haal een trefferpercentage van 30% in een maand'; }
  get monthRate40Title(): string { return 'Ziet er goed uit'; }
  get monthRate40Description(): string { return 'Haal een trefferpercentage van 40% in een maand'; }
  get monthRate50Title(): string { return 'Half om half'; }
  get monthRate50Description(): string { return 'Haal een trefferpercentage van 50% in een maand'; }
  get monthRate60Title(): string { return 'Verfijnde techniek'; }
  get monthRate60Description(): string { return 'Haal een trefferpercentage van 60% in een maand'; }
  get monthRate70Title(): string { return 'Ervaren schutter'; }
  get monthRate70Description(): string { return 'Haal een trefferpercentage van 70% in een maand'; }
  get monthRate80Title(): string { return 'Meesterschutter'; }
  get monthRate80Description(): string { return 'Haal een trefferpercentage van 80% in een maand'; }
  get monthRate90Title(): string { return 'Legendarisch'; }
  get monthRate90Description(): string { return 'Haal een trefferpercentage van 90% in een maand'; }
  get monthRate100Title(): string { return 'Perfecte maand'; }
  get monthRate100Description(): string { return '100% treffers in een maand'; }
  get arrows100Title(): string { return 'Centurio'; }
  get arrows100Description(): string { return 'In totaal 100 pijlen geschoten'; }
  get arrows500Title(): string { return '500 pijlen'; }
  get arrows500Description(): string { return 'In totaal 500 pijlen geschoten'; }
  get arrows1000Title(): string { return 'Millenniumschutter'; }
  get arrows1000Description(): string { return 'In totaal 1000 pijlen geschoten'; }
  get arrows5000Title(): string { return '5000 pijlen'; }
  get arrows5000Description(): string { return 'In totaal 5000 pijlen geschoten'; }
  get arrows10000Title(): string { return '10.000 pijlen'; }
  get arrows10000Description(): string { return 'In totaal 10.000 pijlen geschoten'; }
  get arrows30000Title(): string { return '30.000 pijlen'; }
  get arrows30000Description(): string { return 'In totaal 30.000 pijlen geschoten'; }
  get arrows100000Title(): string { return '100.000 pijlen'; }
  get arrows100000Description(): string { return 'In totaal 100.000 pijlen geschoten'; }
  get sessions10Title(): string { return '10 trainingen'; }
  get sessions10Description(): string { return '10 trainingen afgerond'; }
  get sessions50Title(): string { return '50 trainingen'; }
  get sessions50Description(): string { return '50 trainingen afgerond'; }
  get sessions100Title(): string { return 'Honderd trainingen'; }
  get sessions100Description(): string { return '100 trainingen afgerond'; }
  get sessions500Title(): string { return '500 trainingen'; }
  get sessions500Description(): string { return '500 trainingen afgerond'; }
  get perfectSession10Title(): string { return 'Perfecte tien'; }
  get perfectSession10Description(): string { return '10 perfecte trainingen (alles raak)'; }
  get streak90Title(): string { return '90 dagen op rij'; }
  get streak90Description(): string { return 'Train 90 dagen achter elkaar'; }
  get streak365Title(): string { return 'Het hele jaar door'; }
  get streak365Description(): string { return 'Train 365 dagen achter elkaar'; }
  get bullseyeTitle(): string { return 'Roos'; }
  get bullseyeDescription(): string { return 'Raak precies het midden van het doel'; }
  get bullseye10Title(): string { return 'Scherpschutter'; }
  get bullseye10Description(): string { return 'Raak 10 keer de roos'; }
  get distance28Title(): string { return 'Kinteki-debuut'; }
  get distance28Description(): string { return 'Eerste training op 28 m (kinteki)'; }
  get distance60Title(): string { return 'Enteki-uitdaging'; }
  get distance60Description(): string { return 'Eerste training op 60 m (enteki)'; }
  get firstFriendTitle(): string { return 'Eerste vriend'; }
  get firstFriendDescription(): string { return 'Je eerste velqa-vriend gemaakt'; }
  get friends10Title(): string { return 'Sociale schutter'; }
  get friends10Description(): string { return '10 velqa-vrienden gemaakt'; }
  get firstClubJoinTitle(): string { return 'Dojolid'; }
  get firstClubJoinDescription(): string { return 'Lid geworden van je eerste velqa-club'; }
  get firstTaikaiTitle(): string { return 'Toernooidebuut'; }
  get firstTaikaiDescription(): string { return 'Meegedaan aan je eerste toernooi'; }
  get taikai5Title(): string { return 'Vaste toernooigast'; }
  get taikai5Description(): string { return 'Meegedaan aan 5 toernooien'; }
  get anniversary1Title(): string { return 'Eén jaar'; }
  get anniversary1Description(): string { return 'Een jaar lid'; }
  get nightOwlTitle(): string { return 'Nachtuil'; }
  get nightOwlDescription(): string { return 'Getraind tussen 22.00 en 5.00 uur'; }
  get earlyBirdTitle(): string { return 'Vroege vogel'; }
  get earlyBirdDescription(): string { return 'Getraind tussen 5.00 en 7.00 uur'; }
  get weekendWarriorTitle(): string { return 'Weekendstrijder'; }
  get weekendWarriorDescription(): string { return '4 weken achter elkaar in het weekend getraind'; }
  get firstNoteTitle(): string { return 'Eerste notitie'; }
  get firstNoteDescription(): string { return 'Je eerste trainingsnotitie geschreven'; }
  get firstAnalysisTitle(): string { return 'Eerste techniekanalyse'; }
  get firstAnalysisDescription(): string { return 'Je eerste techniekvideo opgenomen'; }
  get hyakuiTitle(): string { return 'Hyakui'; }
  get hyakuiDescription(): string { return '100 pijlen geschoten in één training'; }
  get shaizomeTitle(): string { return 'Shai-zome'; }
  get shaizomeDescription(): string { return 'Getraind in het nieuwe jaar'; }
  get rank1Title(): string { return 'Shodan'; }
  get rank1Description(): string { return 'Shodan behaald'; }
  get rank2Title(): string { return 'Nidan'; }
  get rank2Description(): string { return 'Nidan behaald'; }
  get rank3Title(): string { return 'Sandan'; }
  get rank3Description(): string { return 'Sandan behaald'; }
  get rank4Title(): string { return 'Yondan'; }
  get rank4Description(): string { return 'Yondan behaald'; }
  get rank5Title(): string { return 'Godan'; }
  get rank5Description(): string { return 'Godan behaald'; }
  get rank6Title(): string { return 'Rokudan'; }
  get rank6Description(): string { return 'Rokudan behaald'; }
  get rank7Title(): string { return 'Nanadan'; }
  get rank7Description(): string { return 'Nanadan behaald'; }
  get rank8Title(): string { return 'Hachidan'; }
  get rank8Description(): string { return 'Hachidan behaald'; }
  get rankRenshiTitle(): string { return 'Renshi'; }
  get rankRenshiDescription(): string { return 'Titel renshi behaald'; }
  get rankKyoshiTitle(): string { return 'Kyoshi'; }
  get rankKyoshiDescription(): string { return 'Titel kyoshi behaald'; }
  get rankHanshiTitle(): string { return 'Hanshi'; }
  get rankHanshiDescription(): string { return 'Titel hanshi behaald'; }

  // Club surveys and time polls: refused answers and an empty survey
  get surveyClosedNoAnswers(): string { return 'Deze enquête is gesloten en neemt geen antwoorden meer aan'; }
  get timePollClosedNoAnswers(): string { return 'Deze tijdpeiling is gesloten en neemt geen antwoorden meer aan'; }
  get surveyNeedsQuestion(): string { return 'Voeg minstens één vraag toe'; }
  get videoAnalysisReselect(): string { return 'Opnieuw kiezen'; }
  get videoAnalysisStartExport(): string { return 'Analyse starten en exporteren'; }
  get videoAnalysisQuality(): string { return 'Kwaliteit'; }
  get videoAnalysisFormatUnsupported(): string { return 'Dit videoformaat kan niet worden afgespeeld (mogelijk 4K HDR / HEVC 10-bit). Gebruik een 1080p H.264-video.'; }
  videoAnalysisLoadFailed(error: string): string { return `Video laden mislukt: ${error}`; }
  // Form comparison playback and live grip recording
  get play(): string { return 'Afspelen'; }
  get pause(): string { return 'Pauzeren'; }
  get playbackPosition(): string { return 'Afspeelpositie'; }
  get startRecording(): string { return 'Opname starten'; }
  get stopRecording(): string { return 'Opname stoppen'; }
  get handRecordingNothingSaved(): string { return 'Er is niets opgenomen, dus er is geen video opgeslagen.'; }
  get placeNotVerified(): string { return 'Deze plek is niet geverifieerd. De gegevens zijn mogelijk niet actueel.'; }
  // Navigation, menu and camera buttons; active members; the splash
  get previousMonth(): string { return 'Vorige maand'; }
  get nextMonth(): string { return 'Volgende maand'; }
  get moreOptions(): string { return 'Meer opties'; }
  get switchCamera(): string { return 'Camera wisselen'; }
  get activeMembersLabel(): string { return 'Actieve leden'; }
  get reportPlace(): string { return 'Deze plek melden'; }
  get appStarting(): string { return 'Orvanta wordt gestart'; }
  // Counts of club members and of an item's shots
  clubMemberCount(count: number): string { return pluralText('nl', count, { one: `${count} lid`, other: `${count} leden` }); }
  shotCount(count: number): string { return pluralText('nl', count, { one: `${count} schot`, other: `${count} schoten` }); }
  // Chat pictures, social handles, the club log, tournament results, the check-in status
  get chatImageTooLarge(): string { return 'Deze afbeelding is te groot (meer dan 2 MB).'; }
  get socialHandleCharacters(): string { return 'Alleen letters, cijfers, . en _'; }
  get clubLogChip(): string { return 'Clublogboek'; }
  get tournamentNotFinishedYet(): string { return 'Het toernooi is nog niet afgelopen. Maak de uitslagen bekend zodra het voorbij is.'; }
  get notCheckedIn(): string { return 'Niet ingecheckt'; }
  // Frame steps of the clip player, refused values, the event sheet's days
  get previousFrame(): string { return 'Vorig beeld'; }
  get nextFrame(): string { return 'Volgend beeld'; }
  get valueNotAccepted(): string { return 'Deze waarde wordt niet geaccepteerd. Controleer deze.'; }
  get eventDayOutOfRange(): string { return 'Kies een dag van vandaag tot een jaar vooruit.'; }
  get replyDeadlineBeforeToday(): string { return 'De reactietermijn kan niet in het verleden liggen.'; }
  // The map's buttons; a live video's views
  get zoomIn(): string { return 'Inzoomen'; }
  get zoomOut(): string { return 'Uitzoomen'; }
  get myLocation(): string { return 'Mijn locatie'; }
  viewCount(count: number): string { return pluralText('nl', count, { one: `${count} weergave`, other: `${count} weergaven` }); }
  viewCountShortened(shortCount: string): string { return `${shortCount} weergaven`; }
  get reportPlaceWrongLocation(): string { return 'Verkeerde locatie of verkeerd adres'; }
  get reportPlaceWrongDetails(): string { return 'Onjuist telefoonnummer, onjuiste openingstijden of website'; }
  get reportPlaceClosed(): string { return 'Gesloten of bestaat niet meer'; }
  get reportPlaceNotVelqa(): string { return 'Geen velqa-dojo of -winkel'; }
  get reportPlaceDuplicate(): string { return 'Dubbel met een andere plek'; }
  get profileNotFound(): string { return 'Dit profiel is niet gevonden'; }
  get zoom(): string { return 'Zoom'; }
  get feeAmountNotAccepted(): string { return 'Voer een heel bedrag in van 0 tot en met 10.000.000.'; }
  get challengeTargetNotAccepted(): string { return 'Voer een heel getal in van 1 tot en met 10.000.000.'; }
  coachFeedbackFor(session: string): string { return `Bij de training van ${session}`; }
}

export const muiLocale: Localization = nlNL;
