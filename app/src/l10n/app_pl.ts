// The Polish message catalogue. The terms of service are the earlier English terms; the privacy
// policy is the earlier short policy in Polish (legal_pl.ts).

import type { Localization } from '@mui/material/locale';
import { plPL } from '@mui/material/locale';
import { shortDecimalText } from '../core/ui/number_texts.ts';
import type { S } from './catalogue.ts';
import { catalogueConfig } from './catalogue_config.ts';
import { earlierTermsOfServiceEn } from './legal_earlier_en.ts';
import { privacyPolicyPl } from './legal_pl.ts';
import { readOnlyInEnglishAndChinese } from './pending_translation.ts';
import { pluralText } from './plural.ts';

// biome-ignore format: one message per line, in catalogue order
export class SPl implements S {
  get localeName(): string { return 'pl'; }

  // Practice, matches, AI coach, clubs, friends, equipment and the AI teacher (first block)
  get preciseMode(): string { return 'Tryb precyzyjny'; }
  get cannotOpenLink(): string { return 'Nie można otworzyć linku'; }
  get friends(): string { return 'Znajomi'; }
  get editPost(): string { return 'Edytuj wpis'; }
  get grouping(): string { return 'Skupienie'; }
  get attendanceStats(): string { return 'Statystyki obecności'; }
  get addFriend(): string { return 'Dodaj znajomego'; }
  get tendency(): string { return 'Tendencja'; }
  get leaveClubTitle(): string { return 'Opuść klub'; }
  get myQrCode(): string { return 'Mój kod QR'; }
  get noAttendanceYet(): string { return 'Brak obecności'; }
  get deleteSessionConfirm(): string { return 'Na pewno usunąć ten trening? Tej operacji nie można cofnąć.'; }
  get totalLabel(): string { return 'Razem'; }
  get videos(): string { return 'Filmy'; }
  get aiDataTransmissionTitle(): string { return 'Zgoda na przekazywanie danych zewnętrznej usłudze AI'; }
  get otherTypeItIn(): string { return 'Inne (wpisz)'; }
  get distance(): string { return 'Dystans'; }
  get uploadedToCloud(): string { return 'Przesłano do chmury'; }
  get practiceReport(): string { return 'Raport z treningu'; }
  get joinClub(): string { return 'Dołącz do klubu'; }
  get blockThisUser(): string { return 'Zablokuj użytkownika'; }
  get membersToCheckOn(): string { return 'Członkowie wymagający uwagi'; }
  get kaichu(): string { return 'Kaichu'; }
  offlinePendingSync(count: number): string { return `[Tryb offline] ${pluralText('pl', count, { one: `${count} oczekująca`, few: `${count} oczekujące`, other: `${count} oczekujących` })} na synchronizację`; }
  get leave(): string { return 'Wyjdź'; }
  get leaveTournamentScoringConfirm(): string { return 'Na pewno opuścić ekran zapisu wyników turnieju?'; }
  get leaveScoringMode(): string { return 'Opuścić tryb zapisu wyników?'; }
  get shootingFaultStats(): string { return 'Statystyki błędów strzeleckich'; }
  get matchName(): string { return 'Nazwa meczu'; }
  get createMatch(): string { return 'Utwórz mecz'; }
  get condition(): string { return 'Samopoczucie'; }
  get tournamentLabel(): string { return 'Turniej'; }
  get selectDateForAttendance(): string { return 'Wybierz datę, aby zobaczyć obecność'; }
  get focusPhase(): string { return 'Faza w centrum uwagi'; }
  get noPracticeRecordsYet(): string { return 'Brak zapisanych treningów'; }
  get conditionTired(): string { return 'Zmęczenie'; }
  get conditionNormal(): string { return 'Normalnie'; }
  get totalShotsTitle(): string { return 'Łączna liczba strzałów'; }
  get conditionGood(): string { return 'Dobrze'; }
  get ashi(): string { return 'Ashi'; }
  get ankle(): string { return 'Kostka'; }
  get days(): string { return 'Dni'; }
  get stringTypeTitle(): string { return 'Rodzaj cięciwy'; }
  get community(): string { return 'Społeczność'; }
  get memberAsParticipant(): string { return 'Uczestnik'; }
  totalPeople(count: number): string { return pluralText('pl', count, { one: `Razem ${count} osoba`, few: `Razem ${count} osoby`, many: `Razem ${count} osób`, other: `Razem ${count} osoby` }); }
  get failedToShare(): string { return 'Nie udało się udostępnić'; }
  get notesTitle(): string { return 'Notatki'; }
  get todaysArrows(): string { return 'Dzisiejsze strzały'; }
  get announcements(): string { return 'Ogłoszenia'; }
  get newRotation(): string { return 'Nowa rotacja'; }
  get training(): string { return 'Trening'; }
  get createClubTitle(): string { return 'Utwórz klub'; }
  get sessionCount(): string { return 'Treningi'; }
  get achievements(): string { return 'Osiągnięcia'; }
  get friend(): string { return 'Znajomy'; }
  get addedByYou(): string { return 'Dodane przez ciebie'; }
  get chooseShootingFaults(): string { return 'Wybierz błędy strzeleckie'; }
  get photosStayOnPhone(): string { return 'Zdjęcia zostają na tym telefonie i nie są nigdzie przesyłane'; }
  get addAPhoto(): string { return 'Dodaj zdjęcie'; }
  get noReminder(): string { return 'Bez przypomnienia'; }
  useCustomValue(value: string): string { return `Użyj „${value}”`; }
  get searchOrTypeName(): string { return 'Wyszukaj lub wpisz imię'; }
  percentOfTargetRadius(percent: number): string { return `${percent}% promienia tarczy`; }
  get averageDistanceFromCentre(): string { return 'Średnia odległość od środka'; }
  get lastUsed(): string { return 'Ostatnio używane'; }
  get firstUsed(): string { return 'Pierwsze użycie'; }
  get equipmentArrowCountNote(): string { return 'Liczone są tylko strzały oddane z co najmniej 5 m, bez shitsu, z treningów i zapisanych strzałów, w których wybrano ten element.'; }
  arrowTally(count: number): string { return `Strzały: ${count}`; }
  get material(): string { return 'Materiał'; }
  get uploadToCloud(): string { return 'Prześlij do chmury'; }
  get editThisShot(): string { return 'Edytuj ten strzał'; }
  get videoFileNotFound(): string { return 'Nie można znaleźć tego pliku wideo'; }
  get officialItemNotFound(): string { return 'Nie można znaleźć tej wiadomości'; }
  get view(): string { return 'Zobacz'; }
  get formVideos(): string { return 'Filmy techniki'; }
  get hitRateChangePoints(): string { return 'Zmiana skuteczności (pkt)'; }
  get syncedRecordsSameDistance(): string { return 'Zsynchronizowane zapisy · ten sam dystans'; }
  get customDates(): string { return 'Własne daty'; }
  get templatesLoadSaveFailed(): string { return 'Nie udało się wczytać ani zapisać szablonów. Spróbuj ponownie.'; }
  get nameLabel(): string { return 'Nazwa'; }
  get savePreset(): string { return 'Zapisz szablon'; }
  get practiceVideo(): string { return 'Film z treningu'; }
  get photos(): string { return 'Zdjęcia'; }
  get videoFileTooLarge(): string { return 'Plik wideo jest za duży (ponad 200 MB). Przytnij go i spróbuj ponownie'; }
  dotSeparatedPair(first: string, second: string): string { return `${second} · ${first}`; }
  get videoLink(): string { return 'Link do filmu'; }
  get replied(): string { return 'Odpowiedziano'; }
  get privateConversation(): string { return 'Prywatna rozmowa'; }
  get clubTotal(): string { return 'Łącznie w klubie'; }
  get linkAMember(): string { return 'Powiąż członka'; }
  get noneSelected(): string { return 'Brak'; }
  get matchGap(): string { return 'Różnica meczowa'; }
  get positionLineup(): string { return 'Ustawienie na pozycjach'; }
  get clubHoshitori(): string { return 'Hoshitori klubu'; }
  get memberQuestions(): string { return 'Pytania członków'; }
  get consultVisibilityNote(): string { return 'Tę rozmowę widzą tylko ten członek oraz kapitan i trenerzy klubu.'; }
  get askYourCoach(): string { return 'Zapytaj trenera'; }
  get closed(): string { return 'Zamknięte'; }
  replyBy(deadline: string): string { return `Odpowiedź do ${deadline}`; }
  get important(): string { return 'Ważne'; }
  get hoshitoriScoreSheet(): string { return 'Hoshitori (karta wyników)'; }
  allTimeArrowEnds(arrowsPerEnd: number): string { return `Cały okres · serie po ${pluralText('pl', arrowsPerEnd, { one: `${arrowsPerEnd} strzale`, few: `${arrowsPerEnd} strzały`, many: `${arrowsPerEnd} strzał`, other: `${arrowsPerEnd} strzały` })}`; }
  get member(): string { return 'Członek'; }
  get tournamentRegistration(): string { return 'Zapisy na turniej'; }
  get absent(): string { return 'Nieobecny'; }
  get matchLockedNote(): string { return 'Ten mecz jest zablokowany i nie można zmieniać wyników.'; }
  get archer(): string { return 'Łucznik'; }
  get aiConsentRequired(): string { return 'Aby wysłać pytanie, musisz wyrazić zgodę na przekazywanie danych zewnętrznej usłudze AI.'; }
  get agreeAndContinue(): string { return 'Zgadzam się i kontynuuj'; }
  get aiProviderProtectionNote(): string { return 'Zewnętrzni dostawcy usług zapewniają równoważny lub porównywalny poziom ochrony prywatności i danych osobowych. Cała transmisja jest szyfrowana za pomocą SSL/TLS.'; }
  get privacyStatementTitle(): string { return 'Oświadczenie o prywatności i ochronie danych'; }
  get aiDataRecipientDescription(): string { return 'Zewnętrzni dostawcy AI, tacy jak Google Gemini i OpenAI (wyłącznie do rozumienia języka i generowania odpowiedzi na pytania o velqa; nigdy do celów reklamowych).'; }
  get dataRecipient(): string { return 'Odbiorca danych'; }
  get aiDisclosedDataDescription(): string { return 'Wpisany przez ciebie tekst i kontekst rozmowy (historia dialogu i kontekst konsultacji treningowej). Nie wpisuj poufnych danych osobowych, takich jak numery dokumentów, hasła czy informacje o zdrowiu.'; }
  get dataDisclosedAndTransmitted(): string { return 'Ujawniane i przekazywane dane'; }
  get signInForAiTeacher(): string { return 'Zaloguj się, aby korzystać z nauczyciela AI velqa.'; }
  get pasteRoster(): string { return 'Wklej listę'; }
  get individual(): string { return 'Indywidualnie'; }
  get school(): string { return 'Szkoła'; }
  get scanQrCode(): string { return 'Zeskanuj kod QR'; }
  get notifyMembers(): string { return 'Powiadom członków'; }
  get reportFailed(): string { return 'Nie udało się wysłać zgłoszenia, spróbuj później'; }
  get reportSubmitted(): string { return 'Zgłoszenie wysłane'; }
  get reportUserTitle(): string { return 'Zgłoś użytkownika'; }

  // Video handling, practice types, grip measures, sign-in, tournament scoring
  get today(): string { return 'Dzisiaj'; }
  arrowsCount(count: number): string { return pluralText('pl', count, { one: `${count} strzała`, few: `${count} strzały`, many: `${count} strzał`, other: `${count} strzały` }); }
  get videoFormatNotSupported(): string { return 'Ten format wideo nie jest obsługiwany'; }
  get practiceTypeEnteki(): string { return 'Enteki'; }
  get shootingStyleZasha(): string { return 'Zasha'; }
  get shootingStyleRissha(): string { return 'Rissha'; }
  get shootingStyle(): string { return 'Styl strzelania'; }
  get practiceTypeMato(): string { return 'Mato'; }
  get practiceTypeMakiwara(): string { return 'Makiwara'; }
  get practiceType(): string { return 'Rodzaj treningu'; }
  get savedToAlbum(): string { return 'Zapisano w albumie'; }
  get wristFingertipAlign(): string { return 'Linia nadgarstek–czubki palców'; }
  get threeFingerLevel(): string { return 'Poziom trzech palców'; }
  get thumbTipTilt(): string { return 'Nachylenie czubka kciuka'; }
  get maybeLater(): string { return 'Może później'; }
  uploadFailed(error: string): string { return `Przesyłanie nie powiodło się: ${error}`; }
  get videoRecord(): string { return 'Nagranie wideo'; }
  get inviteFriends(): string { return 'Zaproś znajomych'; }
  get selectGalleryVideo(): string { return 'Wybierz film z galerii'; }
  get reference(): string { return 'Wzorzec'; }
  get you(): string { return 'Ty'; }
  get extractingAligningSkeletons(): string { return 'Wyodrębnianie i dopasowywanie szkieletów…'; }
  get removeDemonstrationReference(): string { return 'Usuń film wzorcowy'; }
  get compareModelVideoHint(): string { return 'Zapisz raz film wzorcowy, a potem wybierz film z treningu, aby porównać kąty stawów i tempo obok siebie lub w nakładce.'; }
  get doNotLeavePage(): string { return 'Nie opuszczaj tej strony'; }
  get showTranslationLabel(): string { return 'Pokaż tłumaczenie'; }
  get hideTranslationLabel(): string { return 'Ukryj tłumaczenie'; }
  get transferOwnership(): string { return 'Przekaż własność'; }
  get mostConsistent(): string { return 'Najbardziej regularny'; }
  get answerLabel(): string { return 'Odpowiedź'; }
  get comingSoon(): string { return 'Wkrótce'; }
  get passwordMinSixChars(): string { return 'Hasło musi mieć co najmniej 6 znaków'; }
  get enterValidEmail(): string { return 'Podaj prawidłowy adres e-mail'; }
  get loginFailedCheckCredentials(): string { return 'Logowanie nie powiodło się. Sprawdź adres e-mail i hasło.'; }
  get emailAddress(): string { return 'Adres e-mail'; }
  get signInWithEmailLabel(): string { return 'Zaloguj się e-mailem'; }
  get deletePreparation(): string { return 'Usuń przygotowanie'; }
  get finishTeam(): string { return 'Zakończ drużynę'; }
  get pendingDeliberation(): string { return 'Do rozstrzygnięcia'; }
  arrowsOfTotal(count: number, total: number): string { return `Strzały: ${count} / ${total}`; }
  matoNumber(target: string): string { return `Mato ${target}`; }
  get noPlayersInTachi(): string { return 'Brak zawodników w tym tachi'; }
  get resultsLockedAudit(): string { return 'Wyniki zablokowane (weryfikacja)'; }
  playersCount(count: number): string { return pluralText('pl', count, { one: `${count} zawodnik`, few: `${count} zawodników`, many: `${count} zawodników`, other: `${count} zawodnika` }); }
  playerShotsSummary(item: string, shots: number, threshold: number): string { return pluralText('pl', threshold, { one: `${item}: ${shots} z ${threshold} strzału`, other: `${item}: ${shots} z ${threshold} strzałów` }); }
  get equipmentAlert(): string { return 'Alert sprzętu'; }
  get shotAlertThresholdLabel(): string { return 'Próg alertu strzałów'; }
  get ratingNeedsWork(): string { return 'Do poprawy'; }
  get ratingFair(): string { return 'Przeciętnie'; }
  get ratingGood(): string { return 'Dobrze'; }
  get ratingExcellent(): string { return 'Świetnie'; }
  get directionUpperLeft(): string { return 'W górę i w lewo ↖'; }
  get directionLeft(): string { return 'W lewo ←'; }
  get directionLowerLeft(): string { return 'W dół i w lewo ↙'; }
  get directionDownward(): string { return 'W dół ↓'; }
  get directionLowerRight(): string { return 'W dół i w prawo ↘'; }
  get directionRight(): string { return 'W prawo →'; }
  get directionUpperRight(): string { return 'W górę i w prawo ↗'; }
  get phaseHikiwake(): string { return 'Hikiwake'; }
  get confirmVerb(): string { return 'Potwierdź'; }
  get phaseAshibumi(): string { return 'Ashibumi'; }
  get phaseKai(): string { return 'Kai'; }
  get distanceEnteki(): string { return 'Enteki'; }
  get success(): string { return 'Gotowe'; }
  saveFailedError(error: string): string { return `Zapis nie powiódł się: ${error}`; }

  // Club tools, team categories, joint labels, everyday actions
  get dutyRoster(): string { return 'Grafik dyżurów'; }
  get confirmedDecided(): string { return 'Ustalone'; }
  get allItems(): string { return 'Wszystko'; }
  get addSkeletonToVideo(): string { return 'Dodaj szkielet do filmu'; }
  get termsOfService(): string { return 'Regulamin'; }
  get privacyPolicy(): string { return 'Polityka prywatności'; }
  get womenTeamOfFour(): string { return 'Kobiety (4)'; }
  get womenFourPeople(): string { return 'Kobiety (4 os.)'; }
  get womenFourTachi(): string { return 'Kobiety (tachi 4-os.)'; }
  get compareWithModelVideo(): string { return 'Porównaj z filmem wzorcowym'; }
  get hitScored(): string { return 'Trafienie'; }
  get roleCaptain(): string { return 'Kapitan'; }
  get roleCoach(): string { return 'Trener'; }
  get hatsuyaFirst(): string { return 'Hatsuya (pierwsza)'; }
  get tomeyaLast(): string { return 'Tomeya (ostatnia)'; }
  get kaichuRate(): string { return 'Odsetek kaichu'; }
  get edit(): string { return 'Edytuj'; }
  get leftElbowShort(): string { return 'L łokieć'; }
  hitsCount(count: number): string { return pluralText('pl', count, { one: `${count} trafienie`, few: `${count} trafienia`, many: `${count} trafień`, other: `${count} trafienia` }); }
  arrowsShotCount(count: number): string { return pluralText('pl', count, { one: `${count} strzała`, few: `${count} strzały`, many: `${count} strzał`, other: `${count} strzały` }); }
  get periodA(): string { return 'Okres A'; }
  get periodB(): string { return 'Okres B'; }
  get rightElbowShort(): string { return 'P łokieć'; }
  get myVideoLibrary(): string { return 'Moja biblioteka filmów'; }
  get blockedUsers(): string { return 'Zablokowani użytkownicy'; }
  get editProfile(): string { return 'Edytuj profil'; }
  get menTeamOfFive(): string { return 'Mężczyźni (5)'; }
  get menFivePeople(): string { return 'Mężczyźni (5 os.)'; }
  get menFiveTachi(): string { return 'Mężczyźni (tachi 5-os.)'; }
  get hitOnTarget(): string { return 'Trafienie'; }
  get cancelAction(): string { return 'Anuluj'; }
  get shootingFaults(): string { return 'Błędy strzeleckie'; }
  get confirmDelete(): string { return 'Potwierdź usunięcie'; }
  get selectDate(): string { return 'Wybierz datę'; }
  get create(): string { return 'Utwórz'; }
  get practice(): string { return 'Trening'; }
  arrowNumber(number: number): string { return `Strzała ${number}`; }
  get hipLevel(): string { return 'Biodra'; }
  get shoulderLevel(): string { return 'Barki'; }
  get viewOriginal(): string { return 'Pokaż oryginał'; }
  get uploading(): string { return 'Przesyłanie...'; }
  get liveFilming(): string { return 'Nagrywanie na żywo'; }
  get join(): string { return 'Dołącz'; }
  get okButton(): string { return 'OK'; }
  get noArrowDataYet(): string { return 'Brak danych o strzałach'; }
  get fees(): string { return 'Składki'; }
  get survey(): string { return 'Ankieta'; }
  get timePoll(): string { return 'Wybór terminu'; }
  get formAnalysisPosture(): string { return 'Analiza techniki'; }
  get undo(): string { return 'Cofnij'; }
  get shitsuyaMisfire(): string { return 'Shitsuya (nieudany strzał)'; }
  get scoresLockedCannotModify(): string { return 'Wyniki są zablokowane i nie można ich zmienić.'; }
  get practiceTimeConfirmed(): string { return 'Termin treningu potwierdzony'; }
  get statusOpen(): string { return 'Otwarte'; }
  pickThisTime(_: unknown): string { return 'Wybierz ten termin'; }
  get mostAvailable(): string { return 'Najwięcej osób może'; }
  get allowMaybe(): string { return 'Zezwól na „może”'; }
  get addTime(): string { return 'Dodaj termin'; }
  get candidateTimes(): string { return 'Proponowane terminy'; }
  get newTimePoll(): string { return 'Nowy wybór terminu'; }
  get surveyReminder(): string { return 'Przypomnienie o ankiecie'; }
  notEnoughResponses(_: unknown): string { return 'Za mało odpowiedzi, aby wyświetlić'; }
  get submitted(): string { return 'Wysłano'; }
  get submit(): string { return 'Wyślij'; }
  get results(): string { return 'Wyniki'; }
  get freeText(): string { return 'Dowolny tekst'; }
  get rating(): string { return 'Ocena'; }
  get multipleChoice(): string { return 'Wielokrotny wybór'; }
  get singleChoice(): string { return 'Jednokrotny wybór'; }
  get addOption(): string { return 'Dodaj opcję'; }
  get option(): string { return 'Opcja'; }

  // Club surveys and events, judging, arrow-placement advice, etiquette and policy
  get addQuestion(): string { return 'Dodaj pytanie'; }
  get surveyAnonymousNotice(): string { return 'Ta ankieta jest anonimowa — poszczególne odpowiedzi są ukryte'; }
  get newSurvey(): string { return 'Nowa ankieta'; }
  get transferOwnershipConfirm(): string { return 'Przekazać własność temu członkowi? Staniesz się zwykłym członkiem.'; }
  get memberRemovedFromClub(): string { return 'Członek usunięty z klubu'; }
  get changeRole(): string { return 'Zmień rolę'; }
  get newEvent(): string { return 'Nowe wydarzenie'; }
  get newClubPost(): string { return 'Nowy wpis'; }
  get newAnnouncement(): string { return 'Nowe ogłoszenie'; }
  memberJoinedClub(name: string): string { return `${name} dołączył(a) do klubu`; }
  get noteOptional(): string { return 'Notatka (opcjonalnie)'; }
  feePaidCount(paid: number, total: number): string { return `Opłacono ${paid}/${total}`; }
  get feeUnpaid(): string { return 'Nieopłacone'; }
  get feePaid(): string { return 'Opłacone'; }
  get repeatWeekly(): string { return 'Powtarzaj co tydzień'; }
  get allowMemberToPost(): string { return 'Zezwól temu członkowi na publikowanie'; }
  uploadLimitTenImages(_: unknown): string { return 'Możesz przesłać maksymalnie 10 zdjęć'; }
  get readBy(): string { return 'Przeczytali'; }
  get confirmed(): string { return 'Potwierdzone'; }
  get dontShowAgainToday(): string { return 'Nie pokazuj dziś ponownie'; }
  get iHaveReadThis(): string { return 'Przeczytane'; }
  get changeClubLogo(): string { return 'Zmień logo klubu'; }
  unreadAnnouncementsCount(count: number): string { return pluralText('pl', count, { one: `${count} nieprzeczytane ogłoszenie`, few: `${count} nieprzeczytane ogłoszenia`, many: `${count} nieprzeczytanych ogłoszeń`, other: `${count} nieprzeczytanego ogłoszenia` }); }
  get notClubMember(): string { return 'Nie jesteś członkiem tego klubu'; }
  get onlyCaptainCanRemoveMembers(): string { return 'Tylko kapitan może usuwać członków'; }
  clubRoleChangedTo(role: string): string { return `Twoja rola w klubie została zmieniona na: ${role}`; }
  get youAreNewCaptain(): string { return 'Jesteś nowym kapitanem klubu'; }
  get coachLeftFeedback(): string { return 'Trener dodał uwagi do twojego treningu'; }
  get cannotLeaveDemoClub(): string { return 'Nie można opuścić klubu demo'; }
  get aNewMember(): string { return 'nowy członek'; }
  get signInWithGoogle(): string { return 'Zaloguj się przez Google'; }
  get signingInWithApple(): string { return 'Logowanie przez Apple...'; }
  get signingInWithGoogle(): string { return 'Logowanie przez Google...'; }
  get requiredField(): string { return 'Pole wymagane'; }
  get skipStep(): string { return 'Pomiń'; }
  get oneClubPerAccount(): string { return 'Na jednym koncie możesz utworzyć tylko jeden klub'; }
  get uploadLimitFourImages(): string { return 'Możesz przesłać maksymalnie 4 zdjęcia'; }
  get markAllAsRead(): string { return 'Oznacz wszystkie jako przeczytane'; }
  get noNotificationsYet(): string { return 'Brak powiadomień'; }
  get followButton(): string { return 'Obserwuj'; }
  get followers(): string { return 'Obserwujący'; }
  get unfollowButton(): string { return 'Przestań obserwować'; }
  unfollowUserConfirm(name: string): string { return `Przestać obserwować użytkownika ${name}?`; }
  get showLabels(): string { return 'Pokaż etykiety'; }
  get hideLabels(): string { return 'Ukryj etykiety'; }
  get arrowPlacementAnalysis(): string { return 'Analiza rozkładu strzał'; }
  lastSeen(date: string): string { return `Ostatnio ${date}`; }
  get avgDeviation(): string { return 'Śr. odchylenie'; }
  get attendanceManagement(): string { return 'Zarządzanie obecnością'; }
  get recordMoreArrowsForAnalysis(): string { return 'Zapisz więcej strzał, aby przeprowadzić analizę'; }
  groupingTrendAdvice(direction: string): string { return `Strzały odchylają się: ${direction} — sprawdź równowagę tenouchi i hikiwake`; }
  get groupingAdviceScattered(): string { return 'Strzały są rozrzucone — skup się na powtarzalności techniki'; }
  get groupingAdviceDeveloping(): string { return 'Skupienie jest coraz lepsze — utrzymuj stabilne kai'; }
  get groupingAdviceAdjustAim(): string { return 'Dobra powtarzalność! Przesuń punkt celowania, aby wyśrodkować skupienie'; }
  get groupingAdviceGoodAim(): string { return 'Dobre celowanie! Skup się na powtarzaniu tej samej techniki przy każdym strzale'; }
  get groupingAdviceExcellent(): string { return 'Świetne strzelanie — tak trzymaj!'; }
  get groupingAdviceKeepPracticing(): string { return 'Trenuj dalej — powtarzalność przychodzi z praktyką'; }
  get compare(): string { return 'Porównaj'; }
  get sessionA(): string { return 'Trening A'; }
  get sessionB(): string { return 'Trening B'; }
  get improvement(): string { return 'Postęp'; }
  get selectTwoSessionsToCompare(): string { return 'Wybierz do porównania dwa treningi z danymi o strzałach'; }
  get shotAlertThresholdHint(): string { return 'Otrzymasz powiadomienie, gdy łączna liczba strzałów osiągnie tę wartość'; }
  get equipmentNotesHint(): string { return 'Notatki o tym sprzęcie (opcjonalnie)...'; }
  get uploadFailedCheckFormat(): string { return 'Przesyłanie nie powiodło się. Sprawdź format i rozmiar.'; }
  get voiceLicense(): string { return 'Licencja głosów'; }
  get voiceAssetLicense(): string { return 'Licencja materiałów głosowych'; }
  get voiceAssetLicenseText(): string { return 'Materiały głosowe użyte w tej aplikacji (np. w przewodniku wprowadzającym i module nauki japońskiego) są wykorzystywane zgodnie z ich licencjami.\n\nSilnik syntezy mowy:\nVOICEVOX\n\nPostacie głosowe:\nVOICEVOX:四国めたん (Shikoku Metan)\nVOICEVOX:青山龍星 (Aoyama Ryuusei)\nVOICEVOX:ずんだもん (Zundamon)\nVOICEVOX:春日部つむぎ (Kasukabe Tsumugi)\n\n*Uwaga: wszystkie postacie VOICEVOX są używane w tej aplikacji zgodnie z ich oficjalnymi warunkami użytku komercyjnego. Niniejszym dziękujemy ich twórcom.'; }
  get joinTaikaiAsJudge(): string { return 'Dołącz do taikai (sędzia)'; }
  get noActiveTournaments(): string { return 'Nie znaleziono aktywnych turniejów.'; }
  judgeConsoleTitle(name: string): string { return `Konsola – ${name}`; }
  get leaveTaikai(): string { return 'Opuść taikai'; }
  get noPlayersRegistered(): string { return 'Na ten turniej nie zapisał się jeszcze żaden zawodnik.'; }
  get viewMore(): string { return 'Pokaż więcej'; }
  get liveLabel(): string { return 'NA ŻYWO'; }
  get fastModeOX(): string { return 'Tryb szybki (O/X)'; }
  fastModeTachi(tachi: number): string { return `Tryb szybki – Tachi ${tachi}`; }
  get doneLabel(): string { return 'Gotowe'; }
  get tapButtonBelowToStart(): string { return 'Dotknij przycisku poniżej, aby zacząć'; }
  get practicing(): string { return 'Trening trwa...'; }
  preciseModeTachi(tachi: number): string { return `Tryb precyzyjny – Tachi ${tachi}`; }
  shooterNumber(number: number): string { return `Strzelec ${number}`; }
  get tapToStartPractice(): string { return 'Dotknij, aby rozpocząć trening'; }
  get tapToSelectDate(): string { return 'Dotknij, aby wybrać datę'; }
  get teamFinishedSubmitting(): string { return 'Drużyna skończyła! Wysyłanie...'; }
  statusWithValue(status: string): string { return `Stan: ${status}`; }
  get communityEtiquetteTitle(): string { return 'Zasady społeczności velqa'; }
  get ruleRespectOthers(): string { return 'Szanuj innych'; }
  get ruleRespectOthersBody(): string { return 'Przestrzegaj etykiety zarówno w dojo, jak i poza nim. Zwracaj się do innych członków uprzejmie i z szacunkiem. Osobiste ataki i wszelkie dyskryminujące wypowiedzi są surowo zabronione.'; }
  get ruleNoSpam(): string { return 'Bez spamu'; }
  get ruleNoSpamBody(): string { return 'Nie publikuj powtarzających się treści ani niezwiązanych z tematem reklam. Dbaj o porządek i wysoki poziom dyskusji.'; }
  get ruleNoIllegalContent(): string { return 'Bez nielegalnych treści'; }
  get ruleNoIllegalContentBody(): string { return 'Publikowanie treści łamiących prawo, pornograficznych, zawierających przemoc lub naruszających prawa autorskie jest surowo zabronione.'; }
  get ruleKeepRelevant(): string { return 'Trzymaj się tematu'; }
  get ruleKeepRelevantBody(): string { return 'Wpisy powinny dotyczyć velqa, kultury tradycyjnej, przemyśleń o sztukach walki lub powiązanych zagadnień technicznych. Zadbaj, by każdy wpis wnosił coś do społeczności.'; }
  get clubManagementPolicyTitle(): string { return 'Zasady zarządzania klubem'; }
  get policyResponsibleManagement(): string { return 'Odpowiedzialne zarządzanie'; }
  get policyResponsibleManagementBody(): string { return 'Po utworzeniu klubu zostajesz jego administratorem. Dbaj o sprawne działanie klubu, szybko rozwiązuj sprawy członków i utrzymuj dobrą atmosferę.'; }
  get policyAppropriateContent(): string { return 'Odpowiednie treści'; }
  get policyAppropriateContentBody(): string { return 'Wszystkie działania i treści w klubie muszą być legalne i zgodne z zasadami. Treści naruszające prawo lub zasady społeczności są niedozwolone.'; }
  get policyActiveParticipation(): string { return 'Aktywny udział'; }

  // Club rules, shinsa, learning, AI coach comparison, profile, sharing
  get policyActiveParticipationBody(): string { return 'Kluby powinny pozostawać aktywne i zachęcać członków do kontaktu. Kluby długo nieaktywne mogą zostać oznaczone lub usunięte.'; }
  get policyPublicVisibility(): string { return 'Próg widoczności publicznej'; }
  get policyPublicVisibilityBody(): string { return 'Kluby mające mniej niż 5 członków są widoczne tylko dla swoich członków. Gdy klub osiągnie 5 członków, pojawi się na liście publicznej.'; }
  get editExamDate(): string { return 'Zmień datę egzaminu'; }
  get deleteShinsaPreparationConfirm(): string { return 'Na pewno usunąć to przygotowanie do shinsa? Tej operacji nie można cofnąć.'; }
  get accountCreatedCheckEmail(): string { return 'Konto utworzone! Potwierdź adres, klikając link w e-mailu, a potem się zaloguj.'; }
  get emailNotVerified(): string { return 'Adres e-mail nie został potwierdzony. Sprawdź skrzynkę odbiorczą i potwierdź adres, aby się zalogować.'; }
  get emailAlreadyRegistered(): string { return 'Ten adres e-mail jest już zarejestrowany. Zaloguj się.'; }
  get signingInWithEmail(): string { return 'Logowanie e-mailem...'; }
  get createAccount(): string { return 'Utwórz konto'; }
  get password(): string { return 'Hasło'; }
  get confirmPassword(): string { return 'Potwierdź hasło'; }
  get signUp(): string { return 'Zarejestruj się'; }
  get signIn(): string { return 'Zaloguj się'; }
  get alreadyHaveAccountSignIn(): string { return 'Masz już konto? Zaloguj się'; }
  get noAccountSignUp(): string { return 'Nie masz konta? Zarejestruj się'; }
  get passwordsDoNotMatch(): string { return 'Hasła nie są zgodne'; }
  get signUpFailed(): string { return 'Rejestracja nie powiodła się. Spróbuj ponownie.'; }
  get emailSendLimitExceeded(): string { return 'Przekroczono limit wysyłania e-maili. Spróbuj później.'; }
  get forgotPassword(): string { return 'Nie pamiętasz hasła?'; }
  get passwordResetInstructions(): string { return 'Podaj swój adres e-mail, a wyślemy ci link do zresetowania hasła.'; }
  get passwordResetLinkSent(): string { return 'Link do zresetowania hasła został wysłany! Sprawdź pocztę.'; }
  get learning(): string { return 'Nauka'; }
  get blog(): string { return 'Blog'; }
  get noCoachFeedbackYet(): string { return 'Brak uwag od trenera'; }
  get club(): string { return 'Klub'; }
  get myClubs(): string { return 'Moje kluby'; }
  get discoverClubs(): string { return 'Odkrywaj'; }
  get tools(): string { return 'Narzędzia'; }
  get manage(): string { return 'Zarządzaj'; }
  get recruit(): string { return 'Nabór'; }
  get noArrowRecordsFound(): string { return 'Nie znaleziono zapisów strzał'; }
  get noStatisticsYet(): string { return 'Brak statystyk'; }
  get noAttendanceRecords(): string { return 'Brak zapisów obecności'; }
  get noExamPreparationRecords(): string { return 'Brak zapisów przygotowań do egzaminów'; }
  get me(): string { return 'Ja'; }
  get myHistory(): string { return 'Moja historia'; }
  get amount(): string { return 'Kwota'; }
  get question(): string { return 'Pytanie'; }
  get setAsCoach(): string { return 'Ustaw jako trenera'; }
  get demoteToMember(): string { return 'Zmień na członka'; }
  get removeMemberLabel(): string { return 'Usuń członka'; }
  get lesson(): string { return 'Lekcja'; }
  get tapToFlip(): string { return 'Dotknij, aby odwrócić'; }
  get noVocabularyAvailable(): string { return 'Brak słówek.'; }
  get completePreviousLessonFirst(): string { return 'Najpierw ukończ poprzednią lekcję'; }
  get learnMoreJapanesePromo(): string { return 'Lumeko — chcesz nauczyć się więcej japońskiego?'; }
  get vocabulary(): string { return 'Słownictwo'; }
  get reading(): string { return 'Czytanie'; }
  get nextCard(): string { return 'Dalej'; }
  get complete(): string { return 'Ukończ'; }
  get stopPlayback(): string { return 'Zatrzymaj'; }
  get playAudio(): string { return 'Odtwórz nagranie'; }
  get initializing(): string { return 'Inicjowanie...'; }
  get videoSavedToAlbum(): string { return 'Film zapisany w albumie'; }
  exportFailedWithError(error: string): string { return `Eksport nie powiódł się: ${error}`; }
  get unknownErrorOccurred(): string { return 'Wystąpił nieznany błąd'; }
  get cancelExport(): string { return 'Anuluj'; }
  get poseFilmingTips(): string { return 'Wskazówki: nagrywaj od przodu, z całą sylwetką w kadrze i przy dobrym świetle. Jeśli w kadrze są inne osoby, coś cię zasłania albo światło pada od tyłu, szkielet może się przesuwać.'; }
  get olderPhonesSkeletonNote(): string { return 'Na starszych telefonach szkielet może aktualizować się mniej płynnie.'; }
  declineAttendance(_: number): string { return 'Odrzuć'; }
  get endLabel(): string { return 'Koniec'; }
  get shareClubMoments(): string { return 'Dziel się chwilami z życia klubu'; }
  get handLiveAnalysisDescription(): string { return 'Nagraj z bliska dłoń trzymającą łuk: stawy palców są rysowane na żywo wraz z kątem kciuka, poziomem trzech palców i linią od nadgarstka do środkowego palca. Nagrania trafiają do zdjęć.'; }
  get socialAndLinks(): string { return 'Media społecznościowe i linki'; }
  get handVideoAnalysisDescription(): string { return 'Wybierz film z dłonią ze zdjęć; stawy palców zostaną na nim narysowane i zapisane w zdjęciach jako nowy film.'; }
  get bio(): string { return 'O mnie'; }
  get poseLiveAnalysisDescription(): string { return 'Ustaw telefon i nagraj się: szkielet i etap hassetsu są widoczne na żywo. Nagrywaj ręcznie albo automatycznie — po uniesieniu ręki, przy uchiokoshi lub po odliczaniu.'; }
  get velqaRank(): string { return 'Stopień velqa'; }
  get poseVideoAnalysisDescription(): string { return 'Wybierz film ze zdjęć; linie szkieletu zostaną na nim narysowane i zapisane w zdjęciach jako nowy film.'; }
  get displayName(): string { return 'Nazwa wyświetlana'; }
  get noDemonstrationReference(): string { return 'Brak zapisanego filmu wzorcowego'; }
  get demonstrationReferenceReady(): string { return 'Film wzorcowy jest gotowy'; }
  get uploadDemonstrationVideo(): string { return 'Prześlij film wzorcowy'; }
  get replaceDemonstrationVideo(): string { return 'Zastąp film wzorcowy'; }
  get choosePracticeVideoToCompare(): string { return 'Wybierz film z treningu i porównaj'; }
  get compareFilmingTips(): string { return 'Nagraj oba filmy z tej samej pozycji kamery od przodu, z widoczną całą sylwetką i jednym pełnym strzałem na film.'; }
  get compareOnDeviceNotice(): string { return 'Filmy i dane szkieletu są przetwarzane i zapisywane wyłącznie na tym urządzeniu.'; }
  get noUsableSkeletonDetected(): string { return 'Na tym filmie nie wykryto użytecznego szkieletu ciała.'; }
  get useClearFullBodyVideo(): string { return 'Użyj filmu, na którym przez cały czas wyraźnie widać barki, biodra, kolana i kostki.'; }
  get demonstrationReferenceSaved(): string { return 'Film wzorcowy zapisany na tym urządzeniu.'; }
  get removeDemonstrationReferenceConfirm(): string { return 'Usunąć zapisany film wzorcowy?'; }
  get similarity(): string { return 'Podobieństwo'; }
  get angleDifferenceDisclaimer(): string { return 'Różnice kątów odnoszą się do wybranego wzorca i nie są bezwzględną oceną poprawności techniki.'; }
  get sideBySide(): string { return 'Obok siebie'; }
  get overlay(): string { return 'Nakładka'; }
  get currentJointAngles(): string { return 'Bieżące kąty stawów'; }
  get currentDifference(): string { return 'Bieżąca różnica'; }
  get screenshotSavedToAlbum(): string { return 'Zrzut ekranu zapisany w albumie!'; }
  recordingStartFailed(error: string): string { return `Nie udało się rozpocząć nagrywania: ${error}`; }
  get videoTooShort(): string { return 'Film jest za krótki'; }
  get noFramesCaptured(): string { return 'Nie przechwycono żadnych klatek'; }
  get videoOutputError(): string { return 'Błąd zapisu wideo'; }
  get basicInfo(): string { return 'Podstawowe informacje'; }
  get noPostsYet(): string { return 'Brak wpisów'; }
  get jointLeftShoulder(): string { return 'L bark'; }
  get jointRightShoulder(): string { return 'P bark'; }
  get jointLeftHip(): string { return 'L biodro'; }
  get jointRightHip(): string { return 'P biodro'; }
  get jointLeftKnee(): string { return 'L kolano'; }
  get jointRightKnee(): string { return 'P kolano'; }
  get info(): string { return 'Informacje'; }
  get seminar(): string { return 'Seminarium'; }
  get exam(): string { return 'Egzamin'; }
  get noMembersJoinedYet(): string { return 'Nikt jeszcze nie dołączył'; }
  get shareAppInvitation(): string { return `Trenuj ze mną velqa w Orvanta!\nZapisuj swoje strzały, analizuj technikę (automatyczne wykrywanie hassetsu) i poznawaj osoby praktykujące velqa na całym świecie.\n\niOS: ${catalogueConfig.appStoreListingLink}\nAndroid: ${catalogueConfig.googlePlayListingLink}`; }
  get rateApp(): string { return 'Oceń aplikację'; }
  get noMembers(): string { return 'Brak członków'; }
  get formAnalysis(): string { return 'Analiza techniki'; }

  // Video library form, hand analysis and exports, shinsa checklist, statistics
  get alreadyFriendsRequestAlreadySent(): string { return 'Jesteście już znajomymi lub zaproszenie zostało już wysłane'; }
  get deviceHasBeenSuspendedViolating(): string { return 'To urządzenie zostało zablokowane za naruszenie zasad korzystania.\nJeśli masz pytania, skontaktuj się z pomocą techniczną.'; }
  get deviceBanned(): string { return 'Urządzenie zablokowane'; }
  get titleOptional(): string { return 'Tytuł (opcjonalnie)'; }
  get liked(): string { return 'Polubienia'; }
  get networkUnstableTryAgainLater(): string { return 'Niestabilne połączenie, spróbuj później'; }
  get unranked(): string { return 'Bez stopnia'; }
  get noTitle(): string { return 'Bez tytułu'; }
  get invalidUrlFormat(): string { return 'Nieprawidłowy format adresu URL'; }
  get arrowDistribution(): string { return 'Rozkład strzał'; }
  get newPracticeRecord(): string { return 'Nowy zapis treningu'; }
  get selectVideo(): string { return 'Wybierz film'; }
  get changeVideo(): string { return 'Zmień film'; }
  get practiceTime(): string { return 'Czas treningu'; }
  get venueOptional(): string { return 'Miejsce (opcjonalnie)'; }
  get arrowCountOptional(): string { return 'Liczba strzał (opcjonalnie)'; }
  get conditionLibrary(): string { return 'Samopoczucie:'; }
  get commentSaved(): string { return 'Komentarz zapisany'; }
  get memberPracticeRecords(): string { return 'Treningi członków'; }
  get reflectionsNotesOptional(): string { return 'Refleksje / notatki (opcjonalnie)'; }
  get clubOverallHitRate(): string { return 'Ogólna skuteczność klubu'; }
  get noEventsScheduled(): string { return 'Brak zaplanowanych wydarzeń'; }
  get reSelect(): string { return 'Wybierz ponownie'; }
  get startAnalysis(): string { return 'Rozpocznij analizę'; }
  get resultSavedVelqaHandAnalysis(): string { return 'Wynik zostanie zapisany w albumie „Velqa Hand Analysis”.'; }
  get selectHandVideo(): string { return 'Wybierz film z dłonią'; }
  get pickAlbum(): string { return 'Wybierz z albumu'; }
  get unknownError(): string { return 'Nieznany błąd'; }
  get exportComplete(): string { return 'Eksport zakończony'; }
  get initializingCoach2(): string { return 'Inicjowanie…'; }
  get videoTooShort3(): string { return 'Film jest za krótki'; }
  get videoTooShort2(): string { return 'Film jest za krótki'; }
  get noFramesCaptured3(): string { return 'Nie zapisano żadnych klatek'; }
  get noFramesCaptured2(): string { return 'Nie zapisano żadnych klatek'; }
  get outputFileCorrupt(): string { return 'Plik wyjściowy jest uszkodzony'; }
  get videoDecodeError(): string { return 'Błąd dekodowania wideo'; }
  get uploadSuccessful(): string { return 'Przesłano'; }
  get back(): string { return 'Wstecz'; }
  get targetRank(): string { return 'Docelowy stopień'; }
  get examDate(): string { return 'Data egzaminu'; }
  get dateNotSet(): string { return 'Nie ustalono daty'; }
  get yumi(): string { return 'Yumi'; }
  get clothing(): string { return 'Strój'; }
  get documents(): string { return 'Dokumenty'; }
  get taihai(): string { return 'Taihai'; }
  get hassetsu(): string { return 'Hassetsu'; }
  get recent200Shots(): string { return 'Ostatnie 200 strzałów'; }
  get n7DayHitRateTrend(): string { return 'Trend skuteczności z 7 dni'; }
  get newsContentNotAvailableYet(): string { return 'Treść wiadomości nie jest jeszcze dostępna.'; }
  get event(): string { return 'Wydarzenie'; }
  get n7DayPracticeVolume(): string { return 'Objętość treningów z 7 dni'; }
  get progressCurve(): string { return 'Krzywa postępów'; }
  get monthlyHitRateTrend(): string { return 'Skuteczność miesiąc po miesiącu'; }
  get practiceFrequency(): string { return 'Częstotliwość treningów'; }
  get dayStreak(): string { return 'Dni z rzędu'; }
  get arrowsMonth(): string { return 'Strzały w tym miesiącu'; }
  get addSession(): string { return 'Dodaj trening'; }
  get arrowsPerEnd(): string { return 'Strzały na serię'; }
  get newAchievementUnlocked(): string { return 'Nowe osiągnięcie odblokowane!'; }
  get awesome(): string { return 'Super'; }
  liveNow(channel: string, count: string): string { return `${channel} • +${count} teraz na żywo`; }
  cannotStartRecording(error: string): string { return `Nie można rozpocząć nagrywania: ${error}`; }
  videoLoadFailed(error: string): string { return `Błąd ładowania wideo: ${error}`; }
  exportFailed(error: string): string { return `Eksport nieudany: ${error}`; }
  exportFailed2(error: string): string { return `Eksport nie powiódł się: ${error}`; }
  itemsCompleted(doneCount: number, itemCount: number): string { return pluralText('pl', itemCount, { one: `Ukończono ${doneCount} z ${itemCount} elementu`, other: `Ukończono ${doneCount} z ${itemCount} elementów` }); }

  // Club dashboard, events, attendance and coaching
  get posts(): string { return 'Wpisy'; }
  get coach(): string { return 'Daj wskazówkę'; }
  get coach2(): string { return 'Trener'; }
  get writeCoachingNotePost(): string { return 'Napisz uwagę trenerską do tego wpisu…'; }
  get overview(): string { return 'Przegląd'; }
  get inactive(): string { return 'Nieaktywni'; }
  get practiceDaysClub(): string { return 'Dni treningowe'; }
  get nextEvent(): string { return 'Następne wydarzenie'; }
  get nothingScheduled(): string { return 'Nic nie zaplanowano'; }
  get lastPracticeClub(): string { return 'Ostatni trening'; }
  get attendanceRanking(): string { return 'Ranking obecności'; }
  get practiceTrend(): string { return 'Trend treningów'; }
  get noActiveChallenge(): string { return 'Brak aktywnego wyzwania'; }
  get target(): string { return 'Cel'; }
  get schedulePracticeEvent(): string { return 'Zaplanuj trening lub wydarzenie'; }
  get exWednesdayPractice(): string { return 'Np. trening w środę'; }
  get eventContentNotesEtc(): string { return 'Opis wydarzenia, uwagi itp.'; }
  get clubCheckQrCodeScan(): string { return 'Kod QR klubu do meldowania się\nZeskanuj, aby zameldować wejście lub wyjście'; }
  get checked(): string { return '✅ Zameldowano!'; }
  get checkedOut(): string { return '👋 Wymeldowano!'; }
  get newShinsaPreparation(): string { return 'Nowe przygotowanie do shinsa'; }
  get onlyMemberCoachCanView(): string { return 'Szczegółowe zapisy może oglądać tylko sam członek lub trener'; }
  get enterEventTitle(): string { return 'Podaj nazwę wydarzenia'; }
  get coachComments(): string { return 'Uwagi trenera'; }
  get comments(): string { return 'Komentarze'; }
  get enterCommentsAdvice(): string { return 'Wpisz uwagi lub wskazówki...'; }
  get saveComments(): string { return 'Zapisz uwagi'; }
  get newShinsa(): string { return 'Nowe shinsa'; }
  get regularPractice(): string { return 'Zwykły trening'; }
  get shinsaPrep(): string { return 'Przygotowanie do shinsa'; }
  get taikaiCompetition(): string { return 'Taikai / zawody'; }
  get mon(): string { return 'Pn'; }
  get tue(): string { return 'Wt'; }
  get wed(): string { return 'Śr'; }
  get thu(): string { return 'Cz'; }
  get fri(): string { return 'Pt'; }
  get sun(): string { return 'Nd'; }
  get showClubQrCode(): string { return 'Pokaż kod QR klubu'; }
  get scanClubQrCode(): string { return 'Zeskanuj kod QR klubu'; }
  get failedLoadQrCodeImage(): string { return 'Nie udało się wczytać obrazu kodu QR'; }
  get endPractice(): string { return 'Zakończ trening'; }
  get r(): string { return 'R'; }
  get k(): string { return 'K'; }
  get hLearning(): string { return 'H'; }
  get synthetic(): string { return 'Syntetyczna'; }
  get hemp(): string { return 'Konopna'; }
  get mixed(): string { return 'Mieszana'; }
  get uploadingAvatar(): string { return 'Przesyłanie awatara...'; }
  get failedGenerateCode(): string { return 'Nie udało się wygenerować kodu'; }
  get attendanceHistory(): string { return 'Historia obecności'; }
  get upward(): string { return 'W górę ↑'; }
  get centerExcellent(): string { return 'Środek (świetnie)'; }
  get following(): string { return 'Obserwowani'; }
  dLeft(days: number): string { return pluralText('pl', days, { one: `Został ${days} dzień`, few: `Zostały ${days} dni`, other: `Zostało ${days} dni` }); }
  checkFailed(error: string): string { return `Zameldowanie nie powiodło się: ${error}`; }
  attendanceRecord(date: string): string { return `Lista obecności: ${date}`; }
  arrowsReview2(hits: number, arrows: number): string { return pluralText('pl', arrows, { one: `${hits} z ${arrows} strzały`, other: `${hits} z ${arrows} strzał` }); }
  totalPracticeTimeHours(hours: number): string { const figure = shortDecimalText('pl', hours); return pluralText('pl', hours, { one: `Łączny czas treningów: ${figure} godzina`, few: `Łączny czas treningów: ${figure} godziny`, many: `Łączny czas treningów: ${figure} godzin`, other: `Łączny czas treningów: ${figure} godziny` }); }
  shinsaExam(rank: string): string { return `Egzamin shinsa na ${rank}`; }
  failedSubmitReport(error: string): string { return `Nie udało się wysłać zgłoszenia: ${error}`; }
  loginFailed(error: string): string { return `Logowanie nie powiodło się: ${error}`; }

  // Clubs, practice review, equipment, profile and friends
  get drawWeightKg(): string { return 'Siła naciągu (kg)'; }
  get none(): string { return 'Nic tu jeszcze nie ma'; }
  get none2(): string { return 'Brak'; }
  get newChallenge(): string { return 'Nowe wyzwanie'; }
  get hitRateRanking(): string { return 'Ranking skuteczności'; }
  get viewAll(): string { return 'Wszystkie'; }
  get sessionType(): string { return 'Rodzaj treningu'; }
  get practiceDaysReview(): string { return 'Dni treningowe'; }
  get savedSuccessfully(): string { return 'Zapisano'; }
  get shinsaPreparation(): string { return 'Przygotowanie do shinsa'; }
  get thisMonth(): string { return 'Ten miesiąc'; }
  get thisWeek(): string { return 'Ten tydzień'; }
  get noAchievementsYet(): string { return 'Brak osiągnięć'; }
  get markedNotAttending(): string { return 'Zaznaczono: nie będę'; }
  get avatarUrl(): string { return 'Adres URL awatara'; }
  get publish(): string { return 'Opublikuj'; }
  get attendance(): string { return 'Obecność'; }
  get attendance2(): string { return 'Obecność'; }
  get uploadFailedChat(): string { return 'Przesyłanie nie powiodło się'; }
  get inProgress(): string { return 'W toku'; }
  get officialSource(): string { return 'Źródło oficjalne'; }
  get saveImage(): string { return 'Zapisz obraz'; }
  get coachFeedback(): string { return 'Uwagi trenera'; }
  get notificationSettings(): string { return 'Ustawienia powiadomień'; }
  get iUnderstandAgree(): string { return 'Rozumiem i akceptuję'; }
  get reportPost(): string { return 'Zgłoś'; }
  get retiredEquipment(): string { return 'Wycofany'; }
  get unknownUser(): string { return 'Nieznany użytkownik'; }
  get updateFailed(): string { return 'Aktualizacja nie powiodła się'; }
  get deleteAccount(): string { return 'Wyczyść dane'; }
  get sureWantDeleteAnnouncement(): string { return 'Na pewno usunąć to ogłoszenie?'; }
  get deleteClubQuestion(): string { return 'Usunąć klub?'; }
  get website(): string { return 'Strona internetowa'; }
  get deleteSession(): string { return 'Usuń trening'; }
  get editEquipment(): string { return 'Edytuj sprzęt'; }
  get addEquipment(): string { return 'Dodaj sprzęt'; }
  get glove(): string { return 'Rękawica'; }
  get arrowEquipment(): string { return 'Strzała'; }
  get bow(): string { return 'Łuk'; }
  get noAnnouncements(): string { return 'Brak ogłoszeń'; }
  get undoLast(): string { return 'Cofnij ostatnią'; }
  get sessionsReview(): string { return 'Treningi'; }
  get addExam(): string { return 'Dodaj egzamin'; }
  get addPractice(): string { return 'Dodaj trening'; }
  get writeNote(): string { return 'Napisz notatkę'; }
  get history(): string { return 'Historia'; }
  get enterCaption(): string { return 'Wpisz podpis...'; }
  get share(): string { return 'Udostępnij'; }
  get noFriendsYet(): string { return 'Nie masz jeszcze znajomych'; }
  get accept(): string { return 'Akceptuj'; }
  get pending(): string { return 'Oczekujące'; }
  get pending2(): string { return 'Do decyzji'; }
  get friendRequestSent(): string { return 'Zaproszenie wysłane!'; }
  get unfriend(): string { return 'Usuń ze znajomych'; }
  get about(): string { return 'O aplikacji'; }
  get language(): string { return 'Język'; }
  get hitDistribution(): string { return 'Rozkład trafień'; }
  get match(): string { return 'Mecz'; }
  get copy(): string { return 'Kopiuj'; }
  lastPracticeClub2(date: string): string { return `Ostatni trening: ${date}`; }
  lastDaysShort(days: number): string { return pluralText('pl', days, { one: `Ost. ${days} dzień`, other: `Ost. ${days} dni` }); }
  registered(title: string): string { return `Zapisano na „${title}”`; }

  // Video library, club tools, clubs and navigation
  get typeClub(): string { return 'Typ'; }
  get typeEquipment(): string { return 'Rodzaj'; }
  get region(): string { return 'Region'; }
  get logout(): string { return 'Wyloguj się'; }
  get profile(): string { return 'Profil'; }
  get profile2(): string { return 'Profil'; }
  get map(): string { return 'Mapa'; }
  get records(): string { return 'Zapisy'; }
  get savedPosts(): string { return 'Zapisane wpisy'; }
  get feed(): string { return 'Aktualności'; }
  get info3(): string { return 'Info'; }
  get info2(): string { return 'Informacja'; }
  get closed3(): string { return 'Zamknięta'; }
  get closed2(): string { return 'Odpowiedzi zamknięte'; }
  get remind(): string { return 'Przypomnij'; }
  get anonymous(): string { return 'Anonimowa'; }
  get roleUpdated(): string { return 'Rola zmieniona'; }
  get ownershipTransferred(): string { return 'Własność przekazana'; }
  get newMemberApp(): string { return 'Nowy członek'; }
  get dueDate(): string { return 'Termin płatności'; }
  get yourTurn(): string { return 'Twoja kolej'; }
  get todaysDuty(): string { return 'Dzisiejszy dyżur'; }
  get noRecordsDay(): string { return 'Brak zapisów z tego dnia'; }
  get noEquipmentRecordsYet(): string { return 'Brak zapisanego sprzętu'; }
  get failedConvertImage(): string { return 'Nie udało się przekonwertować obrazu'; }
  get scanToCheckIn(): string { return 'Zeskanuj, aby się zameldować'; }
  get descriptionOptional(): string { return 'Opis (opcjonalnie)'; }
  get publishFailed(): string { return 'Publikacja nie powiodła się'; }
  get addPhotoOptional(): string { return 'Dodaj zdjęcie (opcjonalnie)'; }
  get contentOptional(): string { return 'Treść (opcjonalnie)'; }
  get selectEquipment(): string { return 'Wybierz sprzęt'; }
  get noEquipmentAvailableAddManagement(): string { return 'Brak sprzętu. Dodaj go w zarządzaniu sprzętem.'; }
  get loadingLibrary(): string { return 'Wczytywanie...'; }
  get reflectionNotes(): string { return 'Refleksje'; }
  get noPracticeRecordsYetTap(): string { return 'Brak zapisanych treningów.\nDotknij „+”, aby przesłać pierwszy film.'; }
  get addPracticeRecord(): string { return 'Dodaj zapis treningu'; }
  get pleaseSelect(): string { return 'Wybierz'; }
  get videoLengthMustNotExceed(): string { return 'Film nie może być dłuższy niż 3 minuty'; }
  get processingVideo(): string { return 'Przetwarzanie filmu'; }
  get videoConversionTakesMinutes(): string { return 'Konwersja filmu po przesłaniu trwa około 1–3 minut.\nSpróbuj ponownie później.'; }
  get failedFetchPlaybackUrl(): string { return 'Nie udało się pobrać adresu odtwarzania'; }
  get sharedFeed(): string { return 'Udostępniono w aktualnościach'; }
  get removedFeed(): string { return 'Usunięto z aktualności'; }
  get deletePracticeRecord(): string { return 'Usunąć ten zapis treningu?'; }
  get videoRelatedDataPermanentlyDeleted(): string { return 'Film i powiązane z nim dane zostaną trwale usunięte bez możliwości odzyskania.'; }
  get hitZone(): string { return 'Strefa trafień'; }
  get duration(): string { return 'Czas trwania'; }
  get file(): string { return 'Plik'; }
  get venue(): string { return 'Miejsce'; }
  get arrowsLibrary(): string { return 'Strzały'; }
  get arrowsPractice(): string { return 'Strzały'; }
  get arrowsClub(): string { return 'Strzały'; }
  get hitMiss(): string { return 'Trafienie / chybienie'; }
  get postTitle(): string { return 'Tytuł wpisu'; }
  get reload(): string { return 'Odśwież'; }
  reminded(count: number): string { return pluralText('pl', count, { one: `Przypomniano ${count} osobie`, other: `Przypomniano ${count} osobom` }); }
  notResponded(count: number): string { return `${count} bez odpowiedzi`; }
  answered(answeredCount: number, totalCount: number): string { return `Odpowiedziało ${answeredCount}/${totalCount}`; }
  readFeed2(readCount: number, memberCount: number): string { return `Przeczytało ${readCount}/${memberCount}`; }
  hitsLibrary(hits: number, arrows: number): string { return `Trafienia: ${hits} / ${arrows}`; }
  failedLoadLibrary(error: string): string { return `Nie udało się wczytać: ${error}`; }

  // Chat moderation, nickname onboarding, library videos on the feed, club broadcasts
  get postAllClubMembers(): string { return 'Wpis dla wszystkich członków klubu'; }
  get practiceRecord(): string { return 'Zapis treningu'; }
  get focusPhaseOptional(): string { return 'Faza w centrum uwagi (opcjonalnie)'; }
  get tapCycleHitMissNone(): string { return 'Dotknij, aby przełączać Trafienie→Chybienie→Brak; przytrzymaj, aby usunąć'; }
  get clear(): string { return 'Wyczyść'; }
  get chooseShareStyle(): string { return 'Wybierz styl udostępniania'; }
  get shareStyleBySet(): string { return 'Według 立目 (serii)'; }
  get targetHeatmap(): string { return 'Mapa cieplna tarczy'; }
  get createPost(): string { return 'Utwórz wpis'; }
  get enterDistanceM(): string { return 'Podaj dystans (m)'; }
  get setNickname(): string { return 'Ustaw pseudonim'; }
  get otherArchersSeeNickname(): string { return 'Inni łucznicy zobaczą tę nazwę. Może to być twoje prawdziwe imię, imię w velqa (dō-gō) albo dowolne imię, którym chcesz, by cię nazywano.'; }
  get enterNickname(): string { return 'Wpisz pseudonim'; }
  get nicknameMustLeast2Characters(): string { return 'Pseudonim musi mieć co najmniej 2 znaki'; }
  get nicknameCanMost24Characters(): string { return 'Pseudonim może mieć maksymalnie 24 znaki'; }
  get updateNow(): string { return 'Aktualizuj teraz'; }
  get unblock(): string { return 'Odblokuj'; }
  get unblocked(): string { return 'Odblokowano'; }
  get blockUserChat(): string { return 'Zablokuj użytkownika'; }
  get blocked(): string { return 'Zablokowano'; }
  get harassment(): string { return 'Nękanie'; }
  get inappropriateContent(): string { return 'Nieodpowiednie treści'; }
  get scam(): string { return 'Oszustwo'; }
  get unsendMessage(): string { return 'Cofnij wysłanie'; }
  get unsendFailedTryAgainLater(): string { return 'Nie udało się cofnąć wysłania, spróbuj później'; }
  get reportChatMessage(): string { return 'Zgłoś wiadomość'; }
  get messageRequestAccepted(): string { return 'Prośba o wiadomość zaakceptowana'; }
  get youBlockedThisUser(): string { return 'Ten użytkownik jest zablokowany — nie możesz wysyłać ani odbierać od niego wiadomości'; }
  get messageRequestFromStranger(): string { return 'To prośba o wiadomość od osoby, której nie znasz'; }
  get block(): string { return 'Zablokuj'; }
  get messageUnsent(): string { return 'Wiadomość cofnięta'; }
  get shareFeed(): string { return 'Udostępnić w aktualnościach?'; }
  get practiceVideoPublicFeedAnyone(): string { return 'Twój film z treningu będzie publiczny w aktualnościach. Każdy będzie mógł go oglądać, polubić i skomentować.'; }
  get shareConfirm(): string { return 'Udostępnij'; }
  get removeFeed(): string { return 'Usunąć z aktualności?'; }
  get removingDeletesFeedPost(): string { return 'Usunięcie skasuje wpis z tym filmem w aktualnościach razem ze wszystkimi komentarzami i polubieniami. Tej operacji nie można cofnąć.'; }
  get remove(): string { return 'Usuń'; }
  get sharePracticeVideo(): string { return 'Udostępnij film z treningu'; }
  get chooseVideoShare(): string { return 'Wybierz film do udostępnienia'; }
  get noVideosLibraryYet(): string { return 'W twojej bibliotece nie ma jeszcze filmów'; }
  get writeMessageAllMembers(): string { return 'Napisz wiadomość do wszystkich członków…'; }
  get oncePerDaySendingPushes(): string { return 'Raz dziennie. Powiadomienie push trafi na telefony wszystkich członków.'; }
  get alreadyNotifiedToday(): string { return 'Dziś już wysłano powiadomienie. Ta wiadomość pojawi się tylko w aplikacji członków (bez push).'; }
  get membersNotified(): string { return 'Członkowie powiadomieni'; }
  get shareQrCodeClub(): string { return 'Udostępnij kod QR'; }
  get noMatchRecordsYet(): string { return 'Brak zapisanych meczów. Utwórz mecz, aby zapisywać wyniki na miejscu.'; }
  saveFailed(error: string): string { return `Nie udało się zapisać: ${error}`; }
  saveFailed2(error: string): string { return `Błąd zapisu: ${error}`; }
  saveFailed3(error: string): string { return `Zapis nie powiódł się: ${error}`; }
  updateAvailableVersion(versionName: string): string { return `Dostępna aktualizacja v${versionName}`; }

  // Match setup and judging, AI teacher, notification preferences, AI player poster
  get division(): string { return 'Kategoria'; }
  get printDisplayQrCodeDojo(): string { return 'Wydrukuj ten kod QR i wywieś go w dojo.\nCzłonkowie mogą go zeskanować, aby zameldować wejście lub wyjście.'; }
  get clubCheckQrCode(): string { return 'Kod QR klubu do meldowania się'; }
  get archers(): string { return 'Łucznicy'; }
  get arrowsPerArcher(): string { return 'Strzały na łucznika'; }
  get rosterShootingOrder(): string { return 'Skład (kolejność strzelania)'; }
  get archer3(): string { return 'Łucznik'; }
  get archer2(): string { return 'Łucznik'; }
  get chatMessages(): string { return 'Wiadomości na czacie'; }
  get confirm(): string { return 'Potwierdź'; }
  get confirm2(): string { return 'Potwierdź'; }
  get result(): string { return 'Wynik'; }
  get aiPlayerPoster(): string { return 'Plakat zawodnika AI'; }
  get aiPlayerPoster2(): string { return 'Plakat zawodnika AI'; }
  get copyPromptBelowPasteInto(): string { return 'Skopiuj poniższy prompt i wklej go do ChatGPT razem ze zdjęciem tego łucznika, a wygeneruje on spersonalizowany plakat.'; }
  get copyPrompt(): string { return 'Kopiuj prompt'; }
  get copiedPasteIntoChatgptAlong(): string { return 'Skopiowano! Wklej do ChatGPT razem ze zdjęciem.'; }
  get format(): string { return 'Format'; }
  get team(): string { return 'Drużyna'; }
  get oneNamePerLine(): string { return 'Jedno imię w wierszu'; }
  get whatWouldLikeAskToday(): string { return 'O co chcesz dziś zapytać?'; }
  get sendQuestion(): string { return 'Wyślij pytanie'; }
  get liveShootingEquipmentAdjustmentsFollow(): string { return 'Przy strzelaniu i regulacji sprzętu przestrzegaj zasad bezpieczeństwa w dojo.'; }
  get answerUnavailableRightNow(): string { return 'Odpowiedź jest teraz niedostępna. Spróbuj później.'; }
  get checkingPreviousQuestionRetryCheck(): string { return 'Sprawdzamy twoje poprzednie pytanie. Ponów sprawdzenie; nie wysyłaj pytania ponownie.'; }
  get answerFailedCreditNotRestored(): string { return 'Nie udało się uzyskać odpowiedzi. Zwrot kredytu nie został jeszcze potwierdzony. Ponów sprawdzenie.'; }
  get noAnswerCreditRestored(): string { return 'Nie otrzymano odpowiedzi; kredyt nie został pobrany lub został zwrócony.'; }
  get tooManyQuestionsAtOnce(): string { return 'To było dużo pytań naraz. Poczekaj chwilę i spróbuj ponownie.'; }
  get messagesConversations(): string { return 'Wiadomości z rozmów'; }
  get beforeUsingAiVelqaTeacher(): string { return 'Zanim skorzystasz z nauczyciela AI velqa, zapoznaj się z poniższymi warunkami przetwarzania danych przez zewnętrzną usługę AI i zaakceptuj je:'; }
  get declineCancel(): string { return 'Odrzuć / anuluj'; }
  get authorizedThirdPartyAiData(): string { return 'Zezwolono na przekazywanie danych zewnętrznej usłudze AI'; }
  get revokeAuthorization(): string { return 'Wycofaj zgodę'; }
  get revokedThirdPartyAiAuthorization(): string { return 'Wycofano zgodę na zewnętrzną usługę AI. Przed następnym pytaniem poprosimy cię ponownie o zgodę.'; }
  get aiDataAuthorization(): string { return 'Zgoda na dane dla AI'; }
  get arrowRecorded(): string { return 'Strzał zapisany'; }
  get viewAnalysis(): string { return 'Zobacz analizę'; }
  get friendRequests(): string { return 'Zaproszenia do znajomych'; }
  get friendRequestsAcceptances(): string { return 'Zaproszenia do znajomych i ich akceptacje'; }
  get clubUpdates(): string { return 'Nowości z klubu'; }
  get notifyArchers(): string { return 'Powiadom łuczników'; }
  get sendTournamentNotification(): string { return 'Wyślij powiadomienie o turnieju'; }
  get sureWantNotifyAllArchers(): string { return 'Na pewno powiadomić wszystkich łuczników?\n(Zalecane po zakończeniu turnieju lub ogłoszeniu wyników)'; }
  get send(): string { return 'Wyślij'; }
  get notificationSent(): string { return 'Powiadomienie wysłane'; }
  get failedSendNotificationTryAgain(): string { return 'Nie udało się wysłać powiadomienia. Spróbuj później.'; }
  get activeTachi(): string { return 'Aktywne tachi'; }
  get finalsMatches(): string { return 'Mecze finałowe'; }
  get announcementsEventsMemberChanges(): string { return 'Ogłoszenia, wydarzenia i zmiany w składzie'; }
  get shitsu(): string { return 'Shitsu'; }
  get failedRecordAbsence(): string { return 'Nie udało się zapisać nieobecności'; }
  get overtime(): string { return 'Dogrywka'; }
  get next(): string { return 'Dalej'; }
  get next2(): string { return 'Dalej'; }
  get noRosterConfiguredMatch(): string { return 'Dla tego meczu nie ustalono składu'; }
  get matchLocked(): string { return 'Mecz zablokowany'; }
  get switchSideB(): string { return 'Przejdź do strony B'; }
  get finishMatch(): string { return 'Zakończ mecz'; }
  get noMoreTournamentsJoin(): string { return 'Brak turniejów, do których można dołączyć'; }
  get refreshList(): string { return 'Odśwież listę'; }
  get judgePinVerification(): string { return 'Weryfikacja PIN-u sędziego'; }
  overLimitOnlyFirstKept(count: number): string { return `Przekroczono limit — zachowano tylko pierwsze ${count}`; }
  failedSaveScore(error: string): string { return `Nie udało się zapisać wyniku: ${error}`; }
  matchScore(matchLabel: string): string { return `Wynik meczu – ${matchLabel}`; }

  // Tournament registration, tachi positions, practice statistics
  get enter6DigitTournamentPin(): string { return 'Wpisz 6-cyfrowy PIN turnieju otrzymany od organizatora'; }
  get enter6Digits(): string { return 'Wpisz 6 cyfr'; }
  get incorrectPinTryAgain(): string { return 'Nieprawidłowy PIN, spróbuj ponownie'; }
  get verificationFailedCheckNetworkConnection(): string { return 'Weryfikacja nie powiodła się, sprawdź połączenie z siecią'; }
  get enterInviteCode(): string { return 'Wpisz kod zaproszenia'; }
  get eGVelqa2026(): string { return 'np. VELQA2026'; }
  get search(): string { return 'Szukaj'; }
  get noTournamentFoundInviteCode(): string { return 'Nie znaleziono turnieju z tym kodem zaproszenia'; }
  get registrationNotCurrentlyOpenTournament(): string { return 'Zapisy na ten turniej są obecnie zamknięte'; }
  get haveAlreadyRegisteredTournament(): string { return 'Masz już zgłoszenie na ten turniej'; }
  get registrationSuccessful(): string { return 'Zapisano!'; }
  get myRegistrations(): string { return 'Moje zgłoszenia'; }
  get tournament(): string { return 'Turniej'; }
  get tournament2(): string { return 'Turniej'; }
  get dateLabel(): string { return 'Data'; }
  get statusMatch2(): string { return 'Status'; }
  get successfullyRegistered(): string { return 'Zapisano'; }
  get individualRegistration(): string { return 'Zgłoszenie indywidualne'; }
  get teamNameTeamCompetition(): string { return 'Nazwa drużyny (w zawodach drużynowych)'; }
  get eGRiversideTeam(): string { return 'np. Drużyna Nadrzecze'; }
  get selectAll(): string { return 'Zaznacz wszystkich'; }
  get deselectAll(): string { return 'Odznacz wszystkich'; }
  get notRegisteredAnyTournamentsYet(): string { return 'Nie masz jeszcze zgłoszeń na turnieje'; }
  get draft(): string { return 'Wersja robocza'; }
  get active(): string { return 'Trwa'; }
  get active2(): string { return 'Aktywni'; }
  get completed(): string { return 'Zakończony'; }
  get locked(): string { return 'Zablokowany'; }
  get cannotUndoneVelqaRecordsPosts(): string { return 'Tej operacji nie można cofnąć. Twoje zapisy VELQA, wpisy, wiadomości i dane o członkostwie zostaną usunięte. Twoje konto logowania i przesłane pliki pozostaną. Wymagane zapisy dotyczące płatności i bezpieczeństwa pozostaną bez bezpośredniego powiązania z kontem.'; }
  get tachiPractice(): string { return 'Trening tachi'; }
  get positionTachiOptional(): string { return 'Pozycja w tachi (opcjonalnie)'; }
  get position(): string { return 'Pozycja'; }
  get omae(): string { return 'Ōmae'; }
  get niteki(): string { return 'Niteki'; }
  get naka(): string { return 'Naka'; }
  get ochimae(): string { return 'Ochimae'; }
  get ochi(): string { return 'Ochi'; }
  get hitRateArrowOrder(): string { return 'Skuteczność według kolejności strzał'; }
  get newFollowers(): string { return 'Nowi obserwujący'; }
  get hitsPerEnd(): string { return 'Trafienia na serię'; }
  get likesComments(): string { return 'Polubienia i komentarze'; }
  get reactionsPosts(): string { return 'Reakcje na twoje wpisy'; }
  get longestStreak(): string { return 'Najdłuższa seria'; }
  get feedbackCoach(): string { return 'Uwagi od twojego trenera'; }
  get hitRateEndWithinSession(): string { return 'Skuteczność w kolejnych seriach treningu'; }
  get showsSlowStartLateSession(): string { return 'Pokazuje powolny start lub zmęczenie pod koniec treningu'; }
  get clubCreationGuidelines(): string { return 'Zasady tworzenia klubu'; }
  get hitRateCondition(): string { return 'Skuteczność według warunków'; }
  get comparedSessionTypePositionEquipment(): string { return 'Porównanie według rodzaju treningu, pozycji i sprzętu'; }
  get everyEndNewestFirst(): string { return '◯✕ dla każdej serii, od najnowszej'; }
  searchFailed(error: string): string { return `Wyszukiwanie nie powiodło się: ${error}`; }
  registrationFailed(error: string): string { return `Rejestracja nie powiodła się: ${error}`; }
  registeredMembersAlreadyRegisteredSkipped(count: number, skippedCount: number): string { return `${pluralText('pl', count, { one: `Zarejestrowano ${count} członka`, other: `Zarejestrowano ${count} członków` })} (pominięto już zarejestrowanych: ${skippedCount})`; }
  registeredMembers(count: number): string { return pluralText('pl', count, { one: `Zarejestrowano ${count} członka!`, other: `Zarejestrowano ${count} członków!` }); }
  batchRegistrationFailed(error: string): string { return `Zbiorowa rejestracja nie powiodła się: ${error}`; }
  clubBatchRegistration(clubName: string): string { return `Zbiorowa rejestracja klubu (${clubName})`; }
  registerMembers(count: number): string { return pluralText('pl', count, { one: `Zarejestruj ${count} członka`, other: `Zarejestruj ${count} członków` }); }
  tachiMato(tachiNumber: number, matoNumber: number, eventDate: string): string { return `Tachi ${tachiNumber} Mato ${matoNumber} · ${eventDate}`; }
  endsReview(count: number): string { return pluralText('pl', count, { one: `${count} seria`, few: `${count} serie`, other: `${count} serii` }); }
  end8(_endNumber: number): string { return 'Seria 8+'; }

  // Club tools, announcements, members to check on, practice match results
  get markImportant(): string { return 'Oznacz jako ważne'; }
  get shownTopImportantTag(): string { return 'Wyświetlane na górze z etykietą „Ważne”'; }
  get unread(): string { return 'Nieprzeczytane'; }
  get important3(): string { return 'Ważne'; }
  get important2(): string { return 'Ważne'; }
  get noMatchingAnnouncements(): string { return 'Brak pasujących ogłoszeń'; }
  get replyDeadlineOptional(): string { return 'Termin odpowiedzi (opcjonalnie)'; }
  get replyDeadlineMustBeforeEvent(): string { return 'Termin odpowiedzi musi przypadać przed rozpoczęciem wydarzenia'; }
  get replyDeadline(): string { return 'Termin odpowiedzi'; }
  get repliesClosedCanNoLonger(): string { return 'Odpowiedzi są zamknięte i nie można ich już zmienić'; }
  get onlyCaptainCoachesCanSee(): string { return 'Widzisz to tylko ty, kapitan i trenerzy'; }
  get askCaptainCoachesAnythingAbout(): string { return 'Zapytaj kapitana i trenerów o wszystko, co dotyczy twoich treningów.'; }
  get noMessagesYetCanMessage(): string { return 'Brak wiadomości. Możesz zacząć rozmowę z tym członkiem.'; }
  get writeMessage(): string { return 'Napisz wiadomość'; }
  get chooseMember(): string { return 'Wybierz członka'; }
  get messageMember(): string { return 'Napisz do członka'; }
  get awaitingReply(): string { return 'Czeka na odpowiedź'; }
  get newMessageClubConversation(): string { return 'Nowa wiadomość w rozmowie klubowej'; }
  get practiceMatchResultCanAdded(): string { return 'Wynik meczu treningowego możesz dodać do swoich treningów'; }
  get coaching(): string { return 'Trenowanie'; }
  get coaching2(): string { return 'Uwaga trenera'; }
  get day(): string { return 'Dzień'; }
  get weekClubTools(): string { return 'Tydzień'; }
  get noMemberRecordedPracticePeriod(): string { return 'W tym okresie żaden członek nie zapisał treningu'; }
  get numbersMembersRecentRecordsHelp(): string { return 'Liczby z ostatnich zapisów członków pomogą ci zdecydować, ale skład wybierasz ty. Kolumny pozycji wypełniają się tylko wtedy, gdy członkowie wybierają pozycję na treningu tachi. Różnica meczowa = skuteczność w turniejach i na egzaminach minus skuteczność na treningach.'; }
  get chooseCandidates(): string { return 'Wybierz kandydatów'; }
  get noArrowArrowRecordsMembers(): string { return 'Brak zapisów strzała po strzale od członków w tym okresie'; }
  get postingEtiquette(): string { return 'Zasady publikowania'; }
  get clubOptional(): string { return 'Klub (opcjonalnie)'; }
  get clubSelectedCanLinkArchers(): string { return 'Po wybraniu klubu możesz powiązać łuczników z członkami. Po meczu będą mogli dodać swoje wyniki do zapisów treningowych.'; }
  get unlink(): string { return 'Odłącz'; }
  get practiceMatchResults(): string { return 'Wyniki meczów treningowych'; }
  get theseResultsWereRecordedClub(): string { return 'Te wyniki zapisano dla ciebie podczas klubowych meczów treningowych. Dodane wyniki są zapisywane jako treningi typu „Taikai / zawody”.'; }
  get skip(): string { return 'Pomiń'; }
  get skip2(): string { return 'Pomiń'; }
  get addTraining(): string { return 'Dodaj do treningów'; }
  get addedTrainingRecords(): string { return 'Dodano do twoich zapisów treningowych'; }
  get hitsClubTools2(): string { return 'Trafienia'; }
  get hitsClubTools3(): string { return 'Trafienia'; }
  get hitsPractice(): string { return 'Trafienia'; }
  get memberRecords(): string { return 'Zapisy członków'; }
  get sort(): string { return 'Sortuj'; }
  get best(): string { return 'Najlepszy'; }
  get noPositionRecordedYet(): string { return 'Brak zapisanych pozycji'; }
  get criteria(): string { return 'Kryteria'; }
  get captainCoachesOnly(): string { return 'Tylko kapitan i trenerzy'; }
  noMemberHasAskedAnything(_ignored: unknown): string { return 'Brak pytań od członków.'; }
  membersNoRecords(count: number): string { return `Członkowie bez zapisów (${count})`; }
  candidates(selectedCount: number, memberCount: number): string { return `Kandydaci (${selectedCount}/${memberCount})`; }
  lastDays(days: number): string { return pluralText('pl', days, { one: `Ostatni ${days} dzień`, other: `Ostatnie ${days} dni` }); }
  noOneNeedsSpecialAttention(_ignored: unknown): string { return 'Obecnie nikt nie wymaga szczególnej uwagi'; }
  noPractice90Days(_days: number): string { return 'Brak treningu od 90+ dni'; }
  daysWithoutPractice(days: number): string { return pluralText('pl', days, { one: `${days} dzień bez treningu`, other: `${days} dni bez treningu` }); }
  hitRateClub(previousRate: string, recentRate: string): string { return `Skuteczność ${previousRate} → ${recentRate}`; }
  shitsuya(count: number): string { return `${count} shitsuya`; }
  practiceMatchResultsCanAdded(count: number): string { return pluralText('pl', count, { one: `Możesz dodać do treningów ${count} wynik meczu treningowego`, few: `Możesz dodać do treningów ${count} wyniki meczów treningowych`, many: `Możesz dodać do treningów ${count} wyników meczów treningowych`, other: `Możesz dodać do treningów ${count} wyniku meczów treningowych` }); }
  recorded(count: number): string { return `${count} z wpisem`; }
  arrowsTotal(count: number): string { return pluralText('pl', count, { one: `Łącznie ${count} strzała`, few: `Łącznie ${count} strzały`, many: `Łącznie ${count} strzał`, other: `Łącznie ${count} strzały` }); }
  membersListed(count: number): string { return pluralText('pl', count, { one: `Na liście: ${count} członek`, other: `Na liście: ${count} członków` }); }

  // Club dashboard criteria, feed posts and comments, templates, form videos
  get sendMessage(): string { return 'Wyślij wiadomość'; }
  get last2Weeks(): string { return 'Ostatnie 2 tygodnie'; }
  get otherSideGetsNotificationWhen(): string { return 'Druga strona dostanie powiadomienie, gdy wyślesz wiadomość'; }
  get noConversationsHere(): string { return 'Brak rozmów'; }
  get waitingReply(): string { return 'Czeka na twoją odpowiedź'; }
  get pasteTiktokYoutubeVideoLink(): string { return 'Wklej link do filmu z TikToka lub YouTube. Film pozostaje na oryginalnej platformie, odtwarza się w jej oficjalnym odtwarzaczu i pokazuje pierwotnego autora.'; }
  get paste(): string { return 'Wklej'; }
  get add(): string { return 'Dodaj'; }
  get onlyTiktokYoutubeVideoLinks(): string { return 'Obsługiwane są tylko linki do filmów z TikToka i YouTube'; }
  get videoCannotBeFound(): string { return 'Nie można znaleźć tego filmu. Mógł zostać usunięty, być prywatny lub nie zezwalać na osadzanie'; }
  get uploadingLibrary(): string { return 'Przesyłanie…'; }
  get newPost(): string { return 'Nowy wpis'; }
  get newPostNotificationTitle(): string { return 'Nowy wpis'; }
  get postingPublicFeed(): string { return 'Publikujesz w publicznych aktualnościach'; }
  get attachMediaChooseOne(): string { return 'Dołącz multimedia (wybierz jedno)'; }
  get addPhotoFeed(): string { return 'Dodaj zdjęcie'; }
  get author(): string { return 'Autor'; }
  get replyFeed(): string { return 'Odpowiedz'; }
  get writeComment(): string { return 'Napisz komentarz…'; }
  get noCommentsYet(): string { return 'Brak komentarzy'; }
  get firstComment(): string { return 'Skomentuj jako pierwszy'; }
  get deleteComment(): string { return 'Usunąć ten komentarz?'; }
  get someoneRepliedComment(): string { return 'Ktoś odpowiedział na twój komentarz'; }
  get practiceTemplates(): string { return 'Szablony treningów'; }
  get noPresetsYet(): string { return 'Brak szablonów'; }
  get someEquipmentTemplateInactiveOmitted(): string { return 'Część sprzętu z tego szablonu jest nieaktywna i zostanie pominięta.'; }
  get practiceReview(): string { return 'Podsumowanie treningów'; }
  get userBlocked(): string { return 'Użytkownik zablokowany'; }
  get wonTSeeContentUser(): string { return 'Nie będziesz już widzieć treści tego użytkownika'; }
  get usePreviousPeriod(): string { return 'Użyj poprzedniego okresu'; }
  get submitReport(): string { return 'Wyślij zgłoszenie'; }
  get shareReport(): string { return 'Udostępnij raport'; }
  get arrowPositions(): string { return 'Pozycje'; }
  get tachiPositions(): string { return 'Pozycje'; }
  get deletePreset(): string { return 'Usuń szablon'; }
  get couldnTShareTryAgain(): string { return 'Nie udało się udostępnić. Spróbuj ponownie.'; }
  get everyShotRecordKeptPhone(): string { return 'Każdy nagrany strzał zostaje na tym telefonie, a jego kopia w twoich zdjęciach. Zwolnione tempo, klatka po klatce, przeskakiwanie do każdego etapu, zapis trafienia i oznaczanie błędów.'; }
  get noFormVideosYetRecord(): string { return 'Brak filmów techniki. Nagrywaj w trybie Nagrywanie na żywo w sekcji Shaketsu, a każdy strzał pojawi się tutaj.'; }
  get savedFormVideos(): string { return 'Zapisano w Filmach techniki'; }
  get reached3MinutesSoRecording(): string { return 'Osiągnięto 3 minuty, więc nagrywanie zostało zatrzymane i zapisane'; }
  get logArrowLanding(): string { return 'Zapisz, gdzie trafiła strzała'; }
  get landingNotLogged(): string { return 'Nie zapisano trafienia'; }
  get skeleton(): string { return 'Szkielet'; }
  get daisan(): string { return 'Daisan'; }
  get deleteVideo(): string { return 'Usunąć ten film?'; }
  get videoRemovedCannotUndo(): string { return 'Film zostanie usunięty stąd bez możliwości cofnięcia. Kopia w twoich zdjęciach i zapisane trafienia pozostaną.'; }
  noPractice7Days(_days: number): string { return 'Brak treningu od 7+ dni'; }
  hitRateDownPointsVs(points: number): string { return `Skuteczność niższa o ${points}+ pkt niż w dwóch poprzednich tygodniach`; }
  n3ShitsuyaLastTwoWeeks(_count: number): string { return '3+ shitsuya w ostatnich dwóch tygodniach'; }
  openIn(platform: string): string { return `Otwórz w ${platform}`; }
  compressingVideo(percent: number): string { return `Kompresowanie filmu ${percent}%`; }
  n4Selected(count: number): string { return `Wybrano ${count}/4`; }
  more(count: number): string { return `Jeszcze ${count}`; }
  postByWithHeadline(name: string, headline: string): string { return `Wpis użytkownika ${name}: ${headline}`; }
  postBy(name: string): string { return `Wpis użytkownika ${name}`; }
  replying(name: string): string { return `Odpowiadasz użytkownikowi ${name}`; }
  replyToHint(name: string): string { return `Odpowiedz użytkownikowi ${name}…`; }
  couldnTSaveVideo(error: string): string { return `Nie udało się zapisać nagrania: ${error}`; }

  // Automatic recording, shot faults, filming tips, equipment
  get whereDidArrowLand(): string { return 'Gdzie trafiła ta strzała?'; }
  get tapTargetSkip(): string { return 'Dotknij tarczy lub pomiń'; }
  get autoBadge(): string { return 'Auto'; }
  get readyEachShotRecordsAutomatically(): string { return 'Gotowe: każdy strzał nagrywa się automatycznie'; }
  get recording(): string { return 'Nagrywanie'; }
  get readyRaiseOneHand3(): string { return 'Gotowe: unieś rękę na 3 sekundy, aby nagrywać'; }
  get raiseHand3SecondsStop(): string { return 'Unieś rękę na 3 sekundy, aby zatrzymać'; }
  get raiseHand(): string { return 'Uniesienie ręki'; }
  get uchiokoshiCoach(): string { return 'Przy uchiokoshi'; }
  get countdown(): string { return 'Odliczanie'; }
  get hayakeEarlyRelease(): string { return 'Hayake (przedwczesne zwolnienie)'; }
  get motareCanTRelease(): string { return 'Motare (nie można zwolnić)'; }
  get looseRelease(): string { return 'Luźne zwolnienie'; }
  get forwardRelease(): string { return 'Zwolnienie do przodu'; }
  get noYugaeri(): string { return 'Brak yugaeri'; }
  get flatGripBetaOshi(): string { return 'Płaski chwyt (beta-oshi)'; }
  get raisedShoulder(): string { return 'Uniesiony bark'; }
  get brokenSanjuJumonji(): string { return 'Złamane sanjū-jūmonji'; }
  get describeIssue(): string { return 'Opisz problem...'; }
  get notesShot(): string { return 'Notatki do tego strzału'; }
  get nextUnlogged(): string { return 'Następny bez zapisu'; }
  get filmWholeBodyCheckForm(): string { return 'Nagraj całą sylwetkę, aby sprawdzić technikę na każdym etapie hassetsu.'; }
  get filmBowHandCheckFinger(): string { return 'Nagraj dłoń trzymającą łuk, aby sprawdzić ułożenie i kąty palców.'; }
  get filmingTipsKeepCameraClose(): string { return 'Wskazówki: trzymaj kamerę blisko dłoni z łukiem, aby cała dłoń była wyraźnie widoczna, i zadbaj o dobre światło.'; }
  get otherReportReason(): string { return 'Inny powód'; }
  get otherDistance(): string { return 'Inny'; }
  get otherChoice(): string { return 'Inne'; }
  get bowLength(): string { return 'Długość łuku'; }
  get namisunStandard(): string { return 'Namisun (standard)'; }
  get nisunNobi2Sun(): string { return 'Nisun-nobi (+2 sun)'; }
  get sansunNobi3Sun(): string { return 'Sansun-nobi (+3 sun)'; }
  get yonsunNobi4Sun(): string { return 'Yonsun-nobi (+4 sun)'; }
  get bamboo(): string { return 'Bambus'; }
  get carbon(): string { return 'Karbon'; }
  get fiberglass(): string { return 'Włókno szklane'; }
  get aluminum(): string { return 'Aluminium'; }
  get arrowLengthCm(): string { return 'Długość strzały (cm)'; }
  get arrowsSet(): string { return 'Strzały w komplecie'; }
  get gloveType(): string { return 'Rodzaj rękawicy'; }
  get mitsugakeThreeFinger(): string { return 'Mitsugake (trzypalczasta)'; }
  get yotsugakeFourFinger(): string { return 'Yotsugake (czteropalczasta)'; }
  get morogakeFiveFinger(): string { return 'Morogake (pięciopalczasta)'; }
  get retiredNoLongerUsed(): string { return 'Wycofany, już nieużywany'; }
  get retiredItemsNoLongerAppear(): string { return 'Wycofane elementy nie pojawiają się już przy wyborze sprzętu do treningu ani filmów techniki. Dawne zapisy pozostają.'; }
  get retire(): string { return 'Wycofaj'; }
  get useAgain(): string { return 'Używaj ponownie'; }
  get inUse(): string { return 'W użyciu'; }
  get setUse(): string { return 'Ustaw jako używany'; }
  get noLongerUse(): string { return 'Już nieużywany'; }
  get replaceNewString(): string { return 'Wymień na nową cięciwę'; }
  get newStringUseOldOne(): string { return 'Nowa cięciwa w użyciu, stara została wycofana'; }
  reached(phase: string): string { return `Do ${phase}`; }
  savedCoach(count: number): string { return `Zapisano: ${count}`; }
  stopsSAfterHanare(seconds: number): string { return `Stop ${seconds} s po hanare`; }
  tapRecordStartAfterS(seconds: number): string { return `Naciśnij nagrywanie, start za ${seconds} s`; }
  sCountdown(seconds: number): string { return `Odliczanie ${seconds} s`; }
  logLandingsOrder(count: number): string { return `Zapisz trafienia po kolei (${count})`; }
  retiredWithCount(count: number): string { return `Wycofane (${count})`; }
  stringsLastShotsAverageReplaced(averageShots: number, replacedCount: number): string { return `Cięciwa wytrzymuje średnio ${pluralText('pl', averageShots, { one: `${averageShots} strzał`, few: `${averageShots} strzały`, many: `${averageShots} strzałów`, other: `${averageShots} strzału` })} (wymieniono ${replacedCount})`; }

  // Equipment, shot faults, reporting, camera, chat, profile privacy
  get canTDeleteItemLinked(): string { return 'Nie można usunąć: ten element jest powiązany z nagraniami. Wycofaj go, aby zachować zapisy.'; }
  get recordsItem(): string { return 'Zapisy z tym elementem'; }
  get noRecordsItemYetSelect(): string { return 'Brak zapisów z tym elementem. Wybierz go na początku treningu albo dołącz przy zapisywaniu trafienia w Filmach techniki.'; }
  get formVideosItem(): string { return 'Filmy techniki z tym elementem'; }
  get compareAnother(): string { return 'Porównaj z innym'; }
  get equipmentComparison(): string { return 'Porównanie sprzętu'; }
  get pickOneCompare(): string { return 'Wybierz element do porównania'; }
  get copyrightInfringement(): string { return 'Naruszenie praw autorskich'; }
  get bowName(): string { return 'Nazwa łuku'; }
  get bambooBow(): string { return 'Łuk bambusowy'; }
  get syntheticBow(): string { return 'Łuk syntetyczny'; }
  get oshideGakeBowHand(): string { return 'Oshide-gake (na dłoń z łukiem)'; }
  get thumbWristStiffener(): string { return 'Usztywnienie kciuka i nadgarstka'; }
  get hardThumbStiffener(): string { return 'Twardy kciuk, z usztywnieniem'; }
  get hardThumbNoStiffener(): string { return 'Twardy kciuk, bez usztywnienia'; }
  get softThumbYawaraboshi(): string { return 'Miękki kciuk (yawaraboshi)'; }
  get spam(): string { return 'Spam'; }
  get typeEquipment2(): string { return 'Wpisz ręcznie'; }
  get takePhoto(): string { return 'Zrób zdjęcie'; }
  get choosePhotos(): string { return 'Wybierz ze zdjęć'; }
  get removePhoto(): string { return 'Usuń zdjęcie'; }
  get wrongStanceAngle(): string { return 'Zły kąt rozstawienia stóp'; }
  get notSquareTarget(): string { return 'Ciało nie równolegle do tarczy'; }
  get weightTooFarForward(): string { return 'Ciężar ciała za bardzo z przodu'; }
  get weightTooFarBack(): string { return 'Ciężar ciała za bardzo z tyłu'; }
  get hunchedBack(): string { return 'Zgarbione plecy'; }
  get archedLowerBack(): string { return 'Wygięty odcinek lędźwiowy'; }
  get grippingBowTooHard(): string { return 'Zbyt mocny chwyt łuku'; }
  get faultyStringGripTorikake(): string { return 'Błędny chwyt cięciwy (torikake)'; }
  get headTiltedMonomi(): string { return 'Przechylona głowa w monomi'; }
  get arrowTipRaisedToriuchi(): string { return 'Uniesiony grot strzały (toriuchi)'; }
  get raisedTooHighTooLow(): string { return 'Uniesienie za wysoko lub za nisko'; }
  get bentRightWristTaguri(): string { return 'Zgięty prawy nadgarstek (taguri)'; }
  get rightShoulderPulledBackHikikata(): string { return 'Prawy bark cofnięty (hikikata)'; }
  get unevenDraw(): string { return 'Nierówny naciąg'; }
  get notFullDraw(): string { return 'Niepełny naciąg'; }
  get unsteadyKai(): string { return 'Niestabilne kai'; }
  get bowArmGivesWay(): string { return 'Ręka z łukiem ustępuje'; }
  get arrowOffMouthLineCheek(): string { return 'Strzała poza linią ust lub policzka'; }
  get scoopingReleaseSukui(): string { return 'Zwolnienie z podbiciem (sukui)'; }
  get overWideReleaseOHanare(): string { return 'Zbyt szerokie zwolnienie (ō-hanare)'; }
  get stringCatchesRelease(): string { return 'Cięciwa zaczepia przy zwolnieniu'; }
  get flinchReleaseBiku(): string { return 'Drgnięcie przy zwolnieniu (biku)'; }
  get bowHandJerksUpShakuru(): string { return 'Dłoń z łukiem podskakuje (shakuru)'; }
  get eyesCloseRelease(): string { return 'Zamykanie oczu przy zwolnieniu'; }
  get stringHitsArm(): string { return 'Cięciwa uderza w rękę'; }
  get zanshinCutShort(): string { return 'Skrócone zanshin'; }
  get searchShootingFaults(): string { return 'Szukaj błędów strzeleckich'; }
  get tapRecordedArrowNoteIts(): string { return 'Dotknij zapisanej strzały, aby zanotować jej błędy'; }
  get hateSpeech(): string { return 'Mowa nienawiści'; }
  get faultsNotedFormVideosPractice(): string { return 'Błędy zanotowane na filmach techniki i podczas treningów. Skuteczność uwzględnia tylko strzały z zapisanym trafieniem lub chybieniem.'; }
  get noFaultsNotedYetAdd(): string { return 'Brak zanotowanych błędów. Dodaj je podczas edycji filmu techniki lub dotykając zapisanej strzały na treningu.'; }
  get cameraAccessOff(): string { return 'Dostęp do aparatu jest wyłączony'; }
  get allowOrvantaUseCameraPhone(): string { return 'Zezwól aplikacji Orvanta na używanie aparatu w Ustawieniach telefonu, a potem wróć do tego ekranu.'; }
  get cameraCouldnTStart(): string { return 'Nie udało się uruchomić aparatu'; }
  get closeOtherAppsUsingCamera(): string { return 'Zamknij inne aplikacje korzystające z aparatu i spróbuj ponownie.'; }
  get bullyingHarassment(): string { return 'Nękanie / prześladowanie'; }
  get violenceGore(): string { return 'Przemoc / drastyczne treści'; }
  get nuditySexualContent(): string { return 'Nagość / treści seksualne'; }
  get haveAlreadyReportedContent(): string { return 'Ta treść została już przez ciebie zgłoszona.'; }
  get reportSubmittedWeReviewShortly(): string { return 'Zgłoszenie wysłane. Wkrótce je sprawdzimy.'; }
  get reportReason(): string { return 'Powód zgłoszenia'; }
  get supportEmailAddress(): string { return catalogueConfig.supportEmailAddress; }
  get contactUs(): string { return 'Kontakt'; }
  get eGBambooBow15kg(): string { return 'np. łuk bambusowy 15 kg'; }
  get equipmentName(): string { return 'Nazwa sprzętu'; }
  get recordVelqaEquipment(): string { return 'Zapisuj swój sprzęt do velqa'; }
  get sendFailedRetry(): string { return 'Nie udało się wysłać, spróbuj ponownie'; }
  get textTooLong(): string { return 'Ten tekst jest za długi. Skróć go.'; }
  get typeMessage(): string { return 'Napisz wiadomość...'; }
  get startConversation(): string { return 'Rozpocznij rozmowę!'; }
  get chat(): string { return 'Czat'; }
  get clubChat(): string { return 'Czat klubowy'; }
  get conversation(): string { return 'Rozmowa'; }
  get startChattingFriends(): string { return 'Zacznij rozmawiać ze znajomymi!'; }
  get noMessagesYet(): string { return 'Brak wiadomości'; }
  get scanQrCodeOrvantaApp(): string { return 'Zeskanuj kod QR w aplikacji Orvanta, aby mnie dodać!'; }
  get addFriendsViaQrCode(): string { return 'Dodawaj znajomych przez kod QR lub ID'; }
  get enterUsernameSearch(): string { return 'Wpisz nazwę użytkownika, aby wyszukać'; }
  get followSystem(): string { return 'Jak w systemie'; }
  get displayPracticeStatisticsPublicProfile(): string { return 'Pokazuj statystyki treningów w profilu publicznym'; }
  get showPracticeRecords(): string { return 'Pokazuj zapisy treningów'; }
  get displayAchievementBadgesPublicProfile(): string { return 'Pokazuj odznaki osiągnięć w profilu publicznym'; }
  get showAchievements(): string { return 'Pokazuj osiągnięcia'; }
  get privacySettings(): string { return 'Ustawienia prywatności'; }
  get idIsnTAllowedChoose(): string { return 'Ten identyfikator jest niedozwolony. Wybierz inny.'; }
  get idMust315Characters(): string { return 'ID musi mieć 3–15 znaków: tylko litery, cyfry, _ lub .'; }
  get idAlreadyTakenChooseAnother(): string { return 'Ten identyfikator jest już zajęty. Wybierz inny.'; }
  get messages(): string { return 'Wiadomości'; }
  get messages2(): string { return 'Wiadomości'; }
  sessionsReview2(count: number): string { return pluralText('pl', count, { one: `${count} trening`, few: `${count} treningi`, many: `${count} treningów`, other: `${count} treningu` }); }
  sessionsPracticeCount(count: number): string { return pluralText('pl', count, { one: `${count} trening`, few: `${count} treningi`, many: `${count} treningów`, other: `${count} treningu` }); }
  previousStringLastedShots(count: number): string { return pluralText('pl', count, { one: `Poprzednia cięciwa wytrzymała ${count} strzał`, few: `Poprzednia cięciwa wytrzymała ${count} strzały`, many: `Poprzednia cięciwa wytrzymała ${count} strzałów`, other: `Poprzednia cięciwa wytrzymała ${count} strzału` }); }
  timesCoach(count: number): string { return pluralText('pl', count, { one: `${count} raz`, few: `${count} razy`, many: `${count} razy`, other: `${count} raza` }); }
  deleteEquipment(name: string): string { return `Usunąć „${name}”?`; }

  // Terms of service and privacy policy
  get termsOfServiceText(): string { return earlierTermsOfServiceEn; }
  get privacyPolicyText(): string { return privacyPolicyPl; }

  // Account, clubs, friends, map and practice screens
  get deleting(): string { return 'Usuwanie...'; }
  get dismiss(): string { return 'Zamknij'; }
  get accountDeleted(): string { return 'Dane wyczyszczone'; }
  get noBlockedUsers(): string { return 'Brak zablokowanych użytkowników'; }
  get guest(): string { return 'Gość'; }
  get eventDeleted(): string { return 'Wydarzenie usunięte'; }
  get sat(): string { return 'Sb'; }
  get sureWantDeleteEvent(): string { return 'Na pewno usunąć to wydarzenie?'; }
  get deleteEventQuestion(): string { return 'Usunąć wydarzenie?'; }
  get clubDeleted(): string { return 'Klub usunięty'; }
  get sureWantDeleteClubAction(): string { return 'Na pewno usunąć ten klub? Tej operacji nie można cofnąć.'; }
  get noDetailedAddressAvailable(): string { return 'Brak dokładnego adresu'; }
  get navigate(): string { return 'Nawiguj'; }
  get dojos(): string { return 'Dojo'; }
  get phone(): string { return 'Telefon'; }
  get noUpdatesAvailable(): string { return 'Brak nowości'; }
  get noVideosAvailable(): string { return 'Brak filmów'; }
  get news(): string { return 'Wiadomości'; }
  get news2(): string { return 'Wiadomości'; }
  get processing(): string { return 'Przetwarzanie...'; }
  get processing2(): string { return 'Przetwarzanie...'; }
  get notSynced(): string { return 'Niezsynchronizowane'; }
  get shops(): string { return 'Sklepy'; }
  get deleteEquipment2(): string { return 'Usuń sprzęt'; }
  get string(): string { return 'Cięciwa'; }
  get string2(): string { return 'Cięciwa'; }
  get equipmentManagement(): string { return 'Zarządzanie sprzętem'; }
  get captainCannotLeaveTransferOwnership(): string { return 'Kapitan nie może opuścić klubu. Najpierw przekaż własność.'; }
  get leftClubSuccessfully(): string { return 'Opuszczono klub'; }
  get sureWantLeaveClub(): string { return 'Na pewno opuścić ten klub?'; }
  get createEventAction(): string { return 'Utwórz wydarzenie'; }
  get noEvents(): string { return 'Brak wydarzeń'; }
  get events(): string { return 'Wydarzenia'; }
  get all(): string { return 'Wszystkie'; }
  get all2(): string { return 'Wszystkie'; }
  get totalScore(): string { return 'Łączny wynik'; }
  get score(): string { return 'Wynik'; }
  get miss(): string { return 'Chybienie'; }
  get hit(): string { return 'Trafienie'; }
  get hit2(): string { return 'Trafienie'; }
  get overallHitRate(): string { return 'Ogólna skuteczność'; }
  get noNotesYet(): string { return 'Brak notatek'; }
  get noTrainingRecords(): string { return 'Brak zapisów treningów'; }
  get start(): string { return 'Start'; }
  get startTraining(): string { return 'Rozpocznij trening'; }
  get trainingRecord(): string { return 'Dziennik treningów'; }
  get sharedSuccessfully(): string { return 'Udostępniono!'; }
  get firstShareVelqaContent(): string { return 'Podziel się czymś o velqa jako pierwszy'; }
  get friends3(): string { return 'Znajomi'; }
  get friends2(): string { return 'Znajomi'; }
  get sendRequest(): string { return 'Wyślij zaproszenie'; }
  get enterUsername(): string { return 'Wpisz nazwę użytkownika'; }
  get addFriendChat2(): string { return 'aby dodać cię do znajomych'; }
  get letFriendsScanQrCode(): string { return 'Pozwól znajomym zeskanować ten kod QR,'; }
  get shareQrCodeChat(): string { return 'Udostępnij kod QR'; }
  get placeQrCodeWithinFrame(): string { return 'Umieść kod QR w ramce'; }
  get searchId(): string { return 'Szukaj ID'; }
  get scanQr(): string { return 'Skanuj QR'; }
  get sureWantDeleteConversation(): string { return 'Na pewno usunąć tę rozmowę?'; }
  get deleteChat(): string { return 'Usuń czat'; }
  get sureWantRemoveFriend(): string { return 'Na pewno usunąć tę osobę ze znajomych?'; }
  get reject(): string { return 'Odrzuć'; }
  get myEquipment(): string { return 'Mój sprzęt'; }
  get savedLibrary(): string { return 'Zapisano'; }
  get version(): string { return 'Wersja'; }
  get social(): string { return 'Społeczność'; }
  get social2(): string { return 'Aktywność społeczna'; }
  get agreeSuffix(): string { return ''; }
  get andSeparator(): string { return ' i '; }
  get iAgree(): string { return 'Akceptuję: '; }
  get notifications(): string { return 'Powiadomienia'; }
  get settings(): string { return 'Ustawienia'; }
  get later(): string { return 'Później'; }
  get loginFirst(): string { return 'Najpierw się zaloguj'; }
  get recordThoughts(): string { return 'Zapisz swoje przemyślenia...'; }
  get sessionFinished(): string { return 'Trening zakończony'; }
  get finish(): string { return 'Zakończ'; }
  get location(): string { return 'Miejsce'; }
  get time(): string { return 'Godzina'; }
  get meeting(): string { return 'Zebranie'; }
  get meeting2(): string { return 'Zebranie'; }
  get camp(): string { return 'Obóz'; }
  get camp2(): string { return 'Obóz'; }
  get content(): string { return 'Treść'; }
  get clubNameLabel(): string { return 'Nazwa klubu'; }
  get schoolName(): string { return 'Nazwa szkoły'; }
  get stats(): string { return 'Statystyki'; }
  get stats2(): string { return 'Statystyki'; }
  get joinedClubSuccessfully(): string { return 'Dołączono do klubu!'; }
  get copied(): string { return 'Skopiowano!'; }
  get shareCodeMembers(): string { return 'Udostępnij ten kod członkom.'; }
  get enter6CharCode(): string { return 'Wpisz 6-znakowy kod'; }
  get createJoinVelqaClubConnect(): string { return 'Utwórz klub velqa lub dołącz do niego, aby poznać innych łuczników'; }
  get noClubsYet(): string { return 'Brak klubów'; }
  get endsPractice(): string { return 'Serie'; }
  get login(): string { return 'Zaloguj się'; }
  get noSavedPostsYet(): string { return 'Brak zapisanych wpisów'; }
  get pinnedTopPushNotifiedMembers(): string { return 'Przypięte na górze, członkowie dostają powiadomienie push'; }
  get markAnnouncement(): string { return 'Oznacz jako ogłoszenie'; }
  get timePollReminder(): string { return 'Przypomnienie o wyborze terminu'; }

  // Shooting phases, common actions, demo club, relative times
  get kinteki(): string { return 'Kinteki'; }
  get reflection(): string { return 'Refleksje'; }
  get shitsuForceMiss(): string { return 'Shitsu (wymuszone chybienie)'; }
  get done(): string { return 'Gotowe'; }
  get done2(): string { return 'Gotowe'; }
  get done3(): string { return 'Gotowe'; }
  get inviteCode(): string { return 'Kod zaproszenia'; }
  get zanshin(): string { return 'Zanshin'; }
  get announcement(): string { return 'Ogłoszenie'; }
  get equipment(): string { return 'Sprzęt'; }
  get equipment2(): string { return 'Sprzęt'; }
  get uchiokoshi(): string { return 'Uchiokoshi'; }
  get dozukuri(): string { return 'Dozukuri'; }
  get yugamae(): string { return 'Yugamae'; }
  get hanare(): string { return 'Hanare'; }
  get shaketsu(): string { return 'Shaketsu'; }
  get requestFailed(): string { return 'Nie udało się wysłać prośby'; }
  get postClub(): string { return 'Opublikuj'; }
  get members(): string { return 'Członkowie'; }
  get notLogged(): string { return 'Nie zalogowano'; }
  get joinNotLoggedIn(): string { return readOnlyInEnglishAndChinese('Not logged in'); }
  get demoClubName(): string { return readOnlyInEnglishAndChinese('Velqa Demo Dojo (Public)'); }
  get demoClubSchoolName(): string { return readOnlyInEnglishAndChinese('Official Demo'); }
  get velqaEnthusiast(): string { return 'Miłośnik velqa'; }
  get tenouchi(): string { return 'Tenouchi'; }
  get makiwara(): string { return 'Makiwara'; }
  get makiwara3(): string { return 'Makiwara'; }
  get close(): string { return 'Zamknij'; }
  get showPassword(): string { return 'Pokaż hasło'; }
  get hidePassword(): string { return 'Ukryj hasło'; }
  get usernamePlaceholder(): string { return 'nazwa użytkownika'; }
  get discardRecordConfirm(): string { return 'Odrzucić ten zapis? Jego strzały nie zostaną zapisane.'; }
  get passwordResetPageNotAllowed(): string { return 'Ten serwer nie może wysłać linku do resetowania dla adresu, pod którym otwarto aplikację. Otwórz aplikację pod jej zwykłym adresem lub poproś administratora serwera o ustawienie PUBLIC_URL.'; }
  get discardRecord(): string { return 'Odrzuć'; }
  get totalArrows(): string { return 'Łączna liczba strzał'; }
  get somethingWentWrong(): string { return 'Coś poszło nie tak'; }
  get titleLabel(): string { return 'Tytuł'; }
  get title2(): string { return 'Tytuł honorowy'; }
  get demoClubRegion(): string { return readOnlyInEnglishAndChinese('Global'); }
  get demoPracticeDescription(): string { return readOnlyInEnglishAndChinese('Weekly regular practice. Beginners welcome. Please arrive 30 minutes early.'); }
  get demoMatchTitle(): string { return readOnlyInEnglishAndChinese('Monthly Match'); }
  get demoMatchDescription(): string { return readOnlyInEnglishAndChinese('Monthly intra-club match (4 arrows sitting). Awards and dinner to follow.'); }
  get notSet(): string { return 'Nie ustawiono'; }
  get failedLoadChat(): string { return 'Nie udało się wczytać'; }
  get failedLoadLibrary2(): string { return 'Nie udało się wczytać'; }
  get demoPracticeLocation(): string { return readOnlyInEnglishAndChinese('Velqa Dojo'); }
  get demoMatchLocation(): string { return readOnlyInEnglishAndChinese('Official Dojo'); }
  get alreadyClubMember(): string { return readOnlyInEnglishAndChinese('You are already a member'); }
  get invalidInviteCode(): string { return readOnlyInEnglishAndChinese('Invalid Code'); }
  get tooManyInviteCodeAttempts(): string { return 'Zbyt wiele błędnych kodów zaproszenia. Spróbuj ponownie za 15 minut.'; }
  get demoPracticeTitle(): string { return readOnlyInEnglishAndChinese('Regular Practice (Demo)'); }
  get noData(): string { return 'Brak danych'; }
  get nextShooter(): string { return 'Następny łucznik'; }
  get save(): string { return 'Zapisz'; }
  get failed(): string { return 'Niepowodzenie'; }
  get errorOccurred(): string { return 'Wystąpił błąd'; }
  get hitRateApp(): string { return 'Skuteczność'; }
  get retry(): string { return 'Ponów'; }
  get deleteFeed(): string { return 'Usuń'; }
  get deleteLibrary(): string { return 'Usuń'; }
  get cancel(): string { return 'Anuluj'; }
  get cancel2(): string { return 'Anuluj'; }
  get cancel3(): string { return 'Anuluj'; }
  get now(): string { return 'teraz'; }
  endPractice2(endNumber: number): string { return `Seria ${endNumber}`; }
  tachi(tachiNumber: number): string { return `Tachi ${tachiNumber}`; }
  failedToJoin(error: string): string { return readOnlyInEnglishAndChinese(`Failed to join: ${error}`); }
  errorWithDetail(error: unknown): string { return `Błąd: ${String(error)}`; }
  mFeed(minutes: number): string { return `${minutes} min temu`; }
  hFeed(hours: number): string { return `${hours} godz. temu`; }
  moFeed(months: number): string { return `${months} mies. temu`; }
  daysClub2(days: number): string { return pluralText('pl', days, { one: `${days} dzień`, other: `${days} dni` }); }
  dFeed(days: number): string { return pluralText('pl', days, { one: `${days} dzień temu`, other: `${days} dni temu` }); }

  // Achievement titles and descriptions
  get firstSessionTitle(): string { return 'Pierwsza strzała'; }
  get firstSessionDescription(): string { return 'Ukończ swój pierwszy trening'; }
  get firstHitTitle(): string { return 'Pierwsze trafienie'; }
  get firstHitDescription(): string { return 'Traf w tarczę po raz pierwszy'; }
  get kaichuTitle(): string { return 'Pierwsze kaichu'; }
  get kaichuDescription(): string { return 'Traf wszystkimi 4 strzałami w jednej serii'; }
  get streak7Title(): string { return '7 dni z rzędu'; }
  get streak7Description(): string { return 'Trenuj 7 dni z rzędu'; }
  get streak30Title(): string { return 'Mistrz miesiąca'; }
  get streak30Description(): string { return 'Trenuj 30 dni z rzędu'; }
  get streakHit6Title(): string { return '6 trafień z rzędu'; }
  get streakHit6Description(): string { return 'Traf 6 strzałami z rzędu'; }
  get streakHit10Title(): string { return '10 trafień z rzędu'; }
  get streakHit10Description(): string { return 'Traf 10 strzałami z rzędu'; }
  get streakHit20Title(): string { return '20 trafień z rzędu'; }
  get streakHit20Description(): string { return 'Traf 20 strzałami z rzędu'; }
  get streakHit30Title(): string { return '30 trafień z rzędu'; }
  get streakHit30Description(): string { return 'Traf 30 strzałami z rzędu'; }
  get monthRate10Title(): string { return 'Szczęście początkującego'; }
  get monthRate10Description(): string { return 'Osiągnij 10% skuteczności w miesiącu'; }
  get monthRate20Title(): string { return 'Coraz lepiej'; }
  get monthRate20Description(): string { return 'Osiągnij 20% skuteczności w miesiącu'; }
  get monthRate30Title(): string { return 'Stały postęp'; }
  get monthRate30Description(): string { return 'Osiągnij 30% skuteczności w miesiącu'; }
  get monthRate40Title(): string { return 'Dobrze to wygląda'; }
  get monthRate40Description(): string { return 'Osiągnij 40% skuteczności w miesiącu'; }
  get monthRate50Title(): string { return 'Pół na pół'; }
  get monthRate50Description(): string { return 'Osiągnij 50% skuteczności w miesiącu'; }
  get monthRate60Title(): string { return 'Doszlifowane umiejętności'; }
  get monthRate60Description(): string { return 'Osiągnij 60% skuteczności w miesiącu'; }
  get monthRate70Title(): string { return 'Doświadczony łucznik'; }
  get monthRate70Description(): string { return 'Osiągnij 70% skuteczności w miesiącu'; }
  get monthRate80Title(): string { return 'Mistrz celności'; }
  get monthRate80Description(): string { return 'Osiągnij 80% skuteczności w miesiącu'; }
  get monthRate90Title(): string { return 'Legendarna precyzja'; }
  get monthRate90Description(): string { return 'Osiągnij 90% skuteczności w miesiącu'; }
  get monthRate100Title(): string { return 'Idealny miesiąc'; }
  get monthRate100Description(): string { return '100% skuteczności w miesiącu'; }
  get arrows100Title(): string { return 'Centurion'; }
  get arrows100Description(): string { return 'Wystrzelono łącznie 100 strzał'; }
  get arrows500Title(): string { return '500 strzał'; }
  get arrows500Description(): string { return 'Wystrzelono łącznie 500 strzał'; }
  get arrows1000Title(): string { return 'Łucznik tysiąclecia'; }
  get arrows1000Description(): string { return 'Wystrzelono łącznie 1000 strzał'; }
  get arrows5000Title(): string { return '5000 strzał'; }
  get arrows5000Description(): string { return 'Wystrzelono łącznie 5000 strzał'; }
  get arrows10000Title(): string { return '10\u00a0000 strzał'; }
  get arrows10000Description(): string { return 'Wystrzelono łącznie 10\u00a0000 strzał'; }
  get arrows30000Title(): string { return '30\u00a0000 strzał'; }
  get arrows30000Description(): string { return 'Wystrzelono łącznie 30\u00a0000 strzał'; }
  get arrows100000Title(): string { return '100\u00a0000 strzał'; }
  get arrows100000Description(): string { return 'Wystrzelono łącznie 100\u00a0000 strzał'; }
  get sessions10Title(): string { return '10 treningów'; }
  get sessions10Description(): string { return 'Ukończono 10 treningów'; }
  get sessions50Title(): string { return '50 treningów'; }
  get sessions50Description(): string { return 'Ukończono 50 treningów'; }
  get sessions100Title(): string { return 'Setka treningów'; }
  get sessions100Description(): string { return 'Ukończono 100 treningów'; }
  get sessions500Title(): string { return '500 treningów'; }
  get sessions500Description(): string { return 'Ukończono 500 treningów'; }
  get perfectSession10Title(): string { return 'Idealna dziesiątka'; }
  get perfectSession10Description(): string { return '10 idealnych treningów (same trafienia)'; }
  get streak90Title(): string { return '90 dni z rzędu'; }
  get streak90Description(): string { return 'Trenuj 90 dni z rzędu'; }
  get streak365Title(): string { return 'Łucznik przez cały rok'; }
  get streak365Description(): string { return 'Trenuj 365 dni z rzędu'; }
  get bullseyeTitle(): string { return 'W dziesiątkę'; }
  get bullseyeDescription(): string { return 'Traf w sam środek tarczy'; }
  get bullseye10Title(): string { return 'Strzelec wyborowy'; }
  get bullseye10Description(): string { return 'Traf w dziesiątkę 10 razy'; }
  get distance28Title(): string { return 'Debiut w kinteki'; }
  get distance28Description(): string { return 'Pierwszy trening na 28 m (kinteki)'; }
  get distance60Title(): string { return 'Wyzwanie enteki'; }
  get distance60Description(): string { return 'Pierwszy trening na 60 m (enteki)'; }
  get firstFriendTitle(): string { return 'Pierwszy znajomy'; }
  get firstFriendDescription(): string { return 'Pierwszy znajomy w velqa'; }
  get friends10Title(): string { return 'Towarzyski łucznik'; }
  get friends10Description(): string { return '10 znajomych w velqa'; }
  get firstClubJoinTitle(): string { return 'Członek dojo'; }
  get firstClubJoinDescription(): string { return 'Dołączenie do pierwszego klubu velqa'; }
  get firstTaikaiTitle(): string { return 'Debiut turniejowy'; }
  get firstTaikaiDescription(): string { return 'Udział w pierwszym turnieju'; }
  get taikai5Title(): string { return 'Bywalec turniejów'; }
  get taikai5Description(): string { return 'Udział w 5 turniejach'; }
  get anniversary1Title(): string { return 'Rok z nami'; }
  get anniversary1Description(): string { return 'Rok w Orvanta'; }
  get nightOwlTitle(): string { return 'Nocny marek'; }
  get nightOwlDescription(): string { return 'Trening między 22:00 a 5:00'; }
  get earlyBirdTitle(): string { return 'Ranny ptaszek'; }
  get earlyBirdDescription(): string { return 'Trening między 5:00 a 7:00'; }
  get weekendWarriorTitle(): string { return 'Weekendowy wojownik'; }
  get weekendWarriorDescription(): string { return 'Treningi w weekendy przez 4 tygodnie z rzędu'; }
  get firstNoteTitle(): string { return 'Pierwsza notatka'; }
  get firstNoteDescription(): string { return 'Pierwsza notatka z treningu'; }
  get firstAnalysisTitle(): string { return 'Pierwsza analiza techniki'; }
  get firstAnalysisDescription(): string { return 'Nagrano pierwszy film techniki'; }
  get hyakuiTitle(): string { return 'Hyakui'; }
  get hyakuiDescription(): string { return '100 strzał podczas jednego treningu'; }
  get shaizomeTitle(): string { return 'Shai-zome'; }
  get shaizomeDescription(): string { return 'Trening w nowym roku'; }
  get rank1Title(): string { return 'Shodan'; }
  get rank1Description(): string { return 'Uzyskano stopień shodan'; }
  get rank2Title(): string { return 'Nidan'; }
  get rank2Description(): string { return 'Uzyskano stopień nidan'; }
  get rank3Title(): string { return 'Sandan'; }
  get rank3Description(): string { return 'Uzyskano stopień sandan'; }
  get rank4Title(): string { return 'Yondan'; }
  get rank4Description(): string { return 'Uzyskano stopień yondan'; }
  get rank5Title(): string { return 'Godan'; }
  get rank5Description(): string { return 'Uzyskano stopień godan'; }
  get rank6Title(): string { return 'Rokudan'; }
  get rank6Description(): string { return 'Uzyskano stopień rokudan'; }
  get rank7Title(): string { return 'Nanadan'; }
  get rank7Description(): string { return 'Uzyskano stopień nanadan'; }
  get rank8Title(): string { return 'Hachidan'; }
  get rank8Description(): string { return 'Uzyskano stopień hachidan'; }
  get rankRenshiTitle(): string { return 'Renshi'; }
  get rankRenshiDescription(): string { return 'Uzyskano tytuł renshi'; }
  get rankKyoshiTitle(): string { return 'Kyoshi'; }
  get rankKyoshiDescription(): string { return 'Uzyskano tytuł kyoshi'; }
  get rankHanshiTitle(): string { return 'Hanshi'; }
  get rankHanshiDescription(): string { return 'Uzyskano tytuł hanshi'; }

  // Club surveys and time polls: refused answers and an empty survey
  get surveyClosedNoAnswers(): string { return 'Ta ankieta jest zamknięta i nie przyjmuje już odpowiedzi'; }
  get timePollClosedNoAnswers(): string { return 'Ten wybór terminu jest zamknięty i nie przyjmuje już odpowiedzi'; }
  get surveyNeedsQuestion(): string { return 'Dodaj co najmniej jedno pytanie'; }
  get videoAnalysisReselect(): string { return 'Wybierz ponownie'; }
  get videoAnalysisStartExport(): string { return 'Rozpocznij analizę i eksport'; }
  get videoAnalysisQuality(): string { return 'Jakość'; }
  get videoAnalysisFormatUnsupported(): string { return 'Nie można odtworzyć tego formatu wideo (może to być 4K HDR / HEVC 10-bit). Użyj filmu H.264 w 1080p.'; }
  videoAnalysisLoadFailed(error: string): string { return `Nie udało się wczytać wideo: ${error}`; }
  // Form comparison playback and live grip recording
  get play(): string { return 'Odtwórz'; }
  get pause(): string { return 'Wstrzymaj'; }
  get playbackPosition(): string { return 'Pozycja odtwarzania'; }
  get startRecording(): string { return 'Rozpocznij nagrywanie'; }
  get stopRecording(): string { return 'Zatrzymaj nagrywanie'; }
  get handRecordingNothingSaved(): string { return 'Nic nie zostało nagrane, więc nie zapisano żadnego filmu.'; }
  get placeNotVerified(): string { return 'To miejsce nie zostało zweryfikowane. Informacje mogą być nieaktualne.'; }
  // Navigation, menu and camera buttons; active members; the splash
  get previousMonth(): string { return 'Poprzedni miesiąc'; }
  get nextMonth(): string { return 'Następny miesiąc'; }
  get moreOptions(): string { return 'Więcej opcji'; }
  get switchCamera(): string { return 'Przełącz kamerę'; }
  get activeMembersLabel(): string { return 'Aktywni członkowie'; }
  get reportPlace(): string { return 'Zgłoś to miejsce'; }
  get appStarting(): string { return 'Uruchamianie aplikacji Orvanta'; }
  // Counts of club members and of an item's shots
  clubMemberCount(count: number): string { return pluralText('pl', count, { one: `${count} członek`, few: `${count} członków`, many: `${count} członków`, other: `${count} członka` }); }
  shotCount(count: number): string { return pluralText('pl', count, { one: `${count} strzał`, few: `${count} strzały`, many: `${count} strzałów`, other: `${count} strzału` }); }
  // Chat pictures, social handles, the club log, tournament results, the check-in status
  get chatImageTooLarge(): string { return 'To zdjęcie jest za duże (ponad 2 MB).'; }
  get socialHandleCharacters(): string { return 'Tylko litery, cyfry, . i _'; }
  get clubLogChip(): string { return 'Dziennik klubu'; }
  get tournamentNotFinishedYet(): string { return 'Turniej jeszcze się nie zakończył. Ogłoś wyniki po jego zakończeniu.'; }
  get notCheckedIn(): string { return 'Nie zameldowano'; }
  // Frame steps of the clip player, refused values, the event sheet's days
  get previousFrame(): string { return 'Poprzednia klatka'; }
  get nextFrame(): string { return 'Następna klatka'; }
  get valueNotAccepted(): string { return 'Ta wartość jest niedozwolona. Sprawdź ją.'; }
  get eventDayOutOfRange(): string { return 'Wybierz dzień od dziś do roku naprzód.'; }
  get replyDeadlineBeforeToday(): string { return 'Termin odpowiedzi nie może być w przeszłości.'; }
  // The map's buttons; a live video's views
  get zoomIn(): string { return 'Powiększ'; }
  get zoomOut(): string { return 'Pomniejsz'; }
  get myLocation(): string { return 'Moja lokalizacja'; }
  viewCount(count: number): string { return pluralText('pl', count, { one: `${count} wyświetlenie`, few: `${count} wyświetlenia`, many: `${count} wyświetleń`, other: `${count} wyświetlenia` }); }
  viewCountShortened(shortCount: string): string { return `${shortCount} wyświetleń`; }
  get reportPlaceWrongLocation(): string { return 'Błędna lokalizacja lub adres'; }
  get reportPlaceWrongDetails(): string { return 'Błędny numer telefonu, godziny otwarcia lub strona internetowa'; }
  get reportPlaceClosed(): string { return 'Zamknięte lub już nie istnieje'; }
  get reportPlaceNotVelqa(): string { return 'To nie jest dojo ani sklep velqa'; }
  get reportPlaceDuplicate(): string { return 'Duplikat innego miejsca'; }
  get profileNotFound(): string { return 'Nie znaleziono tego profilu'; }
  get zoom(): string { return 'Powiększenie'; }
  get feeAmountNotAccepted(): string { return 'Wpisz całkowitą kwotę od 0 do 10\u00a0000\u00a0000.'; }
  get challengeTargetNotAccepted(): string { return 'Wpisz liczbę całkowitą od 1 do 10\u00a0000\u00a0000.'; }
  coachFeedbackFor(session: string): string { return `Dotyczy treningu z ${session}`; }
}

export const muiLocale: Localization = plPL;
