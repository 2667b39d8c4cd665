// The German message catalogue. The terms of service are the earlier English terms; the privacy
// policy is the earlier short policy in German (legal_de.ts).

import type { Localization } from '@mui/material/locale';
import { deDE } from '@mui/material/locale';
import { shortDecimalText } from '../core/ui/number_texts.ts';
import type { S } from './catalogue.ts';
import { catalogueConfig } from './catalogue_config.ts';
import { privacyPolicyDe } from './legal_de.ts';
import { earlierTermsOfServiceEn } from './legal_earlier_en.ts';
import { readOnlyInEnglishAndChinese } from './pending_translation.ts';
import { pluralText } from './plural.ts';

// biome-ignore format: one message per line, in catalogue order
export class SDe implements S {
  get localeName(): string { return 'de'; }

  // Practice, matches, AI coach, clubs, friends, equipment and the AI teacher (first block)
  get preciseMode(): string { return 'Präziser Modus'; }
  get cannotOpenLink(): string { return 'Link kann nicht geöffnet werden'; }
  get friends(): string { return 'Freunde'; }
  get editPost(): string { return 'Beitrag bearbeiten'; }
  get grouping(): string { return 'Gruppierung'; }
  get attendanceStats(): string { return 'Anwesenheitsstatistik'; }
  get addFriend(): string { return 'Freund hinzufügen'; }
  get tendency(): string { return 'Tendenz'; }
  get leaveClubTitle(): string { return 'Verein verlassen'; }
  get myQrCode(): string { return 'Mein QR-Code'; }
  get noAttendanceYet(): string { return 'Noch keine Anwesenheiten erfasst'; }
  get deleteSessionConfirm(): string { return 'Möchtest du dieses Training wirklich löschen? Das lässt sich nicht rückgängig machen.'; }
  get totalLabel(): string { return 'Gesamt'; }
  get videos(): string { return 'Videos'; }
  get aiDataTransmissionTitle(): string { return 'Einwilligung zur Datenübermittlung an externe KI-Dienste'; }
  get otherTypeItIn(): string { return 'Sonstiges (selbst eingeben)'; }
  get distance(): string { return 'Distanz'; }
  get uploadedToCloud(): string { return 'In die Cloud hochgeladen'; }
  get practiceReport(): string { return 'Trainingsbericht'; }
  get joinClub(): string { return 'Verein beitreten'; }
  get blockThisUser(): string { return 'Nutzer blockieren'; }
  get membersToCheckOn(): string { return 'Mitglieder im Blick'; }
  get kaichu(): string { return 'Kaichu'; }
  offlinePendingSync(count: number): string { return `[Offline-Modus] ${pluralText('de', count, { one: `${count} wartet`, other: `${count} warten` })} auf Synchronisierung`; }
  get leave(): string { return 'Verlassen'; }
  get leaveTournamentScoringConfirm(): string { return 'Möchtest du die Turnierwertung wirklich verlassen?'; }
  get leaveScoringMode(): string { return 'Wertungsmodus verlassen?'; }
  get shootingFaultStats(): string { return 'Statistik der Schießfehler'; }
  get matchName(): string { return 'Name des Wettkampfs'; }
  get createMatch(): string { return 'Wettkampf erstellen'; }
  get condition(): string { return 'Verfassung'; }
  get tournamentLabel(): string { return 'Turnier'; }
  get selectDateForAttendance(): string { return 'Wähle ein Datum, um die Anwesenheit zu sehen'; }
  get focusPhase(): string { return 'Fokusphase'; }
  get noPracticeRecordsYet(): string { return 'Noch keine Trainingseinträge'; }
  get conditionTired(): string { return 'Müde'; }
  get conditionNormal(): string { return 'Normal'; }
  get totalShotsTitle(): string { return 'Schüsse gesamt'; }
  get conditionGood(): string { return 'Gut'; }
  get ashi(): string { return 'Ashi'; }
  get ankle(): string { return 'Knöchel'; }
  get days(): string { return 'Tage'; }
  get stringTypeTitle(): string { return 'Sehnentyp'; }
  get community(): string { return 'Community'; }
  get memberAsParticipant(): string { return 'Teilnehmer'; }
  totalPeople(count: number): string { return pluralText('de', count, { one: `Insgesamt ${count} Person`, other: `Insgesamt ${count} Personen` }); }
  get failedToShare(): string { return 'Teilen fehlgeschlagen'; }
  get notesTitle(): string { return 'Notizen'; }
  get todaysArrows(): string { return 'Pfeile heute'; }
  get announcements(): string { return 'Ankündigungen'; }
  get newRotation(): string { return 'Neue Rotation'; }
  get training(): string { return 'Training'; }
  get createClubTitle(): string { return 'Verein gründen'; }
  get sessionCount(): string { return 'Trainings'; }
  get achievements(): string { return 'Erfolge'; }
  get friend(): string { return 'Freund'; }
  get addedByYou(): string { return 'Von dir hinzugefügt'; }
  get chooseShootingFaults(): string { return 'Schießfehler auswählen'; }
  get photosStayOnPhone(): string { return 'Fotos bleiben auf diesem Gerät und werden nicht hochgeladen'; }
  get addAPhoto(): string { return 'Foto hinzufügen'; }
  get noReminder(): string { return 'Keine Erinnerung'; }
  useCustomValue(value: string): string { return `„${value}“ verwenden`; }
  get searchOrTypeName(): string { return 'Suchen oder Namen eingeben'; }
  percentOfTargetRadius(percent: number): string { return `${percent} % des Scheibenradius`; }
  get averageDistanceFromCentre(): string { return 'Mittlerer Abstand zur Mitte'; }
  get lastUsed(): string { return 'Zuletzt verwendet'; }
  get firstUsed(): string { return 'Erstmals verwendet'; }
  get equipmentArrowCountNote(): string { return 'Gezählt werden nur Pfeile ab 5 m ohne Shitsu aus Trainings oder erfassten Schüssen, bei denen dieser Gegenstand ausgewählt war.'; }
  arrowTally(count: number): string { return pluralText('de', count, { one: `${count} Pfeil`, other: `${count} Pfeile` }); }
  get material(): string { return 'Material'; }
  get uploadToCloud(): string { return 'In die Cloud hochladen'; }
  get editThisShot(): string { return 'Diesen Schuss bearbeiten'; }
  get videoFileNotFound(): string { return 'Diese Videodatei wurde nicht gefunden'; }
  get officialItemNotFound(): string { return 'Diese Meldung wurde nicht gefunden'; }
  get view(): string { return 'Ansehen'; }
  get formVideos(): string { return 'Formvideos'; }
  get hitRateChangePoints(): string { return 'Veränderung der Trefferquote (Prozentpunkte)'; }
  get syncedRecordsSameDistance(): string { return 'Synchronisierte Einträge · gleiche Distanz'; }
  get customDates(): string { return 'Eigener Zeitraum'; }
  get templatesLoadSaveFailed(): string { return 'Vorlagen konnten nicht geladen oder gespeichert werden. Bitte versuche es erneut.'; }
  get nameLabel(): string { return 'Name'; }
  get savePreset(): string { return 'Als Vorlage speichern'; }
  get practiceVideo(): string { return 'Trainingsvideo'; }
  get photos(): string { return 'Fotos'; }
  get videoFileTooLarge(): string { return 'Die Videodatei ist zu groß (über 200 MB). Bitte kürze sie und versuche es erneut'; }
  dotSeparatedPair(first: string, second: string): string { return `${second} · ${first}`; }
  get videoLink(): string { return 'Videolink'; }
  get replied(): string { return 'Beantwortet'; }
  get privateConversation(): string { return 'Privates Gespräch'; }
  get clubTotal(): string { return 'Verein gesamt'; }
  get linkAMember(): string { return 'Mitglied verknüpfen'; }
  get noneSelected(): string { return 'Keine'; }
  get matchGap(): string { return 'Wettkampfdifferenz'; }
  get positionLineup(): string { return 'Aufstellung nach Position'; }
  get clubHoshitori(): string { return 'Hoshitori des Vereins'; }
  get memberQuestions(): string { return 'Fragen der Mitglieder'; }
  get consultVisibilityNote(): string { return 'Nur dieses Mitglied sowie die Leitung und die Trainer des Vereins können dieses Gespräch sehen.'; }
  get askYourCoach(): string { return 'Frag deinen Trainer'; }
  get closed(): string { return 'Beendet'; }
  replyBy(deadline: string): string { return `Antwort bis ${deadline}`; }
  get important(): string { return 'Wichtig'; }
  get hoshitoriScoreSheet(): string { return 'Hoshitori (Trefferbogen)'; }
  allTimeArrowEnds(arrowsPerEnd: number): string { return `Gesamter Zeitraum · Passen mit ${pluralText('de', arrowsPerEnd, { one: `${arrowsPerEnd} Pfeil`, other: `${arrowsPerEnd} Pfeilen` })}`; }
  get member(): string { return 'Mitglied'; }
  get tournamentRegistration(): string { return 'Turnieranmeldung'; }
  get absent(): string { return 'Abwesend'; }
  get matchLockedNote(): string { return 'Dieser Wettkampf ist gesperrt, die Ergebnisse können nicht mehr geändert werden.'; }
  get archer(): string { return 'Schütze'; }
  get aiConsentRequired(): string { return 'Um deine Frage zu senden, musst du der Datenübermittlung an externe KI-Dienste zustimmen.'; }
  get agreeAndContinue(): string { return 'Zustimmen und weiter'; }
  get aiProviderProtectionNote(): string { return 'Die externen Dienstleister bieten ein gleichwertiges oder vergleichbares Schutzniveau für Privatsphäre und personenbezogene Daten. Alle Übertragungen sind per SSL/TLS verschlüsselt.'; }
  get privacyStatementTitle(): string { return 'Datenschutzhinweis'; }
  get aiDataRecipientDescription(): string { return 'Externe KI-Anbieter wie Google Gemini und OpenAI (ausschließlich für das Sprachverständnis und das Erstellen von Antworten in der Velqa-Beratung; niemals für Werbung).'; }
  get dataRecipient(): string { return 'Empfänger der Daten'; }
  get aiDisclosedDataDescription(): string { return 'Dein eingegebener Text und der Gesprächskontext (Gesprächsverlauf und Kontext der Trainingsberatung). Bitte gib keine sensiblen persönlichen Daten wie Ausweisnummern, Passwörter oder Gesundheitsdaten ein.'; }
  get dataDisclosedAndTransmitted(): string { return 'Offengelegte und übermittelte Daten'; }
  get signInForAiTeacher(): string { return 'Bitte melde dich an, um den KI-Velqa-Lehrer zu nutzen.'; }
  get pasteRoster(): string { return 'Namensliste einfügen'; }
  get individual(): string { return 'Einzel'; }
  get school(): string { return 'Schule'; }
  get scanQrCode(): string { return 'QR-Code scannen'; }
  get notifyMembers(): string { return 'Mitglieder benachrichtigen'; }
  get reportFailed(): string { return 'Meldung fehlgeschlagen, bitte versuche es später erneut'; }
  get reportSubmitted(): string { return 'Meldung gesendet'; }
  get reportUserTitle(): string { return 'Nutzer melden'; }

  // Video handling, practice types, grip measures, sign-in, tournament scoring
  get today(): string { return 'Heute'; }
  arrowsCount(count: number): string { return pluralText('de', count, { one: `${count} Pfeil`, other: `${count} Pfeile` }); }
  get videoFormatNotSupported(): string { return 'Dieses Videoformat wird nicht unterstützt'; }
  get practiceTypeEnteki(): string { return 'Enteki'; }
  get shootingStyleZasha(): string { return 'Zasha'; }
  get shootingStyleRissha(): string { return 'Rissha'; }
  get shootingStyle(): string { return 'Schießweise'; }
  get practiceTypeMato(): string { return 'Mato'; }
  get practiceTypeMakiwara(): string { return 'Makiwara'; }
  get practiceType(): string { return 'Trainingsart'; }
  get savedToAlbum(): string { return 'Im Album gespeichert'; }
  get wristFingertipAlign(): string { return 'Handgelenk–Fingerspitzen-Linie'; }
  get threeFingerLevel(): string { return 'Höhe der drei Finger'; }
  get thumbTipTilt(): string { return 'Neigung der Daumenspitze'; }
  get maybeLater(): string { return 'Vielleicht später'; }
  uploadFailed(error: string): string { return `Hochladen fehlgeschlagen: ${error}`; }
  get videoRecord(): string { return 'Videoaufnahme'; }
  get inviteFriends(): string { return 'Freunde einladen'; }
  get selectGalleryVideo(): string { return 'Video aus der Galerie wählen'; }
  get reference(): string { return 'Referenz'; }
  get you(): string { return 'Du'; }
  get extractingAligningSkeletons(): string { return 'Skelette werden erkannt und ausgerichtet…'; }
  get removeDemonstrationReference(): string { return 'Referenzvideo entfernen'; }
  get compareModelVideoHint(): string { return 'Speichere einmal ein Vorbildvideo und wähle dann dein Trainingsvideo, um Gelenkwinkel und Timing nebeneinander oder überlagert zu vergleichen.'; }
  get doNotLeavePage(): string { return 'Bitte verlasse diese Seite nicht'; }
  get showTranslationLabel(): string { return 'Übersetzung anzeigen'; }
  get hideTranslationLabel(): string { return 'Übersetzung ausblenden'; }
  get transferOwnership(): string { return 'Leitung übertragen'; }
  get mostConsistent(): string { return 'Am beständigsten'; }
  get answerLabel(): string { return 'Antwort'; }
  get comingSoon(): string { return 'Demnächst verfügbar'; }
  get passwordMinSixChars(): string { return 'Das Passwort muss mindestens 6 Zeichen lang sein'; }
  get enterValidEmail(): string { return 'Bitte gib eine gültige E-Mail-Adresse ein'; }
  get loginFailedCheckCredentials(): string { return 'Anmeldung fehlgeschlagen. Bitte überprüfe deine E-Mail-Adresse und dein Passwort.'; }
  get emailAddress(): string { return 'E-Mail-Adresse'; }
  get signInWithEmailLabel(): string { return 'Mit E-Mail anmelden'; }
  get deletePreparation(): string { return 'Vorbereitung löschen'; }
  get finishTeam(): string { return 'Mannschaft abschließen'; }
  get pendingDeliberation(): string { return 'In Beratung'; }
  arrowsOfTotal(count: number, total: number): string { return `Pfeile: ${count} / ${total}`; }
  matoNumber(target: string): string { return `Mato ${target}`; }
  get noPlayersInTachi(): string { return 'Keine Schützen in diesem Tachi'; }
  get resultsLockedAudit(): string { return 'Ergebnisse gesperrt (geprüft)'; }
  playersCount(count: number): string { return pluralText('de', count, { one: `${count} Schütze`, other: `${count} Schützen` }); }
  playerShotsSummary(item: string, shots: number, threshold: number): string { return `${item}: ${shots}/${threshold} Schuss`; }
  get equipmentAlert(): string { return 'Ausrüstungshinweis'; }
  get shotAlertThresholdLabel(): string { return 'Hinweis ab Schusszahl'; }
  get ratingNeedsWork(): string { return 'Ausbaufähig'; }
  get ratingFair(): string { return 'Ordentlich'; }
  get ratingGood(): string { return 'Gut'; }
  get ratingExcellent(): string { return 'Ausgezeichnet'; }
  get directionUpperLeft(): string { return 'Oben links ↖'; }
  get directionLeft(): string { return 'Links ←'; }
  get directionLowerLeft(): string { return 'Unten links ↙'; }
  get directionDownward(): string { return 'Unten ↓'; }
  get directionLowerRight(): string { return 'Unten rechts ↘'; }
  get directionRight(): string { return 'Rechts →'; }
  get directionUpperRight(): string { return 'Oben rechts ↗'; }
  get phaseHikiwake(): string { return 'Hikiwake'; }
  get confirmVerb(): string { return 'Bestätigen'; }
  get phaseAshibumi(): string { return 'Ashibumi'; }
  get phaseKai(): string { return 'Kai'; }
  get distanceEnteki(): string { return 'Enteki'; }
  get success(): string { return 'Erfolgreich'; }
  saveFailedError(error: string): string { return `Speichern fehlgeschlagen: ${error}`; }

  // Club tools, team categories, joint labels, everyday actions
  get dutyRoster(): string { return 'Dienstplan'; }
  get confirmedDecided(): string { return 'Festgelegt'; }
  get allItems(): string { return 'Alle'; }
  get addSkeletonToVideo(): string { return 'Skelett zu einem Video hinzufügen'; }
  get termsOfService(): string { return 'Nutzungsbedingungen'; }
  get privacyPolicy(): string { return 'Datenschutzerklärung'; }
  get womenTeamOfFour(): string { return 'Damen (Viererteam)'; }
  get womenFourPeople(): string { return 'Damen (4 Personen)'; }
  get womenFourTachi(): string { return 'Damen (4er-Tachi)'; }
  get compareWithModelVideo(): string { return 'Mit einem Vorbildvideo vergleichen'; }
  get hitScored(): string { return 'Treffer'; }
  get roleCaptain(): string { return 'Leitung'; }
  get roleCoach(): string { return 'Trainer'; }
  get hatsuyaFirst(): string { return 'Hatsuya (erster Pfeil)'; }
  get tomeyaLast(): string { return 'Tomeya (letzter Pfeil)'; }
  get kaichuRate(): string { return 'Kaichu-Quote'; }
  get edit(): string { return 'Bearbeiten'; }
  get leftElbowShort(): string { return 'Li. Ellbogen'; }
  hitsCount(count: number): string { return `${count} Treffer`; }
  arrowsShotCount(count: number): string { return pluralText('de', count, { one: `${count} Pfeil`, other: `${count} Pfeile` }); }
  get periodA(): string { return 'Zeitraum A'; }
  get periodB(): string { return 'Zeitraum B'; }
  get rightElbowShort(): string { return 'Re. Ellbogen'; }
  get myVideoLibrary(): string { return 'Meine Videothek'; }
  get blockedUsers(): string { return 'Blockierte Nutzer'; }
  get editProfile(): string { return 'Profil bearbeiten'; }
  get menTeamOfFive(): string { return 'Herren (Fünferteam)'; }
  get menFivePeople(): string { return 'Herren (5 Personen)'; }
  get menFiveTachi(): string { return 'Herren (5er-Tachi)'; }
  get hitOnTarget(): string { return 'Treffer'; }
  get cancelAction(): string { return 'Abbrechen'; }
  get shootingFaults(): string { return 'Schießfehler'; }
  get confirmDelete(): string { return 'Löschen bestätigen'; }
  get selectDate(): string { return 'Datum wählen'; }
  get create(): string { return 'Erstellen'; }
  get practice(): string { return 'Training'; }
  arrowNumber(number: number): string { return `Pfeil ${number}`; }
  get hipLevel(): string { return 'Hüfthöhe'; }
  get shoulderLevel(): string { return 'Schulterhöhe'; }
  get viewOriginal(): string { return 'Original ansehen'; }
  get uploading(): string { return 'Wird hochgeladen...'; }
  get liveFilming(): string { return 'Live-Aufnahme'; }
  get join(): string { return 'Beitreten'; }
  get okButton(): string { return 'OK'; }
  get noArrowDataYet(): string { return 'Noch keine Pfeildaten'; }
  get fees(): string { return 'Gebühren'; }
  get survey(): string { return 'Umfrage'; }
  get timePoll(): string { return 'Terminumfrage'; }
  get formAnalysisPosture(): string { return 'Formanalyse'; }
  get undo(): string { return 'Rückgängig'; }
  get shitsuyaMisfire(): string { return 'Shitsuya (Fehlschuss)'; }
  get scoresLockedCannotModify(): string { return 'Die Ergebnisse sind gesperrt und können nicht geändert werden.'; }
  get practiceTimeConfirmed(): string { return 'Trainingszeit bestätigt'; }
  get statusOpen(): string { return 'Offen'; }
  pickThisTime(_: unknown): string { return 'Diese Zeit wählen'; }
  get mostAvailable(): string { return 'Passt den meisten'; }
  get allowMaybe(): string { return '„Vielleicht“ erlauben'; }
  get addTime(): string { return 'Zeit hinzufügen'; }
  get candidateTimes(): string { return 'Terminvorschläge'; }
  get newTimePoll(): string { return 'Neue Terminumfrage'; }
  get surveyReminder(): string { return 'Erinnerung an die Umfrage'; }
  notEnoughResponses(_: unknown): string { return 'Nicht genügend Antworten zum Anzeigen'; }
  get submitted(): string { return 'Abgeschickt'; }
  get submit(): string { return 'Absenden'; }
  get results(): string { return 'Ergebnisse'; }
  get freeText(): string { return 'Freitext'; }
  get rating(): string { return 'Bewertung'; }
  get multipleChoice(): string { return 'Mehrfachauswahl'; }
  get singleChoice(): string { return 'Einfachauswahl'; }
  get addOption(): string { return 'Option hinzufügen'; }
  get option(): string { return 'Option'; }

  // Club surveys and events, judging, arrow-placement advice, etiquette and policy
  get addQuestion(): string { return 'Frage hinzufügen'; }
  get surveyAnonymousNotice(): string { return 'Diese Umfrage ist anonym – einzelne Antworten werden nicht angezeigt'; }
  get newSurvey(): string { return 'Neue Umfrage'; }
  get transferOwnershipConfirm(): string { return 'Die Leitung an dieses Mitglied übertragen? Du wirst dann zum normalen Mitglied.'; }
  get memberRemovedFromClub(): string { return 'Mitglied aus dem Verein entfernt'; }
  get changeRole(): string { return 'Rolle ändern'; }
  get newEvent(): string { return 'Neuer Termin'; }
  get newClubPost(): string { return 'Neuer Beitrag'; }
  get newAnnouncement(): string { return 'Neue Ankündigung'; }
  memberJoinedClub(name: string): string { return `${name} ist dem Verein beigetreten`; }
  get noteOptional(): string { return 'Notiz (optional)'; }
  feePaidCount(paid: number, total: number): string { return `${paid}/${total} bezahlt`; }
  get feeUnpaid(): string { return 'Unbezahlt'; }
  get feePaid(): string { return 'Bezahlt'; }
  get repeatWeekly(): string { return 'Wöchentlich wiederholen'; }
  get allowMemberToPost(): string { return 'Diesem Mitglied das Posten erlauben'; }
  uploadLimitTenImages(_: unknown): string { return 'Du kannst bis zu 10 Bilder hochladen'; }
  get readBy(): string { return 'Gelesen von'; }
  get confirmed(): string { return 'Bestätigt'; }
  get dontShowAgainToday(): string { return 'Heute nicht mehr anzeigen'; }
  get iHaveReadThis(): string { return 'Ich habe es gelesen'; }
  get changeClubLogo(): string { return 'Vereinslogo ändern'; }
  unreadAnnouncementsCount(count: number): string { return pluralText('de', count, { one: `${count} ungelesene Ankündigung`, other: `${count} ungelesene Ankündigungen` }); }
  get notClubMember(): string { return 'Du bist kein Mitglied dieses Vereins'; }
  get onlyCaptainCanRemoveMembers(): string { return 'Nur die Vereinsleitung kann Mitglieder entfernen'; }
  clubRoleChangedTo(role: string): string { return `Deine Rolle im Verein ist jetzt: ${role}`; }
  get youAreNewCaptain(): string { return 'Du leitest jetzt den Verein'; }
  get coachLeftFeedback(): string { return 'Dein Trainer hat dir Feedback zu deinem Training gegeben'; }
  get cannotLeaveDemoClub(): string { return 'Den Demo-Verein kannst du nicht verlassen'; }
  get aNewMember(): string { return 'ein neues Mitglied'; }
  get signInWithGoogle(): string { return 'Mit Google anmelden'; }
  get signingInWithApple(): string { return 'Anmeldung mit Apple...'; }
  get signingInWithGoogle(): string { return 'Anmeldung mit Google...'; }
  get requiredField(): string { return 'Pflichtfeld'; }
  get skipStep(): string { return 'Überspringen'; }
  get oneClubPerAccount(): string { return 'Du kannst pro Konto nur einen Verein gründen'; }
  get uploadLimitFourImages(): string { return 'Du kannst höchstens 4 Bilder hochladen'; }
  get markAllAsRead(): string { return 'Alle als gelesen markieren'; }
  get noNotificationsYet(): string { return 'Noch keine Benachrichtigungen'; }
  get followButton(): string { return 'Folgen'; }
  get followers(): string { return 'Follower'; }
  get unfollowButton(): string { return 'Nicht mehr folgen'; }
  unfollowUserConfirm(name: string): string { return `${name} nicht mehr folgen?`; }
  get showLabels(): string { return 'Beschriftungen anzeigen'; }
  get hideLabels(): string { return 'Beschriftungen ausblenden'; }
  get arrowPlacementAnalysis(): string { return 'Trefferbildanalyse'; }
  lastSeen(date: string): string { return `Zuletzt ${date}`; }
  get avgDeviation(): string { return 'Mittl. Abweichung'; }
  get attendanceManagement(): string { return 'Anwesenheitsverwaltung'; }
  get recordMoreArrowsForAnalysis(): string { return 'Erfasse mehr Pfeile für die Analyse'; }
  groupingTrendAdvice(direction: string): string { return `Pfeiltendenz: ${direction} – prüfe die Balance von Tenouchi und Hikiwake`; }
  get groupingAdviceScattered(): string { return 'Die Pfeile streuen stark – arbeite an einer gleichbleibenden Form'; }
  get groupingAdviceDeveloping(): string { return 'Die Gruppierung wird besser – halte ein ruhiges Kai'; }
  get groupingAdviceAdjustAim(): string { return 'Gute Beständigkeit! Passe deinen Zielpunkt an, um die Gruppe zu zentrieren'; }
  get groupingAdviceGoodAim(): string { return 'Gut gezielt! Wiederhole bei jedem Schuss dieselbe Form'; }
  get groupingAdviceExcellent(): string { return 'Hervorragend geschossen – weiter so!'; }
  get groupingAdviceKeepPracticing(): string { return 'Bleib dran – Beständigkeit kommt durch Wiederholung'; }
  get compare(): string { return 'Vergleichen'; }
  get sessionA(): string { return 'Training A'; }
  get sessionB(): string { return 'Training B'; }
  get improvement(): string { return 'Verbesserung'; }
  get selectTwoSessionsToCompare(): string { return 'Wähle zwei Trainings mit Pfeildaten zum Vergleichen'; }
  get shotAlertThresholdHint(): string { return 'Benachrichtigung, wenn die Schusszahl diesen Wert erreicht'; }
  get equipmentNotesHint(): string { return 'Notizen zu dieser Ausrüstung (optional)...'; }
  get uploadFailedCheckFormat(): string { return 'Hochladen fehlgeschlagen. Prüfe Format und Größe.'; }
  get voiceLicense(): string { return 'Stimmenlizenz'; }
  get voiceAssetLicense(): string { return 'Lizenz der Sprachaufnahmen'; }
  get voiceAssetLicenseText(): string { return 'Die in dieser App verwendeten Sprachaufnahmen (z. B. in der Einführung und im Japanisch-Lernmodul) werden gemäß ihren jeweiligen Lizenzen verwendet.\n\nSprachsynthese-Engine:\nVOICEVOX\n\nSprechercharaktere:\nVOICEVOX:四国めたん (Shikoku Metan)\nVOICEVOX:青山龍星 (Aoyama Ryuusei)\nVOICEVOX:ずんだもん (Zundamon)\nVOICEVOX:春日部つむぎ (Kasukabe Tsumugi)\n\n*Hinweis: Alle in dieser App verwendeten VOICEVOX-Charaktere werden gemäß ihren offiziellen Nutzungsbedingungen für die kommerzielle Nutzung eingesetzt. Wir danken herzlich dafür.'; }
  get joinTaikaiAsJudge(): string { return 'Taikai beitreten (Kampfrichter)'; }
  get noActiveTournaments(): string { return 'Keine laufenden Turniere gefunden.'; }
  judgeConsoleTitle(name: string): string { return `Konsole – ${name}`; }
  get leaveTaikai(): string { return 'Taikai verlassen'; }
  get noPlayersRegistered(): string { return 'Für dieses Turnier sind noch keine Schützen angemeldet.'; }
  get viewMore(): string { return 'Mehr anzeigen'; }
  get liveLabel(): string { return 'LIVE'; }
  get fastModeOX(): string { return 'Schnellmodus (O/X)'; }
  fastModeTachi(tachi: number): string { return `Schnellmodus – Tachi ${tachi}`; }
  get doneLabel(): string { return 'Fertig'; }
  get tapButtonBelowToStart(): string { return 'Tippe zum Starten auf die Schaltfläche unten'; }
  get practicing(): string { return 'Training läuft...'; }
  preciseModeTachi(tachi: number): string { return `Präziser Modus – Tachi ${tachi}`; }
  shooterNumber(number: number): string { return `Schütze ${number}`; }
  get tapToStartPractice(): string { return 'Tippe, um das Training zu starten'; }
  get tapToSelectDate(): string { return 'Tippe, um ein Datum zu wählen'; }
  get teamFinishedSubmitting(): string { return 'Mannschaft fertig! Wird gesendet...'; }
  statusWithValue(status: string): string { return `Status: ${status}`; }
  get communityEtiquetteTitle(): string { return 'Umgangsregeln der Velqa-Community'; }
  get ruleRespectOthers(): string { return 'Respektiere andere'; }
  get ruleRespectOthersBody(): string { return 'Achte auf Etikette, im Dojo wie außerhalb. Begegne anderen Mitgliedern höflich und respektvoll. Persönliche Angriffe und diskriminierende Äußerungen jeder Art sind streng verboten.'; }
  get ruleNoSpam(): string { return 'Kein Spam'; }
  get ruleNoSpamBody(): string { return 'Poste keine doppelten Inhalte und keine themenfremde Werbung. Halte die Diskussionen sauber und hochwertig.'; }
  get ruleNoIllegalContent(): string { return 'Keine rechtswidrigen Inhalte'; }
  get ruleNoIllegalContentBody(): string { return 'Inhalte, die gegen Gesetze verstoßen, pornografisch oder gewaltverherrlichend sind oder Urheberrechte verletzen, sind streng verboten.'; }
  get ruleKeepRelevant(): string { return 'Beim Thema bleiben'; }
  get ruleKeepRelevantBody(): string { return 'Beiträge sollten sich um Velqa, traditionelle Kultur, Erkenntnisse aus den Kampfkünsten oder verwandte technische Fragen drehen. Achte darauf, dass jeder Beitrag der Community etwas bringt.'; }
  get clubManagementPolicyTitle(): string { return 'Richtlinien für die Vereinsleitung'; }
  get policyResponsibleManagement(): string { return 'Verantwortungsvolle Leitung'; }
  get policyResponsibleManagementBody(): string { return 'Wenn du einen Verein gründest, bist du sein Administrator. Sorge für einen reibungslosen Ablauf, kümmere dich zügig um Anliegen der Mitglieder und pflege eine gute Atmosphäre im Verein.'; }
  get policyAppropriateContent(): string { return 'Angemessene Inhalte'; }
  get policyAppropriateContentBody(): string { return 'Alle Aktivitäten und Inhalte im Verein müssen rechtmäßig und regelkonform sein. Inhalte, die gegen Gesetze oder die Community-Richtlinien verstoßen, sind nicht erlaubt.'; }
  get policyActiveParticipation(): string { return 'Aktive Beteiligung'; }

  // Club rules, shinsa, learning, AI coach comparison, profile, sharing
  get policyActiveParticipationBody(): string { return 'Vereine sollten aktiv bleiben und den Austausch der Mitglieder fördern. Vereine, die längere Zeit inaktiv sind, können markiert oder entfernt werden.'; }
  get policyPublicVisibility(): string { return 'Schwelle für die öffentliche Sichtbarkeit'; }
  get policyPublicVisibilityBody(): string { return 'Vereine mit weniger als 5 Mitgliedern sind nur für ihre eigenen Mitglieder sichtbar. Sobald ein Verein 5 Mitglieder hat, wird er öffentlich gelistet.'; }
  get editExamDate(): string { return 'Prüfungsdatum bearbeiten'; }
  get deleteShinsaPreparationConfirm(): string { return 'Möchtest du diese Shinsa-Vorbereitung wirklich löschen? Das lässt sich nicht rückgängig machen.'; }
  get accountCreatedCheckEmail(): string { return 'Konto erstellt! Bitte bestätige deine E-Mail-Adresse über den Link in deinem Postfach und melde dich dann an.'; }
  get emailNotVerified(): string { return 'E-Mail-Adresse nicht bestätigt. Bitte sieh in deinem Postfach nach und bestätige sie, um dich anzumelden.'; }
  get emailAlreadyRegistered(): string { return 'Diese E-Mail-Adresse ist bereits registriert. Bitte melde dich an.'; }
  get signingInWithEmail(): string { return 'Anmeldung mit E-Mail...'; }
  get createAccount(): string { return 'Konto erstellen'; }
  get password(): string { return 'Passwort'; }
  get confirmPassword(): string { return 'Passwort bestätigen'; }
  get signUp(): string { return 'Registrieren'; }
  get signIn(): string { return 'Anmelden'; }
  get alreadyHaveAccountSignIn(): string { return 'Schon ein Konto? Anmelden'; }
  get noAccountSignUp(): string { return 'Noch kein Konto? Registrieren'; }
  get passwordsDoNotMatch(): string { return 'Die Passwörter stimmen nicht überein'; }
  get signUpFailed(): string { return 'Registrierung fehlgeschlagen. Bitte versuche es erneut.'; }
  get emailSendLimitExceeded(): string { return 'Zu viele E-Mails gesendet. Bitte versuche es später erneut.'; }
  get forgotPassword(): string { return 'Passwort vergessen?'; }
  get passwordResetInstructions(): string { return 'Gib deine E-Mail-Adresse ein, dann senden wir dir einen Link zum Zurücksetzen des Passworts.'; }
  get passwordResetLinkSent(): string { return 'Link zum Zurücksetzen gesendet! Bitte sieh in deinem Postfach nach.'; }
  get learning(): string { return 'Lernen'; }
  get blog(): string { return 'Blog'; }
  get noCoachFeedbackYet(): string { return 'Noch kein Feedback vom Trainer'; }
  get club(): string { return 'Verein'; }
  get myClubs(): string { return 'Meine Vereine'; }
  get discoverClubs(): string { return 'Entdecken'; }
  get tools(): string { return 'Werkzeuge'; }
  get manage(): string { return 'Verwalten'; }
  get recruit(): string { return 'Mitglieder werben'; }
  get noArrowRecordsFound(): string { return 'Keine Pfeileinträge gefunden'; }
  get noStatisticsYet(): string { return 'Noch keine Statistiken'; }
  get noAttendanceRecords(): string { return 'Keine Anwesenheitseinträge'; }
  get noExamPreparationRecords(): string { return 'Keine Einträge zur Prüfungsvorbereitung'; }
  get me(): string { return 'Ich'; }
  get myHistory(): string { return 'Mein Verlauf'; }
  get amount(): string { return 'Betrag'; }
  get question(): string { return 'Frage'; }
  get setAsCoach(): string { return 'Zum Trainer machen'; }
  get demoteToMember(): string { return 'Zum Mitglied herabstufen'; }
  get removeMemberLabel(): string { return 'Mitglied entfernen'; }
  get lesson(): string { return 'Lektion'; }
  get tapToFlip(): string { return 'Zum Umdrehen tippen'; }
  get noVocabularyAvailable(): string { return 'Keine Vokabeln vorhanden.'; }
  get completePreviousLessonFirst(): string { return 'Bitte schließe zuerst die vorige Lektion ab'; }
  get learnMoreJapanesePromo(): string { return 'Lumeko – Möchtest du mehr Japanisch lernen?'; }
  get vocabulary(): string { return 'Vokabeln'; }
  get reading(): string { return 'Lesetext'; }
  get nextCard(): string { return 'Weiter'; }
  get complete(): string { return 'Abschließen'; }
  get stopPlayback(): string { return 'Stopp'; }
  get playAudio(): string { return 'Audio abspielen'; }
  get initializing(): string { return 'Wird initialisiert...'; }
  get videoSavedToAlbum(): string { return 'Video im Album gespeichert'; }
  exportFailedWithError(error: string): string { return `Export fehlgeschlagen: ${error}`; }
  get unknownErrorOccurred(): string { return 'Ein unbekannter Fehler ist aufgetreten'; }
  get cancelExport(): string { return 'Abbrechen'; }
  get poseFilmingTips(): string { return 'Tipps zum Filmen: Filme von vorn, mit dem ganzen Körper im Bild und genug Licht. Sind andere Personen im Bild, bist du verdeckt oder hast du Gegenlicht, kann das Skelett verrutschen.'; }
  get olderPhonesSkeletonNote(): string { return 'Auf älteren Geräten wird das Skelett möglicherweise weniger flüssig aktualisiert.'; }
  declineAttendance(_: number): string { return 'Absagen'; }
  get endLabel(): string { return 'Ende'; }
  get shareClubMoments(): string { return 'Teile Momente aus deinem Verein'; }
  get handLiveAnalysisDescription(): string { return 'Filme deine Bogenhand aus der Nähe: Die Fingergelenke werden live eingezeichnet, mit Daumenwinkel, Höhe der drei Finger und Linie vom Handgelenk zum Mittelfinger. Aufnahmen landen in deinen Fotos.'; }
  get socialAndLinks(): string { return 'Social Media & Links'; }
  get handVideoAnalysisDescription(): string { return 'Wähle ein Handvideo aus deinen Fotos; die Fingergelenke werden eingezeichnet und als neues Video in deinen Fotos gespeichert.'; }
  get bio(): string { return 'Über mich'; }
  get poseLiveAnalysisDescription(): string { return 'Stell dein Handy auf und filme dich selbst: Skelett und Hassetsu-Phase erscheinen live. Die Aufnahme startest du von Hand oder automatisch per Handzeichen, beim Uchiokoshi oder nach einem Countdown.'; }
  get velqaRank(): string { return 'Velqa-Grad'; }
  get poseVideoAnalysisDescription(): string { return 'Wähle ein Video aus deinen Fotos; die Skelettlinien werden eingezeichnet und als neues Video in deinen Fotos gespeichert.'; }
  get displayName(): string { return 'Anzeigename'; }
  get noDemonstrationReference(): string { return 'Kein Vorbildvideo gespeichert'; }
  get demonstrationReferenceReady(): string { return 'Das Vorbildvideo ist bereit'; }
  get uploadDemonstrationVideo(): string { return 'Vorbildvideo hochladen'; }
  get replaceDemonstrationVideo(): string { return 'Vorbildvideo ersetzen'; }
  get choosePracticeVideoToCompare(): string { return 'Trainingsvideo wählen und vergleichen'; }
  get compareFilmingTips(): string { return 'Filme beide Videos aus derselben Kameraposition von vorn, mit dem ganzen Körper im Bild und genau einem vollständigen Schuss pro Video.'; }
  get compareOnDeviceNotice(): string { return 'Videos und Skelettdaten werden nur auf diesem Gerät verarbeitet und gespeichert.'; }
  get noUsableSkeletonDetected(): string { return 'In diesem Video wurde kein brauchbares Körperskelett erkannt.'; }
  get useClearFullBodyVideo(): string { return 'Verwende ein Video, in dem Schultern, Hüften, Knie und Knöchel durchgehend gut zu sehen sind.'; }
  get demonstrationReferenceSaved(): string { return 'Vorbildvideo auf diesem Gerät gespeichert.'; }
  get removeDemonstrationReferenceConfirm(): string { return 'Das gespeicherte Vorbildvideo entfernen?'; }
  get similarity(): string { return 'Ähnlichkeit'; }
  get angleDifferenceDisclaimer(): string { return 'Diese Winkelunterschiede beziehen sich auf das gewählte Vorbild und sind kein absolutes Urteil über die richtige Form.'; }
  get sideBySide(): string { return 'Nebeneinander'; }
  get overlay(): string { return 'Überlagert'; }
  get currentJointAngles(): string { return 'Aktuelle Gelenkwinkel'; }
  get currentDifference(): string { return 'Aktueller Unterschied'; }
  get screenshotSavedToAlbum(): string { return 'Screenshot im Album gespeichert!'; }
  recordingStartFailed(error: string): string { return `Aufnahmestart fehlgeschlagen: ${error}`; }
  get videoTooShort(): string { return 'Video zu kurz'; }
  get noFramesCaptured(): string { return 'Keine Bilder aufgenommen'; }
  get videoOutputError(): string { return 'Fehler bei der Videoausgabe'; }
  get basicInfo(): string { return 'Grunddaten'; }
  get noPostsYet(): string { return 'Noch keine Beiträge'; }
  get jointLeftShoulder(): string { return 'Li. Schulter'; }
  get jointRightShoulder(): string { return 'Re. Schulter'; }
  get jointLeftHip(): string { return 'Li. Hüfte'; }
  get jointRightHip(): string { return 'Re. Hüfte'; }
  get jointLeftKnee(): string { return 'Li. Knie'; }
  get jointRightKnee(): string { return 'Re. Knie'; }
  get info(): string { return 'Info'; }
  get seminar(): string { return 'Seminar'; }
  get exam(): string { return 'Prüfung'; }
  get noMembersJoinedYet(): string { return 'Noch keine Mitglieder beigetreten'; }
  get shareAppInvitation(): string { return `Trainiere Velqa mit mir auf Orvanta!\nErfasse deine Schüsse, analysiere deine Form (automatische Hassetsu-Erkennung) und vernetze dich mit Velqa-Schützen weltweit.\n\niOS: ${catalogueConfig.appStoreListingLink}\nAndroid: ${catalogueConfig.googlePlayListingLink}`; }
  get rateApp(): string { return 'App bewerten'; }
  get noMembers(): string { return 'Keine Mitglieder'; }
  get formAnalysis(): string { return 'Formanalyse'; }

  // Video library form, hand analysis and exports, shinsa checklist, statistics
  get alreadyFriendsRequestAlreadySent(): string { return 'Ihr seid schon befreundet oder die Anfrage wurde bereits gesendet'; }
  get deviceHasBeenSuspendedViolating(): string { return 'Dieses Gerät wurde wegen Verstößen gegen die Nutzungsrichtlinien gesperrt.\nWenn du Fragen hast, wende dich bitte an den Support.'; }
  get deviceBanned(): string { return 'Gerät gesperrt'; }
  get titleOptional(): string { return 'Titel (optional)'; }
  get liked(): string { return 'Likes'; }
  get networkUnstableTryAgainLater(): string { return 'Netzwerk instabil, bitte versuche es später erneut'; }
  get unranked(): string { return 'Ohne Grad'; }
  get noTitle(): string { return 'Kein Titel'; }
  get invalidUrlFormat(): string { return 'Ungültiges URL-Format'; }
  get arrowDistribution(): string { return 'Pfeilverteilung'; }
  get newPracticeRecord(): string { return 'Neuer Trainingseintrag'; }
  get selectVideo(): string { return 'Video auswählen'; }
  get changeVideo(): string { return 'Video ändern'; }
  get practiceTime(): string { return 'Trainingszeit'; }
  get venueOptional(): string { return 'Ort (optional)'; }
  get arrowCountOptional(): string { return 'Pfeilanzahl (optional)'; }
  get conditionLibrary(): string { return 'Verfassung:'; }
  get commentSaved(): string { return 'Kommentar gespeichert'; }
  get memberPracticeRecords(): string { return 'Trainingseinträge der Mitglieder'; }
  get reflectionsNotesOptional(): string { return 'Rückblick / Notizen (optional)'; }
  get clubOverallHitRate(): string { return 'Trefferquote des Vereins'; }
  get noEventsScheduled(): string { return 'Keine Termine geplant'; }
  get reSelect(): string { return 'Neu wählen'; }
  get startAnalysis(): string { return 'Analyse starten'; }
  get resultSavedVelqaHandAnalysis(): string { return 'Das Ergebnis wird im Album „Velqa Hand Analysis“ gespeichert.'; }
  get selectHandVideo(): string { return 'Handvideo auswählen'; }
  get pickAlbum(): string { return 'Aus dem Album wählen'; }
  get unknownError(): string { return 'Unbekannter Fehler'; }
  get exportComplete(): string { return 'Export abgeschlossen'; }
  get initializingCoach2(): string { return 'Wird initialisiert…'; }
  get videoTooShort3(): string { return 'Video zu kurz'; }
  get videoTooShort2(): string { return 'Das Video ist zu kurz'; }
  get noFramesCaptured3(): string { return 'Keine Bilder aufgenommen'; }
  get noFramesCaptured2(): string { return 'Es wurden keine Bilder erfasst'; }
  get outputFileCorrupt(): string { return 'Ausgabedatei beschädigt'; }
  get videoDecodeError(): string { return 'Fehler beim Dekodieren des Videos'; }
  get uploadSuccessful(): string { return 'Erfolgreich hochgeladen'; }
  get back(): string { return 'Zurück'; }
  get targetRank(): string { return 'Angestrebter Grad'; }
  get examDate(): string { return 'Prüfungsdatum'; }
  get dateNotSet(): string { return 'Kein Datum festgelegt'; }
  get yumi(): string { return 'Yumi'; }
  get clothing(): string { return 'Kleidung'; }
  get documents(): string { return 'Unterlagen'; }
  get taihai(): string { return 'Taihai'; }
  get hassetsu(): string { return 'Hassetsu'; }
  get recent200Shots(): string { return 'Letzte 200 Schüsse'; }
  get n7DayHitRateTrend(): string { return 'Trefferquote der letzten 7 Tage'; }
  get newsContentNotAvailableYet(): string { return 'Zu dieser Nachricht gibt es noch keinen Inhalt.'; }
  get event(): string { return 'Veranstaltung'; }
  get n7DayPracticeVolume(): string { return 'Trainingsumfang der letzten 7 Tage'; }
  get progressCurve(): string { return 'Fortschrittskurve'; }
  get monthlyHitRateTrend(): string { return 'Trefferquote im Monatsverlauf'; }
  get practiceFrequency(): string { return 'Trainingshäufigkeit'; }
  get dayStreak(): string { return 'Tage in Folge'; }
  get arrowsMonth(): string { return 'Pfeile diesen Monat'; }
  get addSession(): string { return 'Training eintragen'; }
  get arrowsPerEnd(): string { return 'Pfeile pro Passe'; }
  get newAchievementUnlocked(): string { return 'Neuer Erfolg freigeschaltet!'; }
  get awesome(): string { return 'Super'; }
  liveNow(channel: string, count: string): string { return `${channel} • +${count} jetzt live`; }
  cannotStartRecording(error: string): string { return `Aufnahme kann nicht gestartet werden: ${error}`; }
  videoLoadFailed(error: string): string { return `Video laden fehlgeschlagen: ${error}`; }
  exportFailed(error: string): string { return `Export fehlgeschlagen: ${error}`; }
  exportFailed2(error: string): string { return `Export fehlgeschlagen: ${error}`; }
  itemsCompleted(doneCount: number, itemCount: number): string { return pluralText('de', itemCount, { one: `${doneCount}/${itemCount} Punkt erledigt`, other: `${doneCount}/${itemCount} Punkte erledigt` }); }

  // Club dashboard, events, attendance and coaching
  get posts(): string { return 'Beiträge'; }
  get coach(): string { return 'Hinweis geben'; }
  get coach2(): string { return 'Trainer'; }
  get writeCoachingNotePost(): string { return 'Schreib deinen Trainerhinweis zu diesem Beitrag…'; }
  get overview(): string { return 'Übersicht'; }
  get inactive(): string { return 'Inaktiv'; }
  get practiceDaysClub(): string { return 'Trainingstage'; }
  get nextEvent(): string { return 'Nächster Termin'; }
  get nothingScheduled(): string { return 'Nichts geplant'; }
  get lastPracticeClub(): string { return 'Letztes Training'; }
  get attendanceRanking(): string { return 'Anwesenheitsrangliste'; }
  get practiceTrend(): string { return 'Trainingsverlauf'; }
  get noActiveChallenge(): string { return 'Keine laufende Challenge'; }
  get target(): string { return 'Ziel'; }
  get schedulePracticeEvent(): string { return 'Training oder Termin planen'; }
  get exWednesdayPractice(): string { return 'z. B. Mittwochstraining'; }
  get eventContentNotesEtc(): string { return 'Inhalt, Hinweise usw.'; }
  get clubCheckQrCodeScan(): string { return 'QR-Code zum Einchecken im Verein\nScannen zum Ein- und Auschecken'; }
  get checked(): string { return '✅ Eingecheckt!'; }
  get checkedOut(): string { return '👋 Ausgecheckt!'; }
  get newShinsaPreparation(): string { return 'Neue Shinsa-Vorbereitung'; }
  get onlyMemberCoachCanView(): string { return 'Detaillierte Einträge können nur das Mitglied selbst und die Trainer sehen'; }
  get enterEventTitle(): string { return 'Bitte gib einen Titel für den Termin ein'; }
  get coachComments(): string { return 'Kommentare des Trainers'; }
  get comments(): string { return 'Kommentare'; }
  get enterCommentsAdvice(): string { return 'Kommentar oder Tipp eingeben...'; }
  get saveComments(): string { return 'Kommentare speichern'; }
  get newShinsa(): string { return 'Neue Shinsa'; }
  get regularPractice(): string { return 'Reguläres Training'; }
  get shinsaPrep(): string { return 'Shinsa-Vorbereitung'; }
  get taikaiCompetition(): string { return 'Taikai / Wettkampf'; }
  get mon(): string { return 'Mo'; }
  get tue(): string { return 'Di'; }
  get wed(): string { return 'Mi'; }
  get thu(): string { return 'Do'; }
  get fri(): string { return 'Fr'; }
  get sun(): string { return 'So'; }
  get showClubQrCode(): string { return 'QR-Code des Vereins anzeigen'; }
  get scanClubQrCode(): string { return 'QR-Code des Vereins scannen'; }
  get failedLoadQrCodeImage(): string { return 'QR-Code-Bild konnte nicht geladen werden'; }
  get endPractice(): string { return 'Training beenden'; }
  get r(): string { return 'R'; }
  get k(): string { return 'K'; }
  get hLearning(): string { return 'H'; }
  get synthetic(): string { return 'Kunstfaser'; }
  get hemp(): string { return 'Hanf'; }
  get mixed(): string { return 'Gemischt'; }
  get uploadingAvatar(): string { return 'Profilbild wird hochgeladen...'; }
  get failedGenerateCode(): string { return 'Code konnte nicht erstellt werden'; }
  get attendanceHistory(): string { return 'Anwesenheitsverlauf'; }
  get upward(): string { return 'Oben ↑'; }
  get centerExcellent(): string { return 'Mitte (ausgezeichnet)'; }
  get following(): string { return 'Folge ich'; }
  dLeft(days: number): string { return `Noch ${days} T`; }
  checkFailed(error: string): string { return `Check-in fehlgeschlagen: ${error}`; }
  attendanceRecord(date: string): string { return `Anwesenheit am ${date}`; }
  arrowsReview2(hits: number, arrows: number): string { return pluralText('de', arrows, { one: `${hits}/${arrows} Pfeil`, other: `${hits}/${arrows} Pfeile` }); }
  totalPracticeTimeHours(hours: number): string { const figure = shortDecimalText('de', hours); return pluralText('de', hours, { one: `Gesamte Trainingszeit: ${figure} Stunde`, other: `Gesamte Trainingszeit: ${figure} Stunden` }); }
  shinsaExam(rank: string): string { return `${rank} Shinsa-Prüfung`; }
  failedSubmitReport(error: string): string { return `Meldung konnte nicht gesendet werden: ${error}`; }
  loginFailed(error: string): string { return `Anmeldung fehlgeschlagen: ${error}`; }

  // Clubs, practice review, equipment, profile and friends
  get drawWeightKg(): string { return 'Zuggewicht (kg)'; }
  get none(): string { return 'Keine'; }
  get none2(): string { return 'Ohne Verein'; }
  get newChallenge(): string { return 'Neue Challenge'; }
  get hitRateRanking(): string { return 'Trefferquoten-Rangliste'; }
  get viewAll(): string { return 'Alle anzeigen'; }
  get sessionType(): string { return 'Trainingsart'; }
  get practiceDaysReview(): string { return 'Trainingstage'; }
  get savedSuccessfully(): string { return 'Gespeichert'; }
  get shinsaPreparation(): string { return 'Shinsa-Vorbereitung'; }
  get thisMonth(): string { return 'Diesen Monat'; }
  get thisWeek(): string { return 'Diese Woche'; }
  get noAchievementsYet(): string { return 'Noch keine Erfolge'; }
  get markedNotAttending(): string { return 'Als abwesend gemeldet'; }
  get avatarUrl(): string { return 'URL des Profilbilds'; }
  get publish(): string { return 'Veröffentlichen'; }
  get attendance(): string { return 'Anwesenheit'; }
  get attendance2(): string { return 'Anwesenheitstage'; }
  get uploadFailedChat(): string { return 'Hochladen fehlgeschlagen'; }
  get inProgress(): string { return 'Läuft'; }
  get officialSource(): string { return 'Offizielle Quelle'; }
  get saveImage(): string { return 'Bild speichern'; }
  get coachFeedback(): string { return 'Feedback vom Trainer'; }
  get notificationSettings(): string { return 'Benachrichtigungseinstellungen'; }
  get iUnderstandAgree(): string { return 'Verstanden, ich stimme zu'; }
  get reportPost(): string { return 'Melden'; }
  get retiredEquipment(): string { return 'Ausgemustert'; }
  get unknownUser(): string { return 'Unbekannter Nutzer'; }
  get updateFailed(): string { return 'Aktualisierung fehlgeschlagen'; }
  get deleteAccount(): string { return 'Meine Daten löschen'; }
  get sureWantDeleteAnnouncement(): string { return 'Möchtest du diese Ankündigung wirklich löschen?'; }
  get deleteClubQuestion(): string { return 'Verein löschen?'; }
  get website(): string { return 'Website'; }
  get deleteSession(): string { return 'Training löschen'; }
  get editEquipment(): string { return 'Ausrüstung bearbeiten'; }
  get addEquipment(): string { return 'Ausrüstung hinzufügen'; }
  get glove(): string { return 'Handschuh (Yugake)'; }
  get arrowEquipment(): string { return 'Pfeil'; }
  get bow(): string { return 'Bogen'; }
  get noAnnouncements(): string { return 'Keine Ankündigungen'; }
  get undoLast(): string { return 'Letzten Pfeil zurücknehmen'; }
  get sessionsReview(): string { return 'Trainings'; }
  get addExam(): string { return 'Prüfung hinzufügen'; }
  get addPractice(): string { return 'Training hinzufügen'; }
  get writeNote(): string { return 'Notiz schreiben'; }
  get history(): string { return 'Verlauf'; }
  get enterCaption(): string { return 'Bildunterschrift eingeben...'; }
  get share(): string { return 'Teilen'; }
  get noFriendsYet(): string { return 'Noch keine Freunde'; }
  get accept(): string { return 'Annehmen'; }
  get pending(): string { return 'Ausstehend'; }
  get pending2(): string { return 'Offen'; }
  get friendRequestSent(): string { return 'Freundschaftsanfrage gesendet!'; }
  get unfriend(): string { return 'Freundschaft beenden'; }
  get about(): string { return 'Über die App'; }
  get language(): string { return 'Sprache'; }
  get hitDistribution(): string { return 'Trefferverteilung'; }
  get match(): string { return 'Wettkampf'; }
  get copy(): string { return 'Kopieren'; }
  lastPracticeClub2(date: string): string { return `Letztes Training: ${date}`; }
  lastDaysShort(days: number): string { return `Letzte ${days} T`; }
  registered(title: string): string { return `Für „${title}“ angemeldet`; }

  // Video library, club tools, clubs and navigation
  get typeClub(): string { return 'Art'; }
  get typeEquipment(): string { return 'Typ'; }
  get region(): string { return 'Region'; }
  get logout(): string { return 'Abmelden'; }
  get profile(): string { return 'Ich'; }
  get profile2(): string { return 'Profil'; }
  get map(): string { return 'Karte'; }
  get records(): string { return 'Einträge'; }
  get savedPosts(): string { return 'Gespeicherte Beiträge'; }
  get feed(): string { return 'Feed'; }
  get info3(): string { return 'Info'; }
  get info2(): string { return 'Mitteilung'; }
  get closed3(): string { return 'Beendet'; }
  get closed2(): string { return 'Anmeldung geschlossen'; }
  get remind(): string { return 'Erinnern'; }
  get anonymous(): string { return 'Anonym'; }
  get roleUpdated(): string { return 'Rolle aktualisiert'; }
  get ownershipTransferred(): string { return 'Leitung übertragen'; }
  get newMemberApp(): string { return 'Neues Mitglied'; }
  get dueDate(): string { return 'Fällig am'; }
  get yourTurn(): string { return 'Du bist dran'; }
  get todaysDuty(): string { return 'Heutiger Dienst'; }
  get noRecordsDay(): string { return 'Keine Einträge an diesem Tag'; }
  get noEquipmentRecordsYet(): string { return 'Noch keine Ausrüstung eingetragen'; }
  get failedConvertImage(): string { return 'Bild konnte nicht umgewandelt werden'; }
  get scanToCheckIn(): string { return 'Zum Einchecken scannen'; }
  get descriptionOptional(): string { return 'Beschreibung (optional)'; }
  get publishFailed(): string { return 'Veröffentlichen fehlgeschlagen'; }
  get addPhotoOptional(): string { return 'Foto hinzufügen (optional)'; }
  get contentOptional(): string { return 'Inhalt (optional)'; }
  get selectEquipment(): string { return 'Ausrüstung auswählen'; }
  get noEquipmentAvailableAddManagement(): string { return 'Keine Ausrüstung vorhanden. Bitte füge sie in der Ausrüstungsverwaltung hinzu.'; }
  get loadingLibrary(): string { return 'Wird geladen...'; }
  get reflectionNotes(): string { return 'Notizen zum Rückblick'; }
  get noPracticeRecordsYetTap(): string { return 'Noch keine Trainingseinträge.\nTippe auf „+“, um dein erstes Video hochzuladen.'; }
  get addPracticeRecord(): string { return 'Trainingseintrag hinzufügen'; }
  get pleaseSelect(): string { return 'Bitte auswählen'; }
  get videoLengthMustNotExceed(): string { return 'Das Video darf höchstens 3 Minuten lang sein'; }
  get processingVideo(): string { return 'Video wird verarbeitet'; }
  get videoConversionTakesMinutes(): string { return 'Nach dem Hochladen dauert die Umwandlung des Videos etwa 1–3 Minuten.\nBitte versuche es später erneut.'; }
  get failedFetchPlaybackUrl(): string { return 'Wiedergabe-URL konnte nicht abgerufen werden'; }
  get sharedFeed(): string { return 'Im Feed geteilt'; }
  get removedFeed(): string { return 'Aus dem Feed entfernt'; }
  get deletePracticeRecord(): string { return 'Diesen Trainingseintrag löschen?'; }
  get videoRelatedDataPermanentlyDeleted(): string { return 'Das Video und die zugehörigen Daten werden endgültig gelöscht und können nicht wiederhergestellt werden.'; }
  get hitZone(): string { return 'Trefferbereich'; }
  get duration(): string { return 'Dauer'; }
  get file(): string { return 'Datei'; }
  get venue(): string { return 'Ort'; }
  get arrowsLibrary(): string { return 'Pfeile'; }
  get arrowsPractice(): string { return 'Schüsse'; }
  get arrowsClub(): string { return 'Pfeilanzahl'; }
  get hitMiss(): string { return 'Treffer / Fehlschuss'; }
  get postTitle(): string { return 'Titel des Beitrags'; }
  get reload(): string { return 'Neu laden'; }
  reminded(count: number): string { return pluralText('de', count, { one: `${count} Mitglied erinnert`, other: `${count} Mitglieder erinnert` }); }
  notResponded(count: number): string { return `${count} ohne Antwort`; }
  answered(answeredCount: number, totalCount: number): string { return `${answeredCount}/${totalCount} geantwortet`; }
  readFeed2(readCount: number, memberCount: number): string { return `${readCount}/${memberCount} gelesen`; }
  hitsLibrary(hits: number, arrows: number): string { return pluralText('de', arrows, { one: `${hits} Treffer bei ${arrows} Pfeil`, other: `${hits} Treffer bei ${arrows} Pfeilen` }); }
  failedLoadLibrary(error: string): string { return `Fehler beim Laden: ${error}`; }

  // Chat moderation, nickname onboarding, library videos on the feed, club broadcasts
  get postAllClubMembers(): string { return 'An alle Vereinsmitglieder posten'; }
  get practiceRecord(): string { return 'Trainingseintrag'; }
  get focusPhaseOptional(): string { return 'Fokusphase (optional)'; }
  get tapCycleHitMissNone(): string { return 'Tippen wechselt Treffer→Fehlschuss→Keins; lange drücken zum Entfernen'; }
  get clear(): string { return 'Zurücksetzen'; }
  get chooseShareStyle(): string { return 'Stil zum Teilen wählen'; }
  get shareStyleBySet(): string { return 'Nach 立目 (Durchgang)'; }
  get targetHeatmap(): string { return 'Mato-Heatmap'; }
  get createPost(): string { return 'Beitrag erstellen'; }
  get enterDistanceM(): string { return 'Distanz eingeben (m)'; }
  get setNickname(): string { return 'Wähle deinen Spitznamen'; }
  get otherArchersSeeNickname(): string { return 'Andere Schützen sehen diesen Namen. Das kann dein echter Name sein, dein Velqa-Name (dō-gō) oder wie auch immer du genannt werden möchtest.'; }
  get enterNickname(): string { return 'Spitznamen eingeben'; }
  get nicknameMustLeast2Characters(): string { return 'Der Spitzname muss mindestens 2 Zeichen lang sein'; }
  get nicknameCanMost24Characters(): string { return 'Der Spitzname darf höchstens 24 Zeichen lang sein'; }
  get updateNow(): string { return 'Jetzt aktualisieren'; }
  get unblock(): string { return 'Blockierung aufheben'; }
  get unblocked(): string { return 'Blockierung aufgehoben'; }
  get blockUserChat(): string { return 'Nutzer blockieren'; }
  get blocked(): string { return 'Blockiert'; }
  get harassment(): string { return 'Belästigung'; }
  get inappropriateContent(): string { return 'Unangemessene Inhalte'; }
  get scam(): string { return 'Betrug'; }
  get unsendMessage(): string { return 'Nachricht zurückziehen'; }
  get unsendFailedTryAgainLater(): string { return 'Zurückziehen fehlgeschlagen, bitte versuche es später erneut'; }
  get reportChatMessage(): string { return 'Nachricht melden'; }
  get messageRequestAccepted(): string { return 'Nachrichtenanfrage angenommen'; }
  get youBlockedThisUser(): string { return 'Du hast diesen Nutzer blockiert; ihr könnt keine Nachrichten senden oder empfangen'; }
  get messageRequestFromStranger(): string { return 'Dies ist eine Nachrichtenanfrage von jemandem, den du nicht kennst'; }
  get block(): string { return 'Blockieren'; }
  get messageUnsent(): string { return 'Nachricht zurückgezogen'; }
  get shareFeed(): string { return 'Im Feed teilen?'; }
  get practiceVideoPublicFeedAnyone(): string { return 'Dein Trainingsvideo wird im Feed öffentlich. Alle können es ansehen, liken und kommentieren.'; }
  get shareConfirm(): string { return 'Teilen'; }
  get removeFeed(): string { return 'Aus dem Feed entfernen?'; }
  get removingDeletesFeedPost(): string { return 'Dadurch wird der Feed-Beitrag dieses Videos samt allen Kommentaren und Likes gelöscht. Das lässt sich nicht rückgängig machen.'; }
  get remove(): string { return 'Entfernen'; }
  get sharePracticeVideo(): string { return 'Trainingsvideo teilen'; }
  get chooseVideoShare(): string { return 'Video zum Teilen wählen'; }
  get noVideosLibraryYet(): string { return 'Noch keine Videos in deiner Videothek'; }
  get writeMessageAllMembers(): string { return 'Nachricht an alle Mitglieder schreiben…'; }
  get oncePerDaySendingPushes(): string { return 'Einmal pro Tag. Sendet eine Push-Benachrichtigung an die Handys aller Mitglieder.'; }
  get alreadyNotifiedToday(): string { return 'Heute wurde schon benachrichtigt. Diese Nachricht erscheint nur in der App der Mitglieder (ohne Push).'; }
  get membersNotified(): string { return 'Mitglieder benachrichtigt'; }
  get shareQrCodeClub(): string { return 'QR-Code teilen'; }
  get noMatchRecordsYet(): string { return 'Noch keine Wettkampfeinträge. Erstelle einen, um direkt vor Ort mitzuschreiben.'; }
  saveFailed(error: string): string { return `Speichern fehlgeschlagen: ${error}`; }
  saveFailed2(error: string): string { return `Speichern fehlgeschlagen: ${error}`; }
  saveFailed3(error: string): string { return `Speichern fehlgeschlagen: ${error}`; }
  updateAvailableVersion(versionName: string): string { return `Update verfügbar v${versionName}`; }

  // Match setup and judging, AI teacher, notification preferences, AI player poster
  get division(): string { return 'Klasse'; }
  get printDisplayQrCodeDojo(): string { return 'Drucke diesen QR-Code aus und hänge ihn im Dojo auf.\nMitglieder können ihn zum Ein- und Auschecken scannen.'; }
  get clubCheckQrCode(): string { return 'QR-Code zum Einchecken im Verein'; }
  get archers(): string { return 'Anzahl Schützen'; }
  get arrowsPerArcher(): string { return 'Pfeile pro Schütze'; }
  get rosterShootingOrder(): string { return 'Aufstellung (Schießreihenfolge)'; }
  get archer3(): string { return 'Schütze'; }
  get archer2(): string { return 'Schütze'; }
  get chatMessages(): string { return 'Chatnachrichten'; }
  get confirm(): string { return 'Bestätigen'; }
  get confirm2(): string { return 'Bestätigen'; }
  get result(): string { return 'Ergebnis'; }
  get aiPlayerPoster(): string { return 'KI-Schützenposter'; }
  get aiPlayerPoster2(): string { return 'KI-Schützenposter'; }
  get copyPromptBelowPasteInto(): string { return 'Kopiere den Prompt unten und füge ihn zusammen mit dem Foto dieses Schützen in ChatGPT ein – so entsteht ein eigenes Poster.'; }
  get copyPrompt(): string { return 'Prompt kopieren'; }
  get copiedPasteIntoChatgptAlong(): string { return 'Kopiert! Füge ihn zusammen mit dem Foto in ChatGPT ein.'; }
  get format(): string { return 'Format'; }
  get team(): string { return 'Mannschaft'; }
  get oneNamePerLine(): string { return 'Ein Name pro Zeile'; }
  get whatWouldLikeAskToday(): string { return 'Was möchtest du heute fragen?'; }
  get sendQuestion(): string { return 'Frage senden'; }
  get liveShootingEquipmentAdjustmentsFollow(): string { return 'Beim echten Schießen und beim Einstellen der Ausrüstung gelten die Sicherheitsregeln des Dojos.'; }
  get answerUnavailableRightNow(): string { return 'Die Antwort ist gerade nicht verfügbar. Bitte versuche es später erneut.'; }
  get checkingPreviousQuestionRetryCheck(): string { return 'Deine vorige Frage wird noch geprüft. Wiederhole die Prüfung, sende die Frage aber nicht erneut.'; }
  get answerFailedCreditNotRestored(): string { return 'Die Antwort ist fehlgeschlagen. Die Rückerstattung des Guthabens ist noch nicht bestätigt. Wiederhole die Prüfung.'; }
  get noAnswerCreditRestored(): string { return 'Es kam keine Antwort; das Guthaben wurde nicht abgebucht oder bereits zurückerstattet.'; }
  get tooManyQuestionsAtOnce(): string { return 'Das waren viele Fragen auf einmal. Bitte warte einen Moment und versuche es erneut.'; }
  get messagesConversations(): string { return 'Nachrichten aus Unterhaltungen'; }
  get beforeUsingAiVelqaTeacher(): string { return 'Bevor du den KI-Velqa-Lehrer nutzt, lies bitte die folgenden Bedingungen zur Datenverarbeitung durch externe KI-Dienste und stimme ihnen zu:'; }
  get declineCancel(): string { return 'Ablehnen / Abbrechen'; }
  get authorizedThirdPartyAiData(): string { return 'Datenübermittlung an externe KI-Dienste erlaubt'; }
  get revokeAuthorization(): string { return 'Einwilligung widerrufen'; }
  get revokedThirdPartyAiAuthorization(): string { return 'Einwilligung für externe KI-Dienste widerrufen. Vor deiner nächsten Frage wirst du erneut um Zustimmung gebeten.'; }
  get aiDataAuthorization(): string { return 'Einwilligung zur KI-Datenübermittlung'; }
  get arrowRecorded(): string { return 'Schuss erfasst'; }
  get viewAnalysis(): string { return 'Analyse ansehen'; }
  get friendRequests(): string { return 'Freundschaftsanfragen'; }
  get friendRequestsAcceptances(): string { return 'Freundschaftsanfragen und angenommene Anfragen'; }
  get clubUpdates(): string { return 'Neuigkeiten aus dem Verein'; }
  get notifyArchers(): string { return 'Schützen benachrichtigen'; }
  get sendTournamentNotification(): string { return 'Turnierbenachrichtigung senden'; }
  get sureWantNotifyAllArchers(): string { return 'Möchtest du wirklich alle Schützen benachrichtigen?\n(Empfohlen, wenn das Turnier endet oder die Ergebnisse feststehen)'; }
  get send(): string { return 'Senden'; }
  get notificationSent(): string { return 'Benachrichtigung gesendet'; }
  get failedSendNotificationTryAgain(): string { return 'Benachrichtigung konnte nicht gesendet werden. Bitte versuche es später erneut.'; }
  get activeTachi(): string { return 'Laufendes Tachi'; }
  get finalsMatches(): string { return 'Finale'; }
  get announcementsEventsMemberChanges(): string { return 'Ankündigungen, Termine und Änderungen bei Mitgliedern'; }
  get shitsu(): string { return 'Shitsu'; }
  get failedRecordAbsence(): string { return 'Abwesenheit konnte nicht eingetragen werden'; }
  get overtime(): string { return 'Stechen'; }
  get next(): string { return 'Weiter'; }
  get next2(): string { return 'Weiter'; }
  get noRosterConfiguredMatch(): string { return 'Für diesen Wettkampf ist keine Aufstellung festgelegt'; }
  get matchLocked(): string { return 'Wettkampf gesperrt'; }
  get switchSideB(): string { return 'Zu Seite B wechseln'; }
  get finishMatch(): string { return 'Wettkampf beenden'; }
  get noMoreTournamentsJoin(): string { return 'Keine weiteren Turniere zum Beitreten'; }
  get refreshList(): string { return 'Liste aktualisieren'; }
  get judgePinVerification(): string { return 'Kampfrichter-PIN prüfen'; }
  overLimitOnlyFirstKept(count: number): string { return `Limit überschritten – nur die ersten ${count} wurden übernommen`; }
  failedSaveScore(error: string): string { return `Punktestand konnte nicht gespeichert werden: ${error}`; }
  matchScore(matchLabel: string): string { return `Wettkampfergebnis – ${matchLabel}`; }

  // Tournament registration, tachi positions, practice statistics
  get enter6DigitTournamentPin(): string { return 'Bitte gib die 6-stellige Turnier-PIN des Veranstalters ein'; }
  get enter6Digits(): string { return 'Bitte gib 6 Ziffern ein'; }
  get incorrectPinTryAgain(): string { return 'Falsche PIN, bitte versuche es erneut'; }
  get verificationFailedCheckNetworkConnection(): string { return 'Prüfung fehlgeschlagen, bitte überprüfe deine Internetverbindung'; }
  get enterInviteCode(): string { return 'Einladungscode eingeben'; }
  get eGVelqa2026(): string { return 'z. B. VELQA2026'; }
  get search(): string { return 'Suchen'; }
  get noTournamentFoundInviteCode(): string { return 'Zu diesem Einladungscode wurde kein Turnier gefunden'; }
  get registrationNotCurrentlyOpenTournament(): string { return 'Für dieses Turnier ist die Anmeldung derzeit nicht geöffnet'; }
  get haveAlreadyRegisteredTournament(): string { return 'Du bist für dieses Turnier bereits angemeldet'; }
  get registrationSuccessful(): string { return 'Anmeldung erfolgreich!'; }
  get myRegistrations(): string { return 'Meine Anmeldungen'; }
  get tournament(): string { return 'Turnier'; }
  get tournament2(): string { return 'Turnier'; }
  get dateLabel(): string { return 'Datum'; }
  get statusMatch2(): string { return 'Status'; }
  get successfullyRegistered(): string { return 'Angemeldet'; }
  get individualRegistration(): string { return 'Einzelanmeldung'; }
  get teamNameTeamCompetition(): string { return 'Mannschaftsname (für Mannschaftswettkämpfe)'; }
  get eGRiversideTeam(): string { return 'z. B. Team Flussufer'; }
  get selectAll(): string { return 'Alle auswählen'; }
  get deselectAll(): string { return 'Auswahl aufheben'; }
  get notRegisteredAnyTournamentsYet(): string { return 'Noch für kein Turnier angemeldet'; }
  get draft(): string { return 'Entwurf'; }
  get active(): string { return 'Läuft'; }
  get active2(): string { return 'Aktiv'; }
  get completed(): string { return 'Abgeschlossen'; }
  get locked(): string { return 'Gesperrt'; }
  get cannotUndoneVelqaRecordsPosts(): string { return 'Das lässt sich nicht rückgängig machen. Deine VELQA-Einträge, Beiträge, Nachrichten und Mitgliedschaftsdaten werden gelöscht. Dein Anmeldekonto und hochgeladene Dateien bleiben erhalten. Vorgeschriebene Zahlungs- und Sicherheitsaufzeichnungen bleiben ohne direkte Verknüpfung mit deinem Konto bestehen.'; }
  get tachiPractice(): string { return 'Tachi-Training'; }
  get positionTachiOptional(): string { return 'Position im Tachi (optional)'; }
  get position(): string { return 'Position'; }
  get omae(): string { return 'Ōmae'; }
  get niteki(): string { return 'Niteki'; }
  get naka(): string { return 'Naka'; }
  get ochimae(): string { return 'Ochimae'; }
  get ochi(): string { return 'Ochi'; }
  get hitRateArrowOrder(): string { return 'Trefferquote nach Pfeilreihenfolge'; }
  get newFollowers(): string { return 'Neue Follower'; }
  get hitsPerEnd(): string { return 'Treffer pro Passe'; }
  get likesComments(): string { return 'Likes & Kommentare'; }
  get reactionsPosts(): string { return 'Reaktionen auf deine Beiträge'; }
  get longestStreak(): string { return 'Längste Trefferserie'; }
  get feedbackCoach(): string { return 'Feedback von deinem Trainer'; }
  get hitRateEndWithinSession(): string { return 'Trefferquote pro Passe innerhalb eines Trainings'; }
  get showsSlowStartLateSession(): string { return 'Zeigt einen schwachen Start oder Ermüdung gegen Ende'; }
  get clubCreationGuidelines(): string { return 'Richtlinien zur Vereinsgründung'; }
  get hitRateCondition(): string { return 'Trefferquote nach Bedingungen'; }
  get comparedSessionTypePositionEquipment(): string { return 'Verglichen nach Trainingsart, Position und Ausrüstung'; }
  get everyEndNewestFirst(): string { return '◯✕ für jede Passe, neueste zuerst'; }
  searchFailed(error: string): string { return `Suche fehlgeschlagen: ${error}`; }
  registrationFailed(error: string): string { return `Anmeldung fehlgeschlagen: ${error}`; }
  registeredMembersAlreadyRegisteredSkipped(count: number, skippedCount: number): string { return `${pluralText('de', count, { one: `${count} Mitglied`, other: `${count} Mitglieder` })} registriert (${skippedCount} bereits registriert, übersprungen)`; }
  registeredMembers(count: number): string { return pluralText('de', count, { one: `${count} Mitglied registriert!`, other: `${count} Mitglieder registriert!` }); }
  batchRegistrationFailed(error: string): string { return `Sammelregistrierung fehlgeschlagen: ${error}`; }
  clubBatchRegistration(clubName: string): string { return `Sammelregistrierung des Vereins (${clubName})`; }
  registerMembers(count: number): string { return pluralText('de', count, { one: `${count} Mitglied registrieren`, other: `${count} Mitglieder registrieren` }); }
  tachiMato(tachiNumber: number, matoNumber: number, eventDate: string): string { return `Tachi ${tachiNumber} Mato ${matoNumber} · ${eventDate}`; }
  endsReview(count: number): string { return pluralText('de', count, { one: `${count} Passe`, other: `${count} Passen` }); }
  end8(_endNumber: number): string { return 'Passe 8+'; }

  // Club tools, announcements, members to check on, practice match results
  get markImportant(): string { return 'Als wichtig markieren'; }
  get shownTopImportantTag(): string { return 'Wird oben mit dem Hinweis „Wichtig“ angezeigt'; }
  get unread(): string { return 'Ungelesen'; }
  get important3(): string { return 'Wichtig'; }
  get important2(): string { return 'Wichtig'; }
  get noMatchingAnnouncements(): string { return 'Keine passenden Ankündigungen'; }
  get replyDeadlineOptional(): string { return 'Antwortfrist (optional)'; }
  get replyDeadlineMustBeforeEvent(): string { return 'Die Antwortfrist muss vor Beginn des Termins liegen'; }
  get replyDeadline(): string { return 'Antwortfrist'; }
  get repliesClosedCanNoLonger(): string { return 'Die Antwortfrist ist abgelaufen, Antworten können nicht mehr geändert werden'; }
  get onlyCaptainCoachesCanSee(): string { return 'Nur du, die Vereinsleitung und die Trainer können das sehen'; }
  get askCaptainCoachesAnythingAbout(): string { return 'Frag deine Vereinsleitung und deine Trainer alles rund um dein Training.'; }
  get noMessagesYetCanMessage(): string { return 'Noch keine Nachrichten. Du kannst diesem Mitglied als Erster schreiben.'; }
  get writeMessage(): string { return 'Nachricht schreiben'; }
  get chooseMember(): string { return 'Mitglied auswählen'; }
  get messageMember(): string { return 'Mitglied anschreiben'; }
  get awaitingReply(): string { return 'Wartet auf Antwort'; }
  get newMessageClubConversation(): string { return 'Neue Nachricht in deinem Vereinsgespräch'; }
  get practiceMatchResultCanAdded(): string { return 'Dein Ergebnis aus dem Trainingswettkampf kann ins Training übernommen werden'; }
  get coaching(): string { return 'Betreuung'; }
  get coaching2(): string { return 'Trainerhinweis'; }
  get day(): string { return 'Tag'; }
  get weekClubTools(): string { return 'Woche'; }
  get noMemberRecordedPracticePeriod(): string { return 'In diesem Zeitraum hat kein Mitglied Training eingetragen'; }
  get numbersMembersRecentRecordsHelp(): string { return 'Zahlen aus den letzten Einträgen der Mitglieder als Entscheidungshilfe; die Aufstellung bestimmst du. Die Positionsspalten werden nur gefüllt, wenn Mitglieder beim Tachi-Training ihre Position angeben. Wettkampfdifferenz = Trefferquote bei Turnieren und Prüfungen minus Trefferquote im Training.'; }
  get chooseCandidates(): string { return 'Kandidaten auswählen'; }
  get noArrowArrowRecordsMembers(): string { return 'In diesem Zeitraum gibt es keine Einzelpfeil-Einträge von Mitgliedern'; }
  get postingEtiquette(): string { return 'Regeln fürs Posten'; }
  get clubOptional(): string { return 'Verein (optional)'; }
  get clubSelectedCanLinkArchers(): string { return 'Mit einem ausgewählten Verein kannst du Schützen mit Mitgliedern verknüpfen. Nach dem Wettkampf können sie ihre Ergebnisse in ihre Trainingseinträge übernehmen.'; }
  get unlink(): string { return 'Verknüpfung lösen'; }
  get practiceMatchResults(): string { return 'Ergebnisse aus Trainingswettkämpfen'; }
  get theseResultsWereRecordedClub(): string { return 'Diese Ergebnisse wurden bei Trainingswettkämpfen im Verein für dich erfasst. Übernommene Ergebnisse werden als Training der Art „Taikai / Wettkampf“ gespeichert.'; }
  get skip(): string { return 'Überspringen'; }
  get skip2(): string { return 'Überspringen'; }
  get addTraining(): string { return 'Ins Training übernehmen'; }
  get addedTrainingRecords(): string { return 'In deine Trainingseinträge übernommen'; }
  get hitsClubTools2(): string { return 'Treffer'; }
  get hitsClubTools3(): string { return 'Treffer'; }
  get hitsPractice(): string { return 'Treffer'; }
  get memberRecords(): string { return 'Einträge der Mitglieder'; }
  get sort(): string { return 'Sortieren'; }
  get best(): string { return 'Bestwert'; }
  get noPositionRecordedYet(): string { return 'Noch keine Position eingetragen'; }
  get criteria(): string { return 'Kriterien'; }
  get captainCoachesOnly(): string { return 'Nur für Vereinsleitung und Trainer'; }
  noMemberHasAskedAnything(_ignored: unknown): string { return 'Noch keine Fragen von Mitgliedern.'; }
  membersNoRecords(count: number): string { return `Mitglieder ohne Eintrag (${count})`; }
  candidates(selectedCount: number, memberCount: number): string { return `Kandidaten (${selectedCount}/${memberCount})`; }
  lastDays(days: number): string { return pluralText('de', days, { one: `Letzter ${days} Tag`, other: `Letzte ${days} Tage` }); }
  noOneNeedsSpecialAttention(_ignored: unknown): string { return 'Gerade braucht niemand besondere Aufmerksamkeit'; }
  noPractice90Days(_days: number): string { return 'Seit 90+ Tagen kein Training'; }
  daysWithoutPractice(days: number): string { return pluralText('de', days, { one: `${days} Tag ohne Training`, other: `${days} Tage ohne Training` }); }
  hitRateClub(previousRate: string, recentRate: string): string { return `Quote ${previousRate} → ${recentRate}`; }
  shitsuya(count: number): string { return `${count} Shitsuya`; }
  practiceMatchResultsCanAdded(count: number): string { return pluralText('de', count, { one: `${count} Ergebnis aus Trainingswettkämpfen kann ins Training übernommen werden`, other: `${count} Ergebnisse aus Trainingswettkämpfen können ins Training übernommen werden` }); }
  recorded(count: number): string { return `${count} mit Eintrag`; }
  arrowsTotal(count: number): string { return pluralText('de', count, { one: `${count} Pfeil gesamt`, other: `${count} Pfeile gesamt` }); }
  membersListed(count: number): string { return pluralText('de', count, { one: `${count} Mitglied aufgeführt`, other: `${count} Mitglieder aufgeführt` }); }

  // Club dashboard criteria, feed posts and comments, templates, form videos
  get sendMessage(): string { return 'Nachricht senden'; }
  get last2Weeks(): string { return 'Letzte 2 Wochen'; }
  get otherSideGetsNotificationWhen(): string { return 'Beim Senden wird die andere Seite benachrichtigt'; }
  get noConversationsHere(): string { return 'Hier gibt es keine Gespräche'; }
  get waitingReply(): string { return 'Wartet auf deine Antwort'; }
  get pasteTiktokYoutubeVideoLink(): string { return 'Füge einen TikTok- oder YouTube-Videolink ein. Das Video bleibt auf der ursprünglichen Plattform, läuft in deren offiziellem Player und zeigt den ursprünglichen Ersteller.'; }
  get paste(): string { return 'Einfügen'; }
  get add(): string { return 'Hinzufügen'; }
  get onlyTiktokYoutubeVideoLinks(): string { return 'Nur Videolinks von TikTok und YouTube werden unterstützt'; }
  get videoCannotBeFound(): string { return 'Dieses Video wurde nicht gefunden. Es wurde vielleicht gelöscht, ist privat oder lässt sich nicht einbetten'; }
  get uploadingLibrary(): string { return 'Wird hochgeladen…'; }
  get newPost(): string { return 'Neuer Beitrag'; }
  get newPostNotificationTitle(): string { return 'Neuer Beitrag im Feed'; }
  get postingPublicFeed(): string { return 'Beitrag im öffentlichen Feed'; }
  get attachMediaChooseOne(): string { return 'Medien anhängen (eins auswählen)'; }
  get addPhotoFeed(): string { return 'Foto hinzufügen'; }
  get author(): string { return 'Autor'; }
  get replyFeed(): string { return 'Antworten'; }
  get writeComment(): string { return 'Kommentar schreiben…'; }
  get noCommentsYet(): string { return 'Noch keine Kommentare'; }
  get firstComment(): string { return 'Schreib den ersten Kommentar'; }
  get deleteComment(): string { return 'Diesen Kommentar löschen?'; }
  get someoneRepliedComment(): string { return 'Jemand hat auf deinen Kommentar geantwortet'; }
  get practiceTemplates(): string { return 'Trainingsvorlagen'; }
  get noPresetsYet(): string { return 'Noch keine Vorlagen'; }
  get someEquipmentTemplateInactiveOmitted(): string { return 'Ein Teil der Ausrüstung in dieser Vorlage ist nicht mehr in Gebrauch und wird weggelassen.'; }
  get practiceReview(): string { return 'Trainingsrückblick'; }
  get userBlocked(): string { return 'Nutzer blockiert'; }
  get wonTSeeContentUser(): string { return 'Du siehst keine Inhalte dieses Nutzers mehr'; }
  get usePreviousPeriod(): string { return 'Vorherigen Zeitraum verwenden'; }
  get submitReport(): string { return 'Meldung senden'; }
  get shareReport(): string { return 'Bericht teilen'; }
  get arrowPositions(): string { return 'Treffpunkte'; }
  get tachiPositions(): string { return 'Positionen'; }
  get deletePreset(): string { return 'Vorlage löschen'; }
  get couldnTShareTryAgain(): string { return 'Teilen fehlgeschlagen. Versuche es erneut.'; }
  get everyShotRecordKeptPhone(): string { return 'Jeder aufgenommene Schuss bleibt auf diesem Handy gespeichert, mit einer Kopie in deinen Fotos. Zeitlupe, Einzelbild für Einzelbild, Sprung zu jeder Phase, Treffpunkt eintragen und Fehler markieren.'; }
  get noFormVideosYetRecord(): string { return 'Noch keine Formvideos. Nimm unter Shaketsu mit der Live-Aufnahme auf, dann erscheint hier jeder Schuss.'; }
  get savedFormVideos(): string { return 'In den Formvideos gespeichert'; }
  get reached3MinutesSoRecording(): string { return '3 Minuten erreicht, die Aufnahme wurde beendet und gespeichert'; }
  get logArrowLanding(): string { return 'Treffpunkt eintragen'; }
  get landingNotLogged(): string { return 'Treffpunkt nicht eingetragen'; }
  get skeleton(): string { return 'Skelett'; }
  get daisan(): string { return 'Daisan'; }
  get deleteVideo(): string { return 'Dieses Video löschen?'; }
  get videoRemovedCannotUndo(): string { return 'Es wird hier entfernt, das lässt sich nicht rückgängig machen. Die Kopie in deinen Fotos und ein eingetragener Treffpunkt bleiben erhalten.'; }
  noPractice7Days(_days: number): string { return 'Seit 7+ Tagen kein Training'; }
  hitRateDownPointsVs(points: number): string { return `Trefferquote ${points}+ Prozentpunkte niedriger als in den zwei Wochen davor`; }
  n3ShitsuyaLastTwoWeeks(_count: number): string { return '3+ Shitsuya in den letzten zwei Wochen'; }
  openIn(platform: string): string { return `In ${platform} öffnen`; }
  compressingVideo(percent: number): string { return `Video wird komprimiert ${percent}\u00a0%`; }
  n4Selected(count: number): string { return `${count}/4 ausgewählt`; }
  more(count: number): string { return `Noch ${count}`; }
  postByWithHeadline(name: string, headline: string): string { return `Beitrag von ${name}: ${headline}`; }
  postBy(name: string): string { return `Beitrag von ${name}`; }
  replying(name: string): string { return `Antwort an ${name}`; }
  replyToHint(name: string): string { return `Antwort an ${name}…`; }
  couldnTSaveVideo(error: string): string { return `Video konnte nicht gespeichert werden: ${error}`; }

  // Automatic recording, shot faults, filming tips, equipment
  get whereDidArrowLand(): string { return 'Wo ist dieser Pfeil gelandet?'; }
  get tapTargetSkip(): string { return 'Tippe auf das Mato oder überspringe'; }
  get autoBadge(): string { return 'Automatisch'; }
  get readyEachShotRecordsAutomatically(): string { return 'Bereit: Jeder Schuss wird automatisch aufgenommen'; }
  get recording(): string { return 'Aufnahme läuft'; }
  get readyRaiseOneHand3(): string { return 'Bereit: Hebe eine Hand 3 Sekunden lang, um aufzunehmen'; }
  get raiseHand3SecondsStop(): string { return 'Hebe eine Hand 3 Sekunden lang, um zu stoppen'; }
  get raiseHand(): string { return 'Hand heben'; }
  get uchiokoshiCoach(): string { return 'Beim Uchiokoshi'; }
  get countdown(): string { return 'Countdown'; }
  get hayakeEarlyRelease(): string { return 'Hayake (zu früher Abschuss)'; }
  get motareCanTRelease(): string { return 'Motare (kein Lösen möglich)'; }
  get looseRelease(): string { return 'Schlaffes Lösen'; }
  get forwardRelease(): string { return 'Lösen nach vorn'; }
  get noYugaeri(): string { return 'Kein Yugaeri'; }
  get flatGripBetaOshi(): string { return 'Flacher Griff (Beta-oshi)'; }
  get raisedShoulder(): string { return 'Hochgezogene Schulter'; }
  get brokenSanjuJumonji(): string { return 'Gestörtes Sanjū-jūmonji'; }
  get describeIssue(): string { return 'Bitte beschreibe das Problem...'; }
  get notesShot(): string { return 'Notizen zu diesem Schuss'; }
  get nextUnlogged(): string { return 'Nächster ohne Eintrag'; }
  get filmWholeBodyCheckForm(): string { return 'Filme deinen ganzen Körper, um deine Form in jeder Phase des Hassetsu zu prüfen.'; }
  get filmBowHandCheckFinger(): string { return 'Filme deine Bogenhand, um Fingerhaltung und Winkel zu prüfen.'; }
  get filmingTipsKeepCameraClose(): string { return 'Tipps zum Filmen: Halte die Kamera nah an deiner Bogenhand, damit die ganze Hand gut zu sehen ist, und sorge für genug Licht.'; }
  get otherReportReason(): string { return 'Sonstiges'; }
  get otherDistance(): string { return 'Andere Distanz'; }
  get otherChoice(): string { return 'Sonstiges'; }
  get bowLength(): string { return 'Bogenlänge'; }
  get namisunStandard(): string { return 'Namisun (Standard)'; }
  get nisunNobi2Sun(): string { return 'Nisun-nobi (+2 Sun)'; }
  get sansunNobi3Sun(): string { return 'Sansun-nobi (+3 Sun)'; }
  get yonsunNobi4Sun(): string { return 'Yonsun-nobi (+4 Sun)'; }
  get bamboo(): string { return 'Bambus'; }
  get carbon(): string { return 'Carbon'; }
  get fiberglass(): string { return 'Glasfaser'; }
  get aluminum(): string { return 'Aluminium'; }
  get arrowLengthCm(): string { return 'Pfeillänge (cm)'; }
  get arrowsSet(): string { return 'Pfeile im Satz'; }
  get gloveType(): string { return 'Handschuhtyp'; }
  get mitsugakeThreeFinger(): string { return 'Mitsugake (Dreifinger)'; }
  get yotsugakeFourFinger(): string { return 'Yotsugake (Vierfinger)'; }
  get morogakeFiveFinger(): string { return 'Morogake (Fünffinger)'; }
  get retiredNoLongerUsed(): string { return 'Ausgemustert, nicht mehr in Gebrauch'; }
  get retiredItemsNoLongerAppear(): string { return 'Ausgemusterte Gegenstände erscheinen nicht mehr bei der Ausrüstungsauswahl für Training oder Formvideos. Frühere Einträge bleiben erhalten.'; }
  get retire(): string { return 'Ausmustern'; }
  get useAgain(): string { return 'Wieder verwenden'; }
  get inUse(): string { return 'In Gebrauch'; }
  get setUse(): string { return 'Als in Gebrauch markieren'; }
  get noLongerUse(): string { return 'Nicht mehr in Gebrauch'; }
  get replaceNewString(): string { return 'Durch neue Sehne ersetzen'; }
  get newStringUseOldOne(): string { return 'Neue Sehne in Gebrauch; die alte wurde ausgemustert'; }
  reached(phase: string): string { return `Bis ${phase}`; }
  savedCoach(count: number): string { return `${count} gespeichert`; }
  stopsSAfterHanare(seconds: number): string { return `Stopp ${seconds} s nach Hanare`; }
  tapRecordStartAfterS(seconds: number): string { return `Aufnahmetaste: Start nach ${seconds} s`; }
  sCountdown(seconds: number): string { return `${seconds} s Countdown`; }
  logLandingsOrder(count: number): string { return `Treffpunkte nacheinander eintragen (${count})`; }
  retiredWithCount(count: number): string { return `Ausgemustert (${count})`; }
  stringsLastShotsAverageReplaced(averageShots: number, replacedCount: number): string { return `Sehnen halten im Schnitt ${pluralText('de', averageShots, { one: `${averageShots} Schuss`, other: `${averageShots} Schüsse` })} (${replacedCount} ersetzt)`; }

  // Equipment, shot faults, reporting, camera, chat, profile privacy
  get canTDeleteItemLinked(): string { return 'Löschen nicht möglich: Dieser Gegenstand ist mit Videoeinträgen verknüpft. Muster ihn stattdessen aus, um die Einträge zu behalten.'; }
  get recordsItem(): string { return 'Einträge mit diesem Gegenstand'; }
  get noRecordsItemYetSelect(): string { return 'Noch keine Einträge mit diesem Gegenstand. Wähle ihn beim Start eines Trainings aus oder verknüpfe ihn, wenn du in den Formvideos einen Treffpunkt einträgst.'; }
  get formVideosItem(): string { return 'Formvideos mit diesem Gegenstand'; }
  get compareAnother(): string { return 'Mit einem anderen vergleichen'; }
  get equipmentComparison(): string { return 'Ausrüstungsvergleich'; }
  get pickOneCompare(): string { return 'Gegenstand zum Vergleichen wählen'; }
  get copyrightInfringement(): string { return 'Urheberrechtsverletzung'; }
  get bowName(): string { return 'Name des Bogens'; }
  get bambooBow(): string { return 'Bambusbogen'; }
  get syntheticBow(): string { return 'Kunststoffbogen'; }
  get oshideGakeBowHand(): string { return 'Oshide-gake (Bogenhand)'; }
  get thumbWristStiffener(): string { return 'Daumenkappe und Handgelenkstütze'; }
  get hardThumbStiffener(): string { return 'Harte Daumenkappe, mit Stütze'; }
  get hardThumbNoStiffener(): string { return 'Harte Daumenkappe, ohne Stütze'; }
  get softThumbYawaraboshi(): string { return 'Weiche Daumenkappe (Yawaraboshi)'; }
  get spam(): string { return 'Spam'; }
  get typeEquipment2(): string { return 'Selbst eingeben'; }
  get takePhoto(): string { return 'Foto aufnehmen'; }
  get choosePhotos(): string { return 'Aus Fotos auswählen'; }
  get removePhoto(): string { return 'Foto entfernen'; }
  get wrongStanceAngle(): string { return 'Falscher Fußwinkel'; }
  get notSquareTarget(): string { return 'Nicht korrekt zum Mato ausgerichtet'; }
  get weightTooFarForward(): string { return 'Gewicht zu weit vorn'; }
  get weightTooFarBack(): string { return 'Gewicht zu weit hinten'; }
  get hunchedBack(): string { return 'Runder Rücken'; }
  get archedLowerBack(): string { return 'Hohlkreuz'; }
  get grippingBowTooHard(): string { return 'Bogen zu fest gegriffen'; }
  get faultyStringGripTorikake(): string { return 'Fehlerhafter Sehnengriff (Torikake)'; }
  get headTiltedMonomi(): string { return 'Kopf im Monomi geneigt'; }
  get arrowTipRaisedToriuchi(): string { return 'Pfeilspitze angehoben (Toriuchi)'; }
  get raisedTooHighTooLow(): string { return 'Zu hoch oder zu tief angehoben'; }
  get bentRightWristTaguri(): string { return 'Rechtes Handgelenk abgeknickt (Taguri)'; }
  get rightShoulderPulledBackHikikata(): string { return 'Rechte Schulter zurückgezogen (Hikikata)'; }
  get unevenDraw(): string { return 'Ungleichmäßiger Auszug'; }
  get notFullDraw(): string { return 'Nicht voll ausgezogen'; }
  get unsteadyKai(): string { return 'Unruhiges Kai'; }
  get bowArmGivesWay(): string { return 'Bogenarm gibt nach'; }
  get arrowOffMouthLineCheek(): string { return 'Pfeil nicht an Mundlinie oder Wange'; }
  get scoopingReleaseSukui(): string { return 'Schaufelndes Lösen (Sukui)'; }
  get overWideReleaseOHanare(): string { return 'Zu weites Lösen (Ō-hanare)'; }
  get stringCatchesRelease(): string { return 'Sehne hakt beim Lösen'; }
  get flinchReleaseBiku(): string { return 'Zucken beim Lösen (Biku)'; }
  get bowHandJerksUpShakuru(): string { return 'Bogenhand reißt hoch (Shakuru)'; }
  get eyesCloseRelease(): string { return 'Augen schließen sich beim Lösen'; }
  get stringHitsArm(): string { return 'Sehne trifft den Arm'; }
  get zanshinCutShort(): string { return 'Zanshin zu kurz'; }
  get searchShootingFaults(): string { return 'Schießfehler suchen'; }
  get tapRecordedArrowNoteIts(): string { return 'Tippe auf einen erfassten Pfeil, um seine Fehler zu notieren'; }
  get hateSpeech(): string { return 'Hassrede'; }
  get faultsNotedFormVideosPractice(): string { return 'Fehler, die du in Formvideos und im Training notiert hast. Die Trefferquote zählt nur Pfeile mit erfasstem Treffer oder Fehlschuss.'; }
  get noFaultsNotedYetAdd(): string { return 'Noch keine Fehler notiert. Füge sie beim Bearbeiten eines Formvideos hinzu oder tippe im Training auf einen erfassten Pfeil.'; }
  get cameraAccessOff(): string { return 'Kamerazugriff ist deaktiviert'; }
  get allowOrvantaUseCameraPhone(): string { return 'Erlaube Orvanta in den Einstellungen deines Handys den Zugriff auf die Kamera und kehre dann zu diesem Bildschirm zurück.'; }
  get cameraCouldnTStart(): string { return 'Kamera konnte nicht gestartet werden'; }
  get closeOtherAppsUsingCamera(): string { return 'Schließe andere Apps, die die Kamera verwenden, und versuche es erneut.'; }
  get bullyingHarassment(): string { return 'Mobbing / Belästigung'; }
  get violenceGore(): string { return 'Gewalt / verstörende Inhalte'; }
  get nuditySexualContent(): string { return 'Nacktheit / sexuelle Inhalte'; }
  get haveAlreadyReportedContent(): string { return 'Du hast diesen Inhalt bereits gemeldet.'; }
  get reportSubmittedWeReviewShortly(): string { return 'Meldung gesendet. Wir prüfen sie in Kürze.'; }
  get reportReason(): string { return 'Grund der Meldung'; }
  get supportEmailAddress(): string { return catalogueConfig.supportEmailAddress; }
  get contactUs(): string { return 'Kontakt'; }
  get eGBambooBow15kg(): string { return 'z. B. Bambusbogen 15 kg'; }
  get equipmentName(): string { return 'Name der Ausrüstung'; }
  get recordVelqaEquipment(): string { return 'Erfasse deine Velqa-Ausrüstung'; }
  get sendFailedRetry(): string { return 'Senden fehlgeschlagen, bitte versuche es erneut'; }
  get textTooLong(): string { return 'Dieser Text ist zu lang. Bitte kürze ihn.'; }
  get typeMessage(): string { return 'Nachricht eingeben...'; }
  get startConversation(): string { return 'Beginne eine Unterhaltung!'; }
  get chat(): string { return 'Chat'; }
  get clubChat(): string { return 'Vereinschat'; }
  get conversation(): string { return 'Unterhaltung'; }
  get startChattingFriends(): string { return 'Chatte jetzt mit deinen Freunden!'; }
  get noMessagesYet(): string { return 'Noch keine Nachrichten'; }
  get scanQrCodeOrvantaApp(): string { return 'Scanne den QR-Code mit der Orvanta-App, um mich hinzuzufügen!'; }
  get addFriendsViaQrCode(): string { return 'Füge Freunde per QR-Code oder ID hinzu'; }
  get enterUsernameSearch(): string { return 'Nutzernamen zum Suchen eingeben'; }
  get followSystem(): string { return 'Systemsprache verwenden'; }
  get displayPracticeStatisticsPublicProfile(): string { return 'Trainingsstatistiken im öffentlichen Profil anzeigen'; }
  get showPracticeRecords(): string { return 'Trainingseinträge anzeigen'; }
  get displayAchievementBadgesPublicProfile(): string { return 'Erfolgsabzeichen im öffentlichen Profil anzeigen'; }
  get showAchievements(): string { return 'Erfolge anzeigen'; }
  get privacySettings(): string { return 'Datenschutzeinstellungen'; }
  get idIsnTAllowedChoose(): string { return 'Diese ID ist nicht erlaubt. Bitte wähle eine andere.'; }
  get idMust315Characters(): string { return 'Die ID muss 3–15 Zeichen lang sein und darf nur Buchstaben, Ziffern, _ oder . enthalten.'; }
  get idAlreadyTakenChooseAnother(): string { return 'Diese ID ist schon vergeben. Bitte wähle eine andere.'; }
  get messages(): string { return 'Nachrichten'; }
  get messages2(): string { return 'Nachrichten'; }
  sessionsReview2(count: number): string { return pluralText(this.localeName, count, { one: `${count} Training`, other: `${count} Trainings` }); }
  sessionsPracticeCount(count: number): string { return pluralText(this.localeName, count, { one: `${count} Training`, other: `${count} Trainings` }); }
  previousStringLastedShots(count: number): string { return pluralText('de', count, { one: `Die vorige Sehne hielt ${count} Schuss`, other: `Die vorige Sehne hielt ${count} Schüsse` }); }
  timesCoach(count: number): string { return `${count}-mal`; }
  deleteEquipment(name: string): string { return `„${name}“ wirklich löschen?`; }

  // Terms of service and privacy policy
  get termsOfServiceText(): string { return earlierTermsOfServiceEn; }
  get privacyPolicyText(): string { return privacyPolicyDe; }

  // Account, clubs, friends, map and practice screens
  get deleting(): string { return 'Wird gelöscht...'; }
  get dismiss(): string { return 'Schließen'; }
  get accountDeleted(): string { return 'Deine Daten wurden gelöscht'; }
  get noBlockedUsers(): string { return 'Keine blockierten Nutzer'; }
  get guest(): string { return 'Gast'; }
  get eventDeleted(): string { return 'Termin gelöscht'; }
  get sat(): string { return 'Sa'; }
  get sureWantDeleteEvent(): string { return 'Möchtest du diesen Termin wirklich löschen?'; }
  get deleteEventQuestion(): string { return 'Termin löschen?'; }
  get clubDeleted(): string { return 'Verein gelöscht'; }
  get sureWantDeleteClubAction(): string { return 'Möchtest du diesen Verein wirklich löschen? Das lässt sich nicht rückgängig machen.'; }
  get noDetailedAddressAvailable(): string { return 'Keine genaue Adresse verfügbar'; }
  get navigate(): string { return 'Route'; }
  get dojos(): string { return 'Dojos'; }
  get phone(): string { return 'Telefon'; }
  get noUpdatesAvailable(): string { return 'Keine Neuigkeiten'; }
  get noVideosAvailable(): string { return 'Keine Videos verfügbar'; }
  get news(): string { return 'Neuigkeiten'; }
  get news2(): string { return 'Aktuelles'; }
  get processing(): string { return 'Wird verarbeitet...'; }
  get processing2(): string { return 'Wird verarbeitet...'; }
  get notSynced(): string { return 'Nicht synchronisiert'; }
  get shops(): string { return 'Fachgeschäfte'; }
  get deleteEquipment2(): string { return 'Ausrüstung löschen'; }
  get string(): string { return 'Sehne'; }
  get string2(): string { return 'Sehne'; }
  get equipmentManagement(): string { return 'Ausrüstungsverwaltung'; }
  get captainCannotLeaveTransferOwnership(): string { return 'Die Vereinsleitung kann nicht austreten. Übertrage zuerst die Leitung.'; }
  get leftClubSuccessfully(): string { return 'Du hast den Verein verlassen'; }
  get sureWantLeaveClub(): string { return 'Möchtest du diesen Verein wirklich verlassen?'; }
  get createEventAction(): string { return 'Termin erstellen'; }
  get noEvents(): string { return 'Keine Termine'; }
  get events(): string { return 'Termine'; }
  get all(): string { return 'Alle'; }
  get all2(): string { return 'Alle'; }
  get totalScore(): string { return 'Gesamtergebnis'; }
  get score(): string { return 'Ergebnis'; }
  get miss(): string { return 'Fehlschuss'; }
  get hit(): string { return 'Treffer'; }
  get hit2(): string { return 'Treffer'; }
  get overallHitRate(): string { return 'Gesamte Trefferquote'; }
  get noNotesYet(): string { return 'Noch keine Notizen'; }
  get noTrainingRecords(): string { return 'Keine Trainingseinträge'; }
  get start(): string { return 'Starten'; }
  get startTraining(): string { return 'Training beginnen'; }
  get trainingRecord(): string { return 'Trainingseinträge'; }
  get sharedSuccessfully(): string { return 'Erfolgreich geteilt!'; }
  get firstShareVelqaContent(): string { return 'Teile als Erster Inhalte rund um Velqa'; }
  get friends3(): string { return 'Freunde'; }
  get friends2(): string { return 'Freunde'; }
  get sendRequest(): string { return 'Anfrage senden'; }
  get enterUsername(): string { return 'Nutzernamen eingeben'; }
  get addFriendChat2(): string { return 'damit sie dich als Freund hinzufügen'; }
  get letFriendsScanQrCode(): string { return 'Lass Freunde diesen QR-Code scannen,'; }
  get shareQrCodeChat(): string { return 'QR-Code teilen'; }
  get placeQrCodeWithinFrame(): string { return 'Halte den QR-Code in den Rahmen'; }
  get searchId(): string { return 'ID suchen'; }
  get scanQr(): string { return 'QR scannen'; }
  get sureWantDeleteConversation(): string { return 'Möchtest du diese Unterhaltung wirklich löschen?'; }
  get deleteChat(): string { return 'Chat löschen'; }
  get sureWantRemoveFriend(): string { return 'Möchtest du diesen Freund wirklich entfernen?'; }
  get reject(): string { return 'Ablehnen'; }
  get myEquipment(): string { return 'Meine Ausrüstung'; }
  get savedLibrary(): string { return 'Gespeichert'; }
  get version(): string { return 'Version'; }
  get social(): string { return 'Soziales'; }
  get social2(): string { return 'Soziales'; }
  get agreeSuffix(): string { return ''; }
  get andSeparator(): string { return ' und die '; }
  get iAgree(): string { return 'Ich akzeptiere die '; }
  get notifications(): string { return 'Benachrichtigungen'; }
  get settings(): string { return 'Einstellungen'; }
  get later(): string { return 'Später'; }
  get loginFirst(): string { return 'Bitte melde dich zuerst an'; }
  get recordThoughts(): string { return 'Halte deine Gedanken fest...'; }
  get sessionFinished(): string { return 'Training beendet'; }
  get finish(): string { return 'Beenden'; }
  get location(): string { return 'Ort'; }
  get time(): string { return 'Zeit'; }
  get meeting(): string { return 'Treffen'; }
  get meeting2(): string { return 'Treffen'; }
  get camp(): string { return 'Trainingslager'; }
  get camp2(): string { return 'Trainingslager'; }
  get content(): string { return 'Inhalt'; }
  get clubNameLabel(): string { return 'Name des Vereins'; }
  get schoolName(): string { return 'Name der Schule'; }
  get stats(): string { return 'Statistik'; }
  get stats2(): string { return 'Statistik'; }
  get joinedClubSuccessfully(): string { return 'Du bist dem Verein beigetreten!'; }
  get copied(): string { return 'Kopiert!'; }
  get shareCodeMembers(): string { return 'Teile diesen Code mit den Mitgliedern.'; }
  get enter6CharCode(): string { return '6-stelligen Code eingeben'; }
  get createJoinVelqaClubConnect(): string { return 'Gründe einen Velqa-Verein oder tritt einem bei, um dich mit anderen Schützen zu vernetzen'; }
  get noClubsYet(): string { return 'Noch keine Vereine'; }
  get endsPractice(): string { return 'Passen'; }
  get login(): string { return 'Anmelden'; }
  get noSavedPostsYet(): string { return 'Noch keine gespeicherten Beiträge'; }
  get pinnedTopPushNotifiedMembers(): string { return 'Oben angeheftet, Mitglieder werden per Push benachrichtigt'; }
  get markAnnouncement(): string { return 'Als Ankündigung markieren'; }
  get timePollReminder(): string { return 'Erinnerung an die Terminumfrage'; }

  // Shooting phases, common actions, demo club, relative times
  get kinteki(): string { return 'Kinteki'; }
  get reflection(): string { return 'Rückblick'; }
  get shitsuForceMiss(): string { return 'Shitsu (als Fehlschuss gewertet)'; }
  get done(): string { return 'Fertig'; }
  get done2(): string { return 'Fertig'; }
  get done3(): string { return 'Fertig'; }
  get inviteCode(): string { return 'Einladungscode'; }
  get zanshin(): string { return 'Zanshin'; }
  get announcement(): string { return 'Ankündigung'; }
  get equipment(): string { return 'Ausrüstung'; }
  get equipment2(): string { return 'Verwendete Ausrüstung'; }
  get uchiokoshi(): string { return 'Uchiokoshi'; }
  get dozukuri(): string { return 'Dozukuri'; }
  get yugamae(): string { return 'Yugamae'; }
  get hanare(): string { return 'Hanare'; }
  get shaketsu(): string { return 'Shaketsu'; }
  get requestFailed(): string { return 'Anfrage fehlgeschlagen'; }
  get postClub(): string { return 'Veröffentlichen'; }
  get members(): string { return 'Mitglieder'; }
  get notLogged(): string { return 'Nicht angemeldet'; }
  get joinNotLoggedIn(): string { return readOnlyInEnglishAndChinese('Not logged in'); }
  get demoClubName(): string { return readOnlyInEnglishAndChinese('Velqa Demo Dojo (Public)'); }
  get demoClubSchoolName(): string { return readOnlyInEnglishAndChinese('Official Demo'); }
  get velqaEnthusiast(): string { return 'Velqa-Fan'; }
  get tenouchi(): string { return 'Tenouchi'; }
  get makiwara(): string { return 'Makiwara'; }
  get makiwara3(): string { return 'Makiwara'; }
  get close(): string { return 'Schließen'; }
  get showPassword(): string { return 'Passwort anzeigen'; }
  get hidePassword(): string { return 'Passwort verbergen'; }
  get usernamePlaceholder(): string { return 'Nutzername'; }
  get discardRecordConfirm(): string { return 'Diesen Eintrag verwerfen? Die erfassten Pfeile werden nicht gespeichert.'; }
  get passwordResetPageNotAllowed(): string { return 'Dieser Server kann für die Adresse, unter der die App geöffnet wurde, keinen Link zum Zurücksetzen senden. Öffne die App unter ihrer üblichen Adresse oder bitte die Serververwaltung, PUBLIC_URL zu setzen.'; }
  get discardRecord(): string { return 'Verwerfen'; }
  get totalArrows(): string { return 'Pfeile gesamt'; }
  get somethingWentWrong(): string { return 'Etwas ist schiefgelaufen'; }
  get titleLabel(): string { return 'Titel'; }
  get title2(): string { return 'Ehrentitel'; }
  get demoClubRegion(): string { return readOnlyInEnglishAndChinese('Global'); }
  get demoPracticeDescription(): string { return readOnlyInEnglishAndChinese('Weekly regular practice. Beginners welcome. Please arrive 30 minutes early.'); }
  get demoMatchTitle(): string { return readOnlyInEnglishAndChinese('Monthly Match'); }
  get demoMatchDescription(): string { return readOnlyInEnglishAndChinese('Monthly intra-club match (4 arrows sitting). Awards and dinner to follow.'); }
  get notSet(): string { return 'Nicht festgelegt'; }
  get failedLoadChat(): string { return 'Laden fehlgeschlagen'; }
  get failedLoadLibrary2(): string { return 'Konnte nicht geladen werden'; }
  get demoPracticeLocation(): string { return readOnlyInEnglishAndChinese('Velqa Dojo'); }
  get demoMatchLocation(): string { return readOnlyInEnglishAndChinese('Official Dojo'); }
  get alreadyClubMember(): string { return readOnlyInEnglishAndChinese('You are already a member'); }
  get invalidInviteCode(): string { return readOnlyInEnglishAndChinese('Invalid Code'); }
  get tooManyInviteCodeAttempts(): string { return 'Zu viele falsche Einladungscodes. Bitte versuche es in 15 Minuten erneut.'; }
  get demoPracticeTitle(): string { return readOnlyInEnglishAndChinese('Regular Practice (Demo)'); }
  get noData(): string { return 'Keine Daten'; }
  get nextShooter(): string { return 'Nächster Schütze'; }
  get save(): string { return 'Speichern'; }
  get failed(): string { return 'Fehlgeschlagen'; }
  get errorOccurred(): string { return 'Ein Fehler ist aufgetreten'; }
  get hitRateApp(): string { return 'Trefferquote'; }
  get retry(): string { return 'Erneut versuchen'; }
  get deleteFeed(): string { return 'Löschen'; }
  get deleteLibrary(): string { return 'Löschen'; }
  get cancel(): string { return 'Abbrechen'; }
  get cancel2(): string { return 'Abbrechen'; }
  get cancel3(): string { return 'Abbrechen'; }
  get now(): string { return 'gerade eben'; }
  endPractice2(endNumber: number): string { return `Passe ${endNumber}`; }
  tachi(tachiNumber: number): string { return `Tachi ${tachiNumber}`; }
  failedToJoin(error: string): string { return readOnlyInEnglishAndChinese(`Failed to join: ${error}`); }
  errorWithDetail(error: unknown): string { return `Fehler: ${String(error)}`; }
  mFeed(minutes: number): string { return `vor ${minutes} Min.`; }
  hFeed(hours: number): string { return `vor ${hours} Std.`; }
  moFeed(months: number): string { return `vor ${months} Mon.`; }
  daysClub2(days: number): string { return pluralText('de', days, { one: `${days} Tag`, other: `${days} Tage` }); }
  dFeed(days: number): string { return `vor ${days} T.`; }

  // Achievement titles and descriptions
  get firstSessionTitle(): string { return 'Erster Pfeil'; }
  get firstSessionDescription(): string { return 'Schließe dein erstes Training ab'; }
  get firstHitTitle(): string { return 'Erster Treffer'; }
  get firstHitDescription(): string { return 'Triff zum ersten Mal das Mato'; }
  get kaichuTitle(): string { return 'Erstes Kaichu'; }
  get kaichuDescription(): string { return 'Triff in einer Passe mit allen 4 Pfeilen'; }
  get streak7Title(): string { return '7 Tage in Folge'; }
  get streak7Description(): string { return 'Trainiere an 7 Tagen in Folge'; }
  get streak30Title(): string { return 'Meister des Monats'; }
  get streak30Description(): string { return 'Trainiere an 30 Tagen in Folge'; }
  get streakHit6Title(): string { return '6 Treffer in Folge'; }
  get streakHit6Description(): string { return 'Triff mit 6 Pfeilen in Folge'; }
  get streakHit10Title(): string { return '10 Treffer in Folge'; }
  get streakHit10Description(): string { return 'Triff mit 10 Pfeilen in Folge'; }
  get streakHit20Title(): string { return '20 Treffer in Folge'; }
  get streakHit20Description(): string { return 'Triff mit 20 Pfeilen in Folge'; }
  get streakHit30Title(): string { return '30 Treffer in Folge'; }
  get streakHit30Description(): string { return 'Triff mit 30 Pfeilen in Folge'; }
  get monthRate10Title(): string { return 'Anfängerglück'; }
  get monthRate10Description(): string { return 'Erreiche eine Trefferquote von 10 % im Monat'; }
  get monthRate20Title(): string { return 'Es wird besser'; }
  get monthRate20Description(): string { return 'Erreiche eine Trefferquote von 20 % im Monat'; }
  get monthRate30Title(): string { return 'Stetiger Fortschritt'; }
  get monthRate30Description(): string { return 'Erreiche eine Trefferquote von 30 % im Monat'; }
  get monthRate40Title(): string { return 'Sieht gut aus'; }
  get monthRate40Description(): string { return 'Erreiche eine Trefferquote von 40 % im Monat'; }
  get monthRate50Title(): string { return 'Halbe-halbe'; }
  get monthRate50Description(): string { return 'Erreiche eine Trefferquote von 50 % im Monat'; }
  get monthRate60Title(): string { return 'Verfeinerte Technik'; }
  get monthRate60Description(): string { return 'Erreiche eine Trefferquote von 60 % im Monat'; }
  get monthRate70Title(): string { return 'Erfahrener Schütze'; }
  get monthRate70Description(): string { return 'Erreiche eine Trefferquote von 70 % im Monat'; }
  get monthRate80Title(): string { return 'Meisterschütze'; }
  get monthRate80Description(): string { return 'Erreiche eine Trefferquote von 80 % im Monat'; }
  get monthRate90Title(): string { return 'Legendäres Können'; }
  get monthRate90Description(): string { return 'Erreiche eine Trefferquote von 90 % im Monat'; }
  get monthRate100Title(): string { return 'Perfekter Monat'; }
  get monthRate100Description(): string { return '100 % Trefferquote im Monat'; }
  get arrows100Title(): string { return 'Zenturio'; }
  get arrows100Description(): string { return 'Insgesamt 100 Pfeile geschossen'; }
  get arrows500Title(): string { return '500 Pfeile'; }
  get arrows500Description(): string { return 'Insgesamt 500 Pfeile geschossen'; }
  get arrows1000Title(): string { return 'Tausendschütze'; }
  get arrows1000Description(): string { return 'Insgesamt 1000 Pfeile geschossen'; }
  get arrows5000Title(): string { return '5000 Pfeile'; }
  get arrows5000Description(): string { return 'Insgesamt 5000 Pfeile geschossen'; }
  get arrows10000Title(): string { return '10.000 Pfeile'; }
  get arrows10000Description(): string { return 'Insgesamt 10.000 Pfeile geschossen'; }
  get arrows30000Title(): string { return '30.000 Pfeile'; }
  get arrows30000Description(): string { return 'Insgesamt 30.000 Pfeile geschossen'; }
  get arrows100000Title(): string { return '100.000 Pfeile'; }
  get arrows100000Description(): string { return 'Insgesamt 100.000 Pfeile geschossen'; }
  get sessions10Title(): string { return '10 Trainings'; }
  get sessions10Description(): string { return '10 Trainings abgeschlossen'; }
  get sessions50Title(): string { return '50 Trainings'; }
  get sessions50Description(): string { return '50 Trainings abgeschlossen'; }
  get sessions100Title(): string { return 'Hundert Trainings'; }
  get sessions100Description(): string { return '100 Trainings abgeschlossen'; }
  get sessions500Title(): string { return '500 Trainings'; }
  get sessions500Description(): string { return '500 Trainings abgeschlossen'; }
  get perfectSession10Title(): string { return 'Perfekte Zehn'; }
  get perfectSession10Description(): string { return '10 perfekte Trainings (nur Treffer) geschafft'; }
  get streak90Title(): string { return '90 Tage in Folge'; }
  get streak90Description(): string { return 'Trainiere an 90 Tagen in Folge'; }
  get streak365Title(): string { return 'Ganzjahresschütze'; }
  get streak365Description(): string { return 'Trainiere an 365 Tagen in Folge'; }
  get bullseyeTitle(): string { return 'Volltreffer'; }
  get bullseyeDescription(): string { return 'Triff genau die Mitte des Mato'; }
  get bullseye10Title(): string { return 'Scharfschütze'; }
  get bullseye10Description(): string { return '10-mal genau die Mitte getroffen'; }
  get distance28Title(): string { return 'Kinteki-Debüt'; }
  get distance28Description(): string { return 'Erstes Training auf 28 m (Kinteki)'; }
  get distance60Title(): string { return 'Enteki-Herausforderung'; }
  get distance60Description(): string { return 'Erstes Training auf 60 m (Enteki)'; }
  get firstFriendTitle(): string { return 'Erster Freund'; }
  get firstFriendDescription(): string { return 'Deinen ersten Velqa-Freund gefunden'; }
  get friends10Title(): string { return 'Geselliger Schütze'; }
  get friends10Description(): string { return '10 Velqa-Freunde gefunden'; }
  get firstClubJoinTitle(): string { return 'Dojo-Mitglied'; }
  get firstClubJoinDescription(): string { return 'Deinem ersten Velqa-Verein beigetreten'; }
  get firstTaikaiTitle(): string { return 'Turnierdebüt'; }
  get firstTaikaiDescription(): string { return 'An deinem ersten Turnier teilgenommen'; }
  get taikai5Title(): string { return 'Turnierstammgast'; }
  get taikai5Description(): string { return 'An 5 Turnieren teilgenommen'; }
  get anniversary1Title(): string { return 'Ein Jahr'; }
  get anniversary1Description(): string { return 'Seit einem Jahr dabei'; }
  get nightOwlTitle(): string { return 'Nachteule'; }
  get nightOwlDescription(): string { return 'Zwischen 22 und 5 Uhr trainiert'; }
  get earlyBirdTitle(): string { return 'Frühaufsteher'; }
  get earlyBirdDescription(): string { return 'Zwischen 5 und 7 Uhr trainiert'; }
  get weekendWarriorTitle(): string { return 'Wochenendkrieger'; }
  get weekendWarriorDescription(): string { return '4 Wochen in Folge am Wochenende trainiert'; }
  get firstNoteTitle(): string { return 'Erste Notiz'; }
  get firstNoteDescription(): string { return 'Deine erste Trainingsnotiz geschrieben'; }
  get firstAnalysisTitle(): string { return 'Erste Formanalyse'; }
  get firstAnalysisDescription(): string { return 'Dein erstes Formvideo aufgenommen'; }
  get hyakuiTitle(): string { return 'Hyakui'; }
  get hyakuiDescription(): string { return '100 Pfeile in einem einzigen Training geschossen'; }
  get shaizomeTitle(): string { return 'Shai-zome'; }
  get shaizomeDescription(): string { return 'Im neuen Jahr trainiert'; }
  get rank1Title(): string { return 'Shodan'; }
  get rank1Description(): string { return 'Shodan erreicht'; }
  get rank2Title(): string { return 'Nidan'; }
  get rank2Description(): string { return 'Nidan erreicht'; }
  get rank3Title(): string { return 'Sandan'; }
  get rank3Description(): string { return 'Sandan erreicht'; }
  get rank4Title(): string { return 'Yondan'; }
  get rank4Description(): string { return 'Yondan erreicht'; }
  get rank5Title(): string { return 'Godan'; }
  get rank5Description(): string { return 'Godan erreicht'; }
  get rank6Title(): string { return 'Rokudan'; }
  get rank6Description(): string { return 'Rokudan erreicht'; }
  get rank7Title(): string { return 'Nanadan'; }
  get rank7Description(): string { return 'Nanadan erreicht'; }
  get rank8Title(): string { return 'Hachidan'; }
  get rank8Description(): string { return 'Hachidan erreicht'; }
  get rankRenshiTitle(): string { return 'Renshi'; }
  get rankRenshiDescription(): string { return 'Titel Renshi erreicht'; }
  get rankKyoshiTitle(): string { return 'Kyoshi'; }
  get rankKyoshiDescription(): string { return 'Titel Kyoshi erreicht'; }
  get rankHanshiTitle(): string { return 'Hanshi'; }
  get rankHanshiDescription(): string { return 'Titel Hanshi erreicht'; }

  // Club surveys and time polls: refused answers and an empty survey
  get surveyClosedNoAnswers(): string { return 'Diese Umfrage ist geschlossen und nimmt keine Antworten mehr an'; }
  get timePollClosedNoAnswers(): string { return 'Diese Terminumfrage ist geschlossen und nimmt keine Antworten mehr an'; }
  get surveyNeedsQuestion(): string { return 'Füge mindestens eine Frage hinzu'; }
  get videoAnalysisReselect(): string { return 'Neu auswählen'; }
  get videoAnalysisStartExport(): string { return 'Analyse starten und exportieren'; }
  get videoAnalysisQuality(): string { return 'Qualität'; }
  get videoAnalysisFormatUnsupported(): string { return 'Dieses Videoformat kann nicht abgespielt werden (möglicherweise 4K HDR / HEVC 10-bit). Bitte verwende ein 1080p-H.264-Video.'; }
  videoAnalysisLoadFailed(error: string): string { return `Video konnte nicht geladen werden: ${error}`; }
  // Form comparison playback and live grip recording
  get play(): string { return 'Abspielen'; }
  get pause(): string { return 'Pausieren'; }
  get playbackPosition(): string { return 'Wiedergabeposition'; }
  get startRecording(): string { return 'Aufnahme starten'; }
  get stopRecording(): string { return 'Aufnahme beenden'; }
  get handRecordingNothingSaved(): string { return 'Es wurde nichts aufgenommen, daher wurde kein Video gespeichert.'; }
  get placeNotVerified(): string { return 'Dieser Ort ist nicht verifiziert. Die Angaben sind möglicherweise nicht aktuell.'; }
  // Navigation, menu and camera buttons; active members; the splash
  get previousMonth(): string { return 'Vorheriger Monat'; }
  get nextMonth(): string { return 'Nächster Monat'; }
  get moreOptions(): string { return 'Weitere Optionen'; }
  get switchCamera(): string { return 'Kamera wechseln'; }
  get activeMembersLabel(): string { return 'Aktive Mitglieder'; }
  get reportPlace(): string { return 'Diesen Ort melden'; }
  get appStarting(): string { return 'Orvanta wird gestartet'; }
  // Counts of club members and of an item's shots
  clubMemberCount(count: number): string { return pluralText('de', count, { one: `${count} Mitglied`, other: `${count} Mitglieder` }); }
  shotCount(count: number): string { return pluralText('de', count, { one: `${count} Schuss`, other: `${count} Schuss` }); }
  // Chat pictures, social handles, the club log, tournament results, the check-in status
  get chatImageTooLarge(): string { return 'Dieses Bild ist zu groß (über 2 MB).'; }
  get socialHandleCharacters(): string { return 'Nur Buchstaben, Ziffern, . und _'; }
  get clubLogChip(): string { return 'Vereinstagebuch'; }
  get tournamentNotFinishedYet(): string { return 'Das Turnier ist noch nicht beendet. Gib die Ergebnisse bekannt, sobald es vorbei ist.'; }
  get notCheckedIn(): string { return 'Nicht eingecheckt'; }
  // Frame steps of the clip player, refused values, the event sheet's days
  get previousFrame(): string { return 'Vorheriges Bild'; }
  get nextFrame(): string { return 'Nächstes Bild'; }
  get valueNotAccepted(): string { return 'Dieser Wert ist nicht zulässig. Bitte prüfe ihn.'; }
  get eventDayOutOfRange(): string { return 'Wähle einen Tag von heute bis in einem Jahr.'; }
  get replyDeadlineBeforeToday(): string { return 'Die Antwortfrist darf nicht in der Vergangenheit liegen.'; }
  // The map's buttons; a live video's views
  get zoomIn(): string { return 'Vergrößern'; }
  get zoomOut(): string { return 'Verkleinern'; }
  get myLocation(): string { return 'Mein Standort'; }
  viewCount(count: number): string { return pluralText('de', count, { one: `${count} Aufruf`, other: `${count} Aufrufe` }); }
  viewCountShortened(shortCount: string): string { return `${shortCount} Aufrufe`; }
  get reportPlaceWrongLocation(): string { return 'Falscher Standort oder falsche Adresse'; }
  get reportPlaceWrongDetails(): string { return 'Falsche Telefonnummer, Öffnungszeiten oder Website'; }
  get reportPlaceClosed(): string { return 'Geschlossen oder existiert nicht mehr'; }
  get reportPlaceNotVelqa(): string { return 'Weder Velqa-Dojo noch Fachgeschäft'; }
  get reportPlaceDuplicate(): string { return 'Doppelt eingetragen'; }
  get profileNotFound(): string { return 'Dieses Profil wurde nicht gefunden'; }
  get zoom(): string { return 'Zoom'; }
  get feeAmountNotAccepted(): string { return 'Gib einen ganzen Betrag von 0 bis 10.000.000 ein.'; }
  get challengeTargetNotAccepted(): string { return 'Gib eine ganze Zahl von 1 bis 10.000.000 ein.'; }
  coachFeedbackFor(session: string): string { return `Zum Training vom ${session}`; }
}

export const muiLocale: Localization = deDE;
