// The Italian message catalogue. The terms of service are the earlier English terms; the privacy
// policy is the earlier short policy in Italian (legal_it.ts).

import type { Localization } from '@mui/material/locale';
import { itIT } from '@mui/material/locale';
import { shortDecimalText } from '../core/ui/number_texts.ts';
import type { S } from './catalogue.ts';
import { catalogueConfig } from './catalogue_config.ts';
import { earlierTermsOfServiceEn } from './legal_earlier_en.ts';
import { privacyPolicyIt } from './legal_it.ts';
import { readOnlyInEnglishAndChinese } from './pending_translation.ts';
import { pluralText } from './plural.ts';

// biome-ignore format: one message per line, in catalogue order
export class SIt implements S {
  get localeName(): string { return 'it'; }

  // Practice, matches, AI coach, clubs, friends, equipment and the AI teacher (first block)
  get preciseMode(): string { return 'Modalità precisa'; }
  get cannotOpenLink(): string { return 'Impossibile aprire il link'; }
  get friends(): string { return 'Amici'; }
  get editPost(): string { return 'Modifica post'; }
  get grouping(): string { return 'Raggruppamento'; }
  get attendanceStats(): string { return 'Statistiche presenze'; }
  get addFriend(): string { return 'Aggiungi amico'; }
  get tendency(): string { return 'Tendenza'; }
  get leaveClubTitle(): string { return 'Lascia il club'; }
  get myQrCode(): string { return 'Il mio codice QR'; }
  get noAttendanceYet(): string { return 'Ancora nessuna presenza'; }
  get deleteSessionConfirm(): string { return "Vuoi davvero eliminare questa sessione? L'azione non può essere annullata."; }
  get totalLabel(): string { return 'Totale'; }
  get videos(): string { return 'Video'; }
  get aiDataTransmissionTitle(): string { return 'Autorizzazione alla trasmissione di dati a servizi IA di terze parti'; }
  get otherTypeItIn(): string { return 'Altro (scrivilo tu)'; }
  get distance(): string { return 'Distanza'; }
  get uploadedToCloud(): string { return 'Caricato nel cloud'; }
  get practiceReport(): string { return "Resoconto dell'allenamento"; }
  get joinClub(): string { return 'Unisciti al club'; }
  get blockThisUser(): string { return 'Blocca utente'; }
  get membersToCheckOn(): string { return 'Membri da seguire'; }
  get kaichu(): string { return 'Kaichu'; }
  offlinePendingSync(count: number): string { return pluralText('it', count, { one: `[Modalità offline] ${count} sincronizzazione in attesa`, other: `[Modalità offline] ${count} sincronizzazioni in attesa` }); }
  get leave(): string { return 'Esci'; }
  get leaveTournamentScoringConfirm(): string { return 'Vuoi davvero uscire dalla schermata dei punteggi del torneo?'; }
  get leaveScoringMode(): string { return 'Uscire dalla modalità punteggio?'; }
  get shootingFaultStats(): string { return 'Statistiche degli errori di tiro'; }
  get matchName(): string { return 'Nome della gara'; }
  get createMatch(): string { return 'Crea gara'; }
  get condition(): string { return 'Condizione'; }
  get tournamentLabel(): string { return 'Torneo'; }
  get selectDateForAttendance(): string { return 'Seleziona una data per vedere le presenze'; }
  get focusPhase(): string { return 'Fase su cui concentrarsi'; }
  get noPracticeRecordsYet(): string { return 'Ancora nessun allenamento registrato'; }
  get conditionTired(): string { return 'Stanco'; }
  get conditionNormal(): string { return 'Nella media'; }
  get totalShotsTitle(): string { return 'Tiri totali'; }
  get conditionGood(): string { return 'In forma'; }
  get ashi(): string { return 'Ashi'; }
  get ankle(): string { return 'Caviglia'; }
  get days(): string { return 'Giorni'; }
  get stringTypeTitle(): string { return 'Tipo di corda'; }
  get community(): string { return 'Community'; }
  get memberAsParticipant(): string { return 'Partecipante'; }
  totalPeople(count: number): string { return pluralText('it', count, { one: `Totale: ${count} persona`, other: `Totale: ${count} persone` }); }
  get failedToShare(): string { return 'Condivisione non riuscita'; }
  get notesTitle(): string { return 'Note'; }
  get todaysArrows(): string { return 'Frecce di oggi'; }
  get announcements(): string { return 'Annunci'; }
  get newRotation(): string { return 'Nuova rotazione'; }
  get training(): string { return 'Allenamento'; }
  get createClubTitle(): string { return 'Crea un club'; }
  get sessionCount(): string { return 'Sessioni'; }
  get achievements(): string { return 'Traguardi'; }
  get friend(): string { return 'Amico'; }
  get addedByYou(): string { return 'Aggiunto da te'; }
  get chooseShootingFaults(): string { return 'Scegli gli errori di tiro'; }
  get photosStayOnPhone(): string { return 'Le foto restano su questo telefono e non vengono caricate'; }
  get addAPhoto(): string { return 'Aggiungi una foto'; }
  get noReminder(): string { return 'Nessun promemoria'; }
  useCustomValue(value: string): string { return `Usa «${value}»`; }
  get searchOrTypeName(): string { return 'Cerca o scrivi un nome'; }
  percentOfTargetRadius(percent: number): string { return `${percent}% del raggio del bersaglio`; }
  get averageDistanceFromCentre(): string { return 'Distanza media dal centro'; }
  get lastUsed(): string { return 'Ultimo utilizzo'; }
  get firstUsed(): string { return 'Primo utilizzo'; }
  get equipmentArrowCountNote(): string { return 'Vengono contate solo le frecce tirate da 5 m o più, senza shitsu, nelle sessioni o nei tiri registrati in cui era selezionato questo elemento.'; }
  arrowTally(count: number): string { return pluralText('it', count, { one: `${count} freccia`, other: `${count} frecce` }); }
  get material(): string { return 'Materiale'; }
  get uploadToCloud(): string { return 'Carica nel cloud'; }
  get editThisShot(): string { return 'Modifica questo tiro'; }
  get videoFileNotFound(): string { return 'Impossibile trovare questo file video'; }
  get officialItemNotFound(): string { return 'Impossibile trovare questa notizia'; }
  get view(): string { return 'Visualizza'; }
  get formVideos(): string { return 'Video di tiro'; }
  get hitRateChangePoints(): string { return 'Variazione della percentuale di centri (punti)'; }
  get syncedRecordsSameDistance(): string { return 'Registrazioni sincronizzate · stessa distanza'; }
  get customDates(): string { return 'Date personalizzate'; }
  get templatesLoadSaveFailed(): string { return 'Impossibile caricare o salvare i modelli. Riprova.'; }
  get nameLabel(): string { return 'Nome'; }
  get savePreset(): string { return 'Salva come modello'; }
  get practiceVideo(): string { return 'Video di allenamento'; }
  get photos(): string { return 'Foto'; }
  get videoFileTooLarge(): string { return 'Il file video è troppo grande (oltre 200 MB). Taglialo e riprova'; }
  dotSeparatedPair(first: string, second: string): string { return `${second} · ${first}`; }
  get videoLink(): string { return 'Link del video'; }
  get replied(): string { return 'Risposto'; }
  get privateConversation(): string { return 'Conversazione privata'; }
  get clubTotal(): string { return 'Totale del club'; }
  get linkAMember(): string { return 'Collega un membro'; }
  get noneSelected(): string { return 'Nessuno'; }
  get matchGap(): string { return 'Distacco in gara'; }
  get positionLineup(): string { return 'Formazione per posizione'; }
  get clubHoshitori(): string { return 'Hoshitori del club'; }
  get memberQuestions(): string { return 'Domande dei membri'; }
  get consultVisibilityNote(): string { return 'Solo questo membro, il capitano e gli allenatori del club possono vedere questa conversazione.'; }
  get askYourCoach(): string { return 'Chiedi al tuo allenatore'; }
  get closed(): string { return 'Chiuso'; }
  replyBy(deadline: string): string { return `Rispondere entro ${deadline}`; }
  get important(): string { return 'Importante'; }
  get hoshitoriScoreSheet(): string { return 'Hoshitori (foglio dei punteggi)'; }
  allTimeArrowEnds(arrowsPerEnd: number): string { return pluralText('it', arrowsPerEnd, { one: `Tutto il periodo · volée da ${arrowsPerEnd} freccia`, other: `Tutto il periodo · volée da ${arrowsPerEnd} frecce` }); }
  get member(): string { return 'Membro'; }
  get tournamentRegistration(): string { return 'Iscrizione al torneo'; }
  get absent(): string { return 'Assente'; }
  get matchLockedNote(): string { return 'Questa gara è bloccata e i punteggi non possono essere modificati.'; }
  get archer(): string { return 'Arciere'; }
  get aiConsentRequired(): string { return 'Per inviare la tua domanda devi acconsentire alla trasmissione dei dati a servizi IA di terze parti.'; }
  get agreeAndContinue(): string { return 'Accetta e continua'; }
  get aiProviderProtectionNote(): string { return 'I fornitori di servizi terzi offrono un livello di tutela della privacy e dei dati personali equivalente o paragonabile. Tutte le trasmissioni sono cifrate con SSL/TLS.'; }
  get privacyStatementTitle(): string { return 'Informativa sulla privacy e sulla protezione dei dati'; }
  get aiDataRecipientDescription(): string { return 'Fornitori di IA di terze parti come Google Gemini e OpenAI (usati esclusivamente per la comprensione del linguaggio e per generare le risposte della consulenza di velqa; mai per la pubblicità).'; }
  get dataRecipient(): string { return 'Destinatario dei dati'; }
  get aiDisclosedDataDescription(): string { return "Il testo che inserisci e il contesto della conversazione (cronologia del dialogo e contesto della consulenza sull'allenamento). Non inserire informazioni personali sensibili come numeri di documenti d'identità, password o dati sanitari."; }
  get dataDisclosedAndTransmitted(): string { return 'Dati comunicati e trasmessi'; }
  get signInForAiTeacher(): string { return 'Accedi per usare il Maestro IA di velqa.'; }
  get pasteRoster(): string { return 'Incolla elenco'; }
  get individual(): string { return 'Individuale'; }
  get school(): string { return 'Scuola'; }
  get scanQrCode(): string { return 'Scansiona codice QR'; }
  get notifyMembers(): string { return 'Avvisa i membri'; }
  get reportFailed(): string { return 'Segnalazione non riuscita, riprova più tardi'; }
  get reportSubmitted(): string { return 'Segnalazione inviata'; }
  get reportUserTitle(): string { return 'Segnala utente'; }

  // Video handling, practice types, grip measures, sign-in, tournament scoring
  get today(): string { return 'Oggi'; }
  arrowsCount(count: number): string { return pluralText('it', count, { one: `${count} freccia`, other: `${count} frecce` }); }
  get videoFormatNotSupported(): string { return 'Questo formato video non è supportato'; }
  get practiceTypeEnteki(): string { return 'Enteki'; }
  get shootingStyleZasha(): string { return 'Zasha'; }
  get shootingStyleRissha(): string { return 'Rissha'; }
  get shootingStyle(): string { return 'Stile di tiro'; }
  get practiceTypeMato(): string { return 'Mato'; }
  get practiceTypeMakiwara(): string { return 'Makiwara'; }
  get practiceType(): string { return 'Tipo di allenamento'; }
  get savedToAlbum(): string { return "Salvato nell'album"; }
  get wristFingertipAlign(): string { return 'Allineamento polso–punta delle dita'; }
  get threeFingerLevel(): string { return 'Livello delle tre dita'; }
  get thumbTipTilt(): string { return 'Inclinazione della punta del pollice'; }
  get maybeLater(): string { return 'Forse più tardi'; }
  uploadFailed(error: string): string { return `Caricamento non riuscito: ${error}`; }
  get videoRecord(): string { return 'Registrazione video'; }
  get inviteFriends(): string { return 'Invita amici'; }
  get selectGalleryVideo(): string { return 'Scegli un video dalla galleria'; }
  get reference(): string { return 'Riferimento'; }
  get you(): string { return 'Tu'; }
  get extractingAligningSkeletons(): string { return 'Estrazione e allineamento degli scheletri…'; }
  get removeDemonstrationReference(): string { return 'Rimuovi il video di riferimento'; }
  get compareModelVideoHint(): string { return 'Salva una volta un video modello, poi scegli il tuo video di allenamento per confrontare angoli articolari e tempi affiancati o sovrapposti.'; }
  get doNotLeavePage(): string { return 'Non uscire da questa pagina'; }
  get showTranslationLabel(): string { return 'Mostra traduzione'; }
  get hideTranslationLabel(): string { return 'Nascondi traduzione'; }
  get transferOwnership(): string { return 'Trasferisci la proprietà'; }
  get mostConsistent(): string { return 'Più costante'; }
  get answerLabel(): string { return 'Risposta'; }
  get comingSoon(): string { return 'Prossimamente'; }
  get passwordMinSixChars(): string { return 'La password deve contenere almeno 6 caratteri'; }
  get enterValidEmail(): string { return 'Inserisci un indirizzo email valido'; }
  get loginFailedCheckCredentials(): string { return 'Accesso non riuscito. Controlla email e password.'; }
  get emailAddress(): string { return 'Indirizzo email'; }
  get signInWithEmailLabel(): string { return "Accedi con l'email"; }
  get deletePreparation(): string { return 'Elimina preparazione'; }
  get finishTeam(): string { return 'Chiudi squadra'; }
  get pendingDeliberation(): string { return 'In valutazione'; }
  arrowsOfTotal(count: number, total: number): string { return `Frecce: ${count} / ${total}`; }
  matoNumber(target: string): string { return `Mato ${target}`; }
  get noPlayersInTachi(): string { return 'Nessun arciere in questo tachi'; }
  get resultsLockedAudit(): string { return 'Risultati bloccati (verificati)'; }
  playersCount(count: number): string { return pluralText('it', count, { one: `${count} arciere`, other: `${count} arcieri` }); }
  playerShotsSummary(item: string, shots: number, threshold: number): string { return pluralText('it', threshold, { one: `${item}: ${shots}/${threshold} tiro`, other: `${item}: ${shots}/${threshold} tiri` }); }
  get equipmentAlert(): string { return 'Avviso attrezzatura'; }
  get shotAlertThresholdLabel(): string { return 'Soglia di avviso tiri'; }
  get ratingNeedsWork(): string { return 'Da migliorare'; }
  get ratingFair(): string { return 'Discreto'; }
  get ratingGood(): string { return 'Buono'; }
  get ratingExcellent(): string { return 'Eccellente'; }
  get directionUpperLeft(): string { return 'In alto a sinistra ↖'; }
  get directionLeft(): string { return 'A sinistra ←'; }
  get directionLowerLeft(): string { return 'In basso a sinistra ↙'; }
  get directionDownward(): string { return 'In basso ↓'; }
  get directionLowerRight(): string { return 'In basso a destra ↘'; }
  get directionRight(): string { return 'A destra →'; }
  get directionUpperRight(): string { return 'In alto a destra ↗'; }
  get phaseHikiwake(): string { return 'Hikiwake'; }
  get confirmVerb(): string { return 'Conferma'; }
  get phaseAshibumi(): string { return 'Ashibumi'; }
  get phaseKai(): string { return 'Kai'; }
  get distanceEnteki(): string { return 'Enteki (tiro lungo)'; }
  get success(): string { return 'Operazione riuscita'; }
  saveFailedError(error: string): string { return `Salvataggio fallito: ${error}`; }

  // Club tools, team categories, joint labels, everyday actions
  get dutyRoster(): string { return 'Turni'; }
  get confirmedDecided(): string { return 'Deciso'; }
  get allItems(): string { return 'Tutti'; }
  get addSkeletonToVideo(): string { return 'Aggiungi lo scheletro a un video'; }
  get termsOfService(): string { return 'Termini di servizio'; }
  get privacyPolicy(): string { return 'Informativa sulla privacy'; }
  get womenTeamOfFour(): string { return 'Donne (squadra da 4)'; }
  get womenFourPeople(): string { return 'Donne (4 persone)'; }
  get womenFourTachi(): string { return 'Donne (tachi da 4)'; }
  get compareWithModelVideo(): string { return 'Confronta con un video modello'; }
  get hitScored(): string { return 'Centro'; }
  get roleCaptain(): string { return 'Capitano'; }
  get roleCoach(): string { return 'Allenatore'; }
  get hatsuyaFirst(): string { return 'Hatsuya (prima freccia)'; }
  get tomeyaLast(): string { return 'Tomeya (ultima freccia)'; }
  get kaichuRate(): string { return 'Percentuale di kaichu'; }
  get edit(): string { return 'Modifica'; }
  get leftElbowShort(): string { return 'Gomito sx'; }
  hitsCount(count: number): string { return pluralText('it', count, { one: `${count} centro`, other: `${count} centri` }); }
  arrowsShotCount(count: number): string { return pluralText('it', count, { one: `${count} freccia`, other: `${count} frecce` }); }
  get periodA(): string { return 'Periodo A'; }
  get periodB(): string { return 'Periodo B'; }
  get rightElbowShort(): string { return 'Gomito dx'; }
  get myVideoLibrary(): string { return 'La mia videoteca'; }
  get blockedUsers(): string { return 'Utenti bloccati'; }
  get editProfile(): string { return 'Modifica profilo'; }
  get menTeamOfFive(): string { return 'Uomini (squadra da 5)'; }
  get menFivePeople(): string { return 'Uomini (5 persone)'; }
  get menFiveTachi(): string { return 'Uomini (tachi da 5)'; }
  get hitOnTarget(): string { return 'A segno'; }
  get cancelAction(): string { return 'Annulla'; }
  get shootingFaults(): string { return 'Errori di tiro'; }
  get confirmDelete(): string { return 'Conferma eliminazione'; }
  get selectDate(): string { return 'Seleziona data'; }
  get create(): string { return 'Crea'; }
  get practice(): string { return 'Allenamento'; }
  arrowNumber(number: number): string { return `Freccia ${number}`; }
  get hipLevel(): string { return 'Fianchi'; }
  get shoulderLevel(): string { return 'Spalle'; }
  get viewOriginal(): string { return 'Vedi originale'; }
  get uploading(): string { return 'Caricamento...'; }
  get liveFilming(): string { return 'Ripresa dal vivo'; }
  get join(): string { return 'Unisciti'; }
  get okButton(): string { return 'OK'; }
  get noArrowDataYet(): string { return 'Ancora nessun dato sulle frecce'; }
  get fees(): string { return 'Quote'; }
  get survey(): string { return 'Sondaggio'; }
  get timePoll(): string { return "Sondaggio sull'orario"; }
  get formAnalysisPosture(): string { return 'Analisi della postura'; }
  get undo(): string { return 'Annulla'; }
  get shitsuyaMisfire(): string { return 'Shitsuya (freccia sfuggita)'; }
  get scoresLockedCannotModify(): string { return 'I punteggi sono bloccati e non possono essere modificati.'; }
  get practiceTimeConfirmed(): string { return "Orario dell'allenamento confermato"; }
  get statusOpen(): string { return 'Aperto'; }
  pickThisTime(_: unknown): string { return 'Scegli questo orario'; }
  get mostAvailable(): string { return 'Più disponibili'; }
  get allowMaybe(): string { return 'Consenti «forse»'; }
  get addTime(): string { return 'Aggiungi orario'; }
  get candidateTimes(): string { return 'Orari proposti'; }
  get newTimePoll(): string { return "Nuovo sondaggio sull'orario"; }
  get surveyReminder(): string { return 'Promemoria sondaggio'; }
  notEnoughResponses(_: unknown): string { return 'Risposte insufficienti per la visualizzazione'; }
  get submitted(): string { return 'Inviato'; }
  get submit(): string { return 'Invia'; }
  get results(): string { return 'Risultati'; }
  get freeText(): string { return 'Testo libero'; }
  get rating(): string { return 'Valutazione'; }
  get multipleChoice(): string { return 'Scelta multipla'; }
  get singleChoice(): string { return 'Scelta singola'; }
  get addOption(): string { return 'Aggiungi opzione'; }
  get option(): string { return 'Opzione'; }

  // Club surveys and events, judging, arrow-placement advice, etiquette and policy
  get addQuestion(): string { return 'Aggiungi domanda'; }
  get surveyAnonymousNotice(): string { return 'Questo sondaggio è anonimo: le singole risposte non sono visibili'; }
  get newSurvey(): string { return 'Nuovo sondaggio'; }
  get transferOwnershipConfirm(): string { return 'Trasferire la proprietà a questo membro? Diventerai un membro normale.'; }
  get memberRemovedFromClub(): string { return 'Membro rimosso dal club'; }
  get changeRole(): string { return 'Cambia ruolo'; }
  get newEvent(): string { return 'Nuovo evento'; }
  get newClubPost(): string { return 'Nuovo post del club'; }
  get newAnnouncement(): string { return 'Nuovo annuncio'; }
  memberJoinedClub(name: string): string { return `${name} si è unito al club`; }
  get noteOptional(): string { return 'Nota (facoltativa)'; }
  feePaidCount(paid: number, total: number): string { return `${paid}/${total} pagati`; }
  get feeUnpaid(): string { return 'Non pagato'; }
  get feePaid(): string { return 'Pagato'; }
  get repeatWeekly(): string { return 'Ripeti ogni settimana'; }
  get allowMemberToPost(): string { return 'Consenti a questo membro di pubblicare'; }
  uploadLimitTenImages(_: unknown): string { return 'Puoi caricare fino a 10 immagini'; }
  get readBy(): string { return 'Letto da'; }
  get confirmed(): string { return 'Confermato'; }
  get dontShowAgainToday(): string { return 'Non mostrare più oggi'; }
  get iHaveReadThis(): string { return 'Ho letto'; }
  get changeClubLogo(): string { return 'Cambia logo del club'; }
  unreadAnnouncementsCount(count: number): string { return pluralText('it', count, { one: `${count} annuncio non letto`, other: `${count} annunci non letti` }); }
  get notClubMember(): string { return 'Non sei membro di questo club'; }
  get onlyCaptainCanRemoveMembers(): string { return 'Solo il capitano può rimuovere i membri'; }
  clubRoleChangedTo(role: string): string { return `Il tuo ruolo nel club è cambiato in ${role}`; }
  get youAreNewCaptain(): string { return 'Ora sei il capitano del club'; }
  get coachLeftFeedback(): string { return 'Il tuo allenatore ha lasciato un commento sulla tua sessione'; }
  get cannotLeaveDemoClub(): string { return 'Non puoi lasciare il club dimostrativo'; }
  get aNewMember(): string { return 'un nuovo membro'; }
  get signInWithGoogle(): string { return 'Accedi con Google'; }
  get signingInWithApple(): string { return 'Accesso con Apple...'; }
  get signingInWithGoogle(): string { return 'Accesso con Google...'; }
  get requiredField(): string { return 'Campo obbligatorio'; }
  get skipStep(): string { return 'Salta'; }
  get oneClubPerAccount(): string { return 'Puoi creare un solo club per account'; }
  get uploadLimitFourImages(): string { return 'Puoi caricare al massimo 4 immagini'; }
  get markAllAsRead(): string { return 'Segna tutto come letto'; }
  get noNotificationsYet(): string { return 'Ancora nessuna notifica'; }
  get followButton(): string { return 'Segui'; }
  get followers(): string { return 'Follower'; }
  get unfollowButton(): string { return 'Non seguire più'; }
  unfollowUserConfirm(name: string): string { return `Non seguire più ${name}?`; }
  get showLabels(): string { return 'Mostra etichette'; }
  get hideLabels(): string { return 'Nascondi etichette'; }
  get arrowPlacementAnalysis(): string { return 'Analisi della rosata'; }
  lastSeen(date: string): string { return `Ultima presenza ${date}`; }
  get avgDeviation(): string { return 'Scarto medio'; }
  get attendanceManagement(): string { return 'Gestione presenze'; }
  get recordMoreArrowsForAnalysis(): string { return "Registra più frecce per l'analisi"; }
  groupingTrendAdvice(direction: string): string { return `Tendenza delle frecce: ${direction}. Controlla l'equilibrio tra tenouchi e hikiwake`; }
  get groupingAdviceScattered(): string { return 'Frecce sparse: concentrati sulla ripetizione costante del gesto'; }
  get groupingAdviceDeveloping(): string { return 'Il raggruppamento sta migliorando: mantieni un kai stabile'; }
  get groupingAdviceAdjustAim(): string { return 'Ottima costanza! Correggi il punto di mira per centrare la rosata'; }
  get groupingAdviceGoodAim(): string { return 'Buona mira! Concentrati sul ripetere lo stesso gesto a ogni tiro'; }
  get groupingAdviceExcellent(): string { return 'Tiro eccellente, continua così!'; }
  get groupingAdviceKeepPracticing(): string { return 'Continua ad allenarti: la costanza arriva con la ripetizione'; }
  get compare(): string { return 'Confronta'; }
  get sessionA(): string { return 'Sessione A'; }
  get sessionB(): string { return 'Sessione B'; }
  get improvement(): string { return 'Miglioramento'; }
  get selectTwoSessionsToCompare(): string { return 'Seleziona due sessioni con dati sulle frecce da confrontare'; }
  get shotAlertThresholdHint(): string { return 'Ricevi una notifica quando i tiri totali raggiungono questo valore'; }
  get equipmentNotesHint(): string { return 'Note su questa attrezzatura (facoltative)...'; }
  get uploadFailedCheckFormat(): string { return 'Caricamento non riuscito. Controlla formato e dimensioni.'; }
  get voiceLicense(): string { return 'Licenza delle voci'; }
  get voiceAssetLicense(): string { return 'Licenza delle risorse vocali'; }
  get voiceAssetLicenseText(): string { return "Le risorse vocali usate in questa applicazione (ad esempio nella guida introduttiva e nel modulo di apprendimento del giapponese) sono utilizzate nel rispetto delle rispettive licenze.\n\nMotore di sintesi vocale:\nVOICEVOX\n\nPersonaggi vocali:\nVOICEVOX:四国めたん (Shikoku Metan)\nVOICEVOX:青山龍星 (Aoyama Ryuusei)\nVOICEVOX:ずんだもん (Zundamon)\nVOICEVOX:春日部つむぎ (Kasukabe Tsumugi)\n\n*Nota: tutti i personaggi VOICEVOX usati in questa applicazione sono impiegati secondo i rispettivi termini di servizio ufficiali per l'uso commerciale. Con la presente ne diamo atto ed esprimiamo la nostra gratitudine."; }
  get joinTaikaiAsJudge(): string { return 'Partecipa al taikai (giudice)'; }
  get noActiveTournaments(): string { return 'Nessun torneo in corso.'; }
  judgeConsoleTitle(name: string): string { return `Consolle - ${name}`; }
  get leaveTaikai(): string { return 'Lascia il taikai'; }
  get noPlayersRegistered(): string { return 'Nessun arciere ancora iscritto a questo torneo.'; }
  get viewMore(): string { return 'Mostra altro'; }
  get liveLabel(): string { return 'LIVE'; }
  get fastModeOX(): string { return 'Modalità veloce (O/X)'; }
  fastModeTachi(tachi: number): string { return `Modalità veloce - Tachi ${tachi}`; }
  get doneLabel(): string { return 'Fatto'; }
  get tapButtonBelowToStart(): string { return 'Tocca il pulsante qui sotto per iniziare'; }
  get practicing(): string { return 'Allenamento in corso...'; }
  preciseModeTachi(tachi: number): string { return `Modalità precisa - Tachi ${tachi}`; }
  shooterNumber(number: number): string { return `Arciere ${number}`; }
  get tapToStartPractice(): string { return "Tocca per iniziare l'allenamento"; }
  get tapToSelectDate(): string { return 'Tocca per scegliere la data'; }
  get teamFinishedSubmitting(): string { return 'Squadra completata! Invio in corso...'; }
  statusWithValue(status: string): string { return `Stato: ${status}`; }
  get communityEtiquetteTitle(): string { return 'Galateo della community di velqa'; }
  get ruleRespectOthers(): string { return 'Rispetta gli altri'; }
  get ruleRespectOthersBody(): string { return "Mantieni l'etichetta dentro e fuori dal dojo. Comunica con gli altri membri in modo cortese e rispettoso. Sono severamente vietati attacchi personali e commenti discriminatori di qualsiasi tipo."; }
  get ruleNoSpam(): string { return 'Niente spam'; }
  get ruleNoSpamBody(): string { return 'Non pubblicare contenuti duplicati né pubblicità commerciale non pertinente. Mantieni le discussioni pulite e di qualità.'; }
  get ruleNoIllegalContent(): string { return 'Niente contenuti illegali'; }
  get ruleNoIllegalContentBody(): string { return "È severamente vietato pubblicare contenuti che violano la legge, contengono pornografia o violenza o ledono il diritto d'autore."; }
  get ruleKeepRelevant(): string { return 'Resta in tema'; }
  get ruleKeepRelevantBody(): string { return 'I post devono riguardare il velqa, la cultura tradizionale, riflessioni sulle arti marziali o discussioni tecniche correlate. Fai in modo che ogni post porti valore alla community.'; }
  get clubManagementPolicyTitle(): string { return 'Regole per la gestione dei club'; }
  get policyResponsibleManagement(): string { return 'Gestione responsabile'; }
  get policyResponsibleManagementBody(): string { return "Dopo aver creato un club ne sarai l'amministratore. Assicurati che tutto funzioni senza intoppi, gestisci con tempestività le questioni dei membri e mantieni un clima positivo nel club."; }
  get policyAppropriateContent(): string { return 'Contenuti appropriati'; }
  get policyAppropriateContentBody(): string { return 'Tutte le attività e i contenuti del club devono essere legali e conformi alle regole. Non sono ammessi contenuti che violano la legge o le linee guida della community.'; }
  get policyActiveParticipation(): string { return 'Partecipazione attiva'; }

  // Club rules, shinsa, learning, AI coach comparison, profile, sharing
  get policyActiveParticipationBody(): string { return "I club devono restare attivi e favorire l'interazione tra i membri. I club inattivi per lunghi periodi possono essere segnalati o rimossi."; }
  get policyPublicVisibility(): string { return 'Soglia di visibilità pubblica'; }
  get policyPublicVisibilityBody(): string { return "I club con meno di 5 membri sono visibili solo ai propri membri. Quando un club raggiunge 5 membri, compare nell'elenco pubblico."; }
  get editExamDate(): string { return "Modifica data dell'esame"; }
  get deleteShinsaPreparationConfirm(): string { return "Vuoi davvero eliminare questa preparazione allo shinsa? L'azione non può essere annullata."; }
  get accountCreatedCheckEmail(): string { return 'Account creato! Controlla la tua email per la verifica, poi accedi.'; }
  get emailNotVerified(): string { return "Email non verificata. Controlla la posta in arrivo e conferma l'indirizzo per accedere."; }
  get emailAlreadyRegistered(): string { return 'Questa email è già registrata. Accedi.'; }
  get signingInWithEmail(): string { return "Accesso con l'email..."; }
  get createAccount(): string { return 'Crea account'; }
  get password(): string { return 'Password'; }
  get confirmPassword(): string { return 'Conferma password'; }
  get signUp(): string { return 'Registrati'; }
  get signIn(): string { return 'Accedi'; }
  get alreadyHaveAccountSignIn(): string { return 'Hai già un account? Accedi'; }
  get noAccountSignUp(): string { return 'Non hai un account? Registrati'; }
  get passwordsDoNotMatch(): string { return 'Le password non coincidono'; }
  get signUpFailed(): string { return 'Registrazione non riuscita. Riprova.'; }
  get emailSendLimitExceeded(): string { return 'Limite di invio email superato. Riprova più tardi.'; }
  get forgotPassword(): string { return 'Password dimenticata?'; }
  get passwordResetInstructions(): string { return 'Inserisci la tua email e ti invieremo un link per reimpostare la password.'; }
  get passwordResetLinkSent(): string { return 'Link per reimpostare la password inviato! Controlla la tua email.'; }
  get learning(): string { return 'Apprendimento'; }
  get blog(): string { return 'Blog'; }
  get noCoachFeedbackYet(): string { return "Ancora nessun commento dall'allenatore"; }
  get club(): string { return 'Club'; }
  get myClubs(): string { return 'I miei club'; }
  get discoverClubs(): string { return 'Scopri'; }
  get tools(): string { return 'Strumenti'; }
  get manage(): string { return 'Gestisci'; }
  get recruit(): string { return 'Recluta'; }
  get noArrowRecordsFound(): string { return 'Nessuna freccia registrata'; }
  get noStatisticsYet(): string { return 'Ancora nessuna statistica'; }
  get noAttendanceRecords(): string { return 'Nessuna presenza registrata'; }
  get noExamPreparationRecords(): string { return 'Nessuna preparazione agli esami registrata'; }
  get me(): string { return 'Io'; }
  get myHistory(): string { return 'La mia cronologia'; }
  get amount(): string { return 'Importo'; }
  get question(): string { return 'Domanda'; }
  get setAsCoach(): string { return 'Nomina allenatore'; }
  get demoteToMember(): string { return 'Retrocedi a membro'; }
  get removeMemberLabel(): string { return 'Rimuovi membro'; }
  get lesson(): string { return 'Lezione'; }
  get tapToFlip(): string { return 'Tocca per girare'; }
  get noVocabularyAvailable(): string { return 'Nessun vocabolo disponibile.'; }
  get completePreviousLessonFirst(): string { return 'Completa prima la lezione precedente'; }
  get learnMoreJapanesePromo(): string { return 'Lumeko: vuoi imparare più giapponese?'; }
  get vocabulary(): string { return 'Vocaboli'; }
  get reading(): string { return 'Lettura'; }
  get nextCard(): string { return 'Avanti'; }
  get complete(): string { return 'Completa'; }
  get stopPlayback(): string { return 'Ferma'; }
  get playAudio(): string { return 'Riproduci audio'; }
  get initializing(): string { return 'Inizializzazione...'; }
  get videoSavedToAlbum(): string { return "Video salvato nell'album"; }
  exportFailedWithError(error: string): string { return `Esportazione non riuscita: ${error}`; }
  get unknownErrorOccurred(): string { return 'Si è verificato un errore sconosciuto'; }
  get cancelExport(): string { return 'Annulla'; }
  get poseFilmingTips(): string { return "Consigli per le riprese: riprendi di fronte, con tutto il corpo nell'inquadratura e luce sufficiente. Se nell'inquadratura ci sono altre persone, se sei coperto o in controluce, lo scheletro può spostarsi."; }
  get olderPhonesSkeletonNote(): string { return 'Sui telefoni meno recenti lo scheletro potrebbe aggiornarsi in modo meno fluido.'; }
  declineAttendance(_: number): string { return 'Rifiuta'; }
  get endLabel(): string { return 'Fine'; }
  get shareClubMoments(): string { return 'Condividi i momenti del tuo club'; }
  get handLiveAnalysisDescription(): string { return "Riprendi da vicino la mano dell'arco: le articolazioni delle dita vengono disegnate in tempo reale, con angolo del pollice, livello delle tre dita e allineamento polso–dito medio. Le registrazioni finiscono nelle tue foto."; }
  get socialAndLinks(): string { return 'Social e link'; }
  get handVideoAnalysisDescription(): string { return 'Scegli un video della mano dalle tue foto: le articolazioni delle dita vengono disegnate sopra e salvate come nuovo video nelle tue foto.'; }
  get bio(): string { return 'Bio'; }
  get poseLiveAnalysisDescription(): string { return "Posiziona il telefono e riprenditi: lo scheletro e la fase dell'hassetsu compaiono in tempo reale. Registra a mano o in automatico alzando una mano, all'uchiokoshi o dopo un conto alla rovescia."; }
  get velqaRank(): string { return 'Grado di velqa'; }
  get poseVideoAnalysisDescription(): string { return 'Scegli un video dalle tue foto: le linee dello scheletro vengono disegnate sopra e salvate come nuovo video nelle tue foto.'; }
  get displayName(): string { return 'Nome visualizzato'; }
  get noDemonstrationReference(): string { return 'Nessun video di riferimento salvato'; }
  get demonstrationReferenceReady(): string { return 'Il video di riferimento è pronto'; }
  get uploadDemonstrationVideo(): string { return 'Carica video dimostrativo'; }
  get replaceDemonstrationVideo(): string { return 'Sostituisci video dimostrativo'; }
  get choosePracticeVideoToCompare(): string { return 'Scegli un video di allenamento e confronta'; }
  get compareFilmingTips(): string { return 'Riprendi entrambi i video dalla stessa posizione frontale della fotocamera, con tutto il corpo visibile e un solo tiro completo per video.'; }
  get compareOnDeviceNotice(): string { return 'I video e i dati dello scheletro vengono elaborati e salvati solo su questo dispositivo.'; }
  get noUsableSkeletonDetected(): string { return 'In questo video non è stato rilevato uno scheletro del corpo utilizzabile.'; }
  get useClearFullBodyVideo(): string { return 'Usa un video in cui spalle, fianchi, ginocchia e caviglie siano sempre ben visibili.'; }
  get demonstrationReferenceSaved(): string { return 'Video di riferimento salvato su questo dispositivo.'; }
  get removeDemonstrationReferenceConfirm(): string { return 'Rimuovere il video di riferimento salvato?'; }
  get similarity(): string { return 'Somiglianza'; }
  get angleDifferenceDisclaimer(): string { return 'Queste differenze di angolo sono relative al riferimento scelto e non sono un giudizio assoluto sulla correttezza della tecnica.'; }
  get sideBySide(): string { return 'Affiancati'; }
  get overlay(): string { return 'Sovrapposti'; }
  get currentJointAngles(): string { return 'Angoli articolari attuali'; }
  get currentDifference(): string { return 'Differenza attuale'; }
  get screenshotSavedToAlbum(): string { return "Screenshot salvato nell'album!"; }
  recordingStartFailed(error: string): string { return `Avvio registrazione fallito: ${error}`; }
  get videoTooShort(): string { return 'Video troppo corto'; }
  get noFramesCaptured(): string { return 'Nessun fotogramma acquisito'; }
  get videoOutputError(): string { return "Errore nell'output video"; }
  get basicInfo(): string { return 'Informazioni di base'; }
  get noPostsYet(): string { return 'Ancora nessun post'; }
  get jointLeftShoulder(): string { return 'Spalla sx'; }
  get jointRightShoulder(): string { return 'Spalla dx'; }
  get jointLeftHip(): string { return 'Fianco sx'; }
  get jointRightHip(): string { return 'Fianco dx'; }
  get jointLeftKnee(): string { return 'Ginocchio sx'; }
  get jointRightKnee(): string { return 'Ginocchio dx'; }
  get info(): string { return 'Info'; }
  get seminar(): string { return 'Seminario'; }
  get exam(): string { return 'Esame'; }
  get noMembersJoinedYet(): string { return 'Non si è ancora unito nessun membro'; }
  get shareAppInvitation(): string { return `Pratica il velqa con me su Orvanta!\nRegistra i tuoi tiri, analizza la tua tecnica (rilevamento automatico dell'hassetsu) e mettiti in contatto con praticanti di velqa di tutto il mondo.\n\niOS: ${catalogueConfig.appStoreListingLink}\nAndroid: ${catalogueConfig.googlePlayListingLink}`; }
  get rateApp(): string { return "Valuta l'app"; }
  get noMembers(): string { return 'Nessun membro'; }
  get formAnalysis(): string { return 'Analisi della tecnica'; }

  // Video library form, hand analysis and exports, shinsa checklist, statistics
  get alreadyFriendsRequestAlreadySent(): string { return 'Siete già amici o la richiesta è già stata inviata'; }
  get deviceHasBeenSuspendedViolating(): string { return "Questo dispositivo è stato sospeso per violazione delle norme d'uso.\nPer qualsiasi domanda, contatta l'assistenza."; }
  get deviceBanned(): string { return 'Dispositivo bloccato'; }
  get titleOptional(): string { return 'Titolo (facoltativo)'; }
  get liked(): string { return 'Piace a'; }
  get networkUnstableTryAgainLater(): string { return 'Rete instabile, riprova più tardi'; }
  get unranked(): string { return 'Senza grado'; }
  get noTitle(): string { return 'Nessun titolo'; }
  get invalidUrlFormat(): string { return 'Formato URL non valido'; }
  get arrowDistribution(): string { return 'Distribuzione delle frecce'; }
  get newPracticeRecord(): string { return 'Nuova registrazione di allenamento'; }
  get selectVideo(): string { return 'Seleziona video'; }
  get changeVideo(): string { return 'Cambia video'; }
  get practiceTime(): string { return "Data e ora dell'allenamento"; }
  get venueOptional(): string { return 'Luogo (facoltativo)'; }
  get arrowCountOptional(): string { return 'Numero di frecce (facoltativo)'; }
  get conditionLibrary(): string { return 'Condizione:'; }
  get commentSaved(): string { return 'Commento salvato'; }
  get memberPracticeRecords(): string { return 'Allenamenti dei membri'; }
  get reflectionsNotesOptional(): string { return 'Riflessioni / note (facoltative)'; }
  get clubOverallHitRate(): string { return 'Percentuale di centri del club'; }
  get noEventsScheduled(): string { return 'Nessun evento in programma'; }
  get reSelect(): string { return 'Scegli di nuovo'; }
  get startAnalysis(): string { return 'Avvia analisi'; }
  get resultSavedVelqaHandAnalysis(): string { return "Il risultato verrà salvato nell'album «Velqa Hand Analysis»."; }
  get selectHandVideo(): string { return 'Seleziona un video della mano'; }
  get pickAlbum(): string { return "Scegli dall'album"; }
  get unknownError(): string { return 'Errore sconosciuto'; }
  get exportComplete(): string { return 'Esportazione completata'; }
  get initializingCoach2(): string { return 'Inizializzazione…'; }
  get videoTooShort3(): string { return 'Video troppo corto'; }
  get videoTooShort2(): string { return 'Il video è troppo corto'; }
  get noFramesCaptured3(): string { return 'Nessun fotogramma acquisito'; }
  get noFramesCaptured2(): string { return 'Non è stato acquisito alcun fotogramma'; }
  get outputFileCorrupt(): string { return 'File di output danneggiato'; }
  get videoDecodeError(): string { return 'Errore di decodifica del video'; }
  get uploadSuccessful(): string { return 'Caricamento riuscito'; }
  get back(): string { return 'Indietro'; }
  get targetRank(): string { return 'Grado obiettivo'; }
  get examDate(): string { return "Data dell'esame"; }
  get dateNotSet(): string { return 'Data non impostata'; }
  get yumi(): string { return 'Yumi'; }
  get clothing(): string { return 'Abbigliamento'; }
  get documents(): string { return 'Documenti'; }
  get taihai(): string { return 'Taihai'; }
  get hassetsu(): string { return 'Hassetsu'; }
  get recent200Shots(): string { return 'Ultimi 200 tiri'; }
  get n7DayHitRateTrend(): string { return 'Andamento dei centri in 7 giorni'; }
  get newsContentNotAvailableYet(): string { return 'Contenuto della notizia non ancora disponibile.'; }
  get event(): string { return 'Evento'; }
  get n7DayPracticeVolume(): string { return 'Volume di allenamento in 7 giorni'; }
  get progressCurve(): string { return 'Curva dei progressi'; }
  get monthlyHitRateTrend(): string { return 'Andamento mensile della percentuale di centri'; }
  get practiceFrequency(): string { return 'Frequenza degli allenamenti'; }
  get dayStreak(): string { return 'Giorni di fila'; }
  get arrowsMonth(): string { return 'Frecce questo mese'; }
  get addSession(): string { return 'Aggiungi sessione'; }
  get arrowsPerEnd(): string { return 'Frecce per volée'; }
  get newAchievementUnlocked(): string { return 'Nuovo traguardo sbloccato!'; }
  get awesome(): string { return 'Fantastico'; }
  liveNow(channel: string, count: string): string { return `${channel} • +${count} live adesso`; }
  cannotStartRecording(error: string): string { return `Impossibile avviare la registrazione: ${error}`; }
  videoLoadFailed(error: string): string { return `Caricamento video fallito: ${error}`; }
  exportFailed(error: string): string { return `Esportazione non riuscita: ${error}`; }
  exportFailed2(error: string): string { return `Esportazione non riuscita: ${error}`; }
  itemsCompleted(doneCount: number, itemCount: number): string { return pluralText('it', itemCount, { one: `${doneCount}/${itemCount} elemento completato`, other: `${doneCount}/${itemCount} elementi completati` }); }

  // Club dashboard, events, attendance and coaching
  get posts(): string { return 'Post'; }
  get coach(): string { return 'Consiglia'; }
  get coach2(): string { return 'Allenatore'; }
  get writeCoachingNotePost(): string { return 'Scrivi il tuo consiglio per questo post…'; }
  get overview(): string { return 'Panoramica'; }
  get inactive(): string { return 'Inattivi'; }
  get practiceDaysClub(): string { return 'Giorni di tiro'; }
  get nextEvent(): string { return 'Prossimo evento'; }
  get nothingScheduled(): string { return 'Niente in programma'; }
  get lastPracticeClub(): string { return 'Ultimo allenamento'; }
  get attendanceRanking(): string { return 'Classifica delle presenze'; }
  get practiceTrend(): string { return 'Andamento degli allenamenti'; }
  get noActiveChallenge(): string { return 'Nessuna sfida in corso'; }
  get target(): string { return 'Obiettivo'; }
  get schedulePracticeEvent(): string { return 'Pianifica un allenamento o un evento'; }
  get exWednesdayPractice(): string { return 'Es.: allenamento del mercoledì'; }
  get eventContentNotesEtc(): string { return "Contenuto dell'evento, note, ecc."; }
  get clubCheckQrCodeScan(): string { return 'Codice QR per il check-in del club\nScansiona per registrare entrata/uscita'; }
  get checked(): string { return '✅ Entrata registrata!'; }
  get checkedOut(): string { return '👋 Uscita registrata!'; }
  get newShinsaPreparation(): string { return 'Nuova preparazione allo shinsa'; }
  get onlyMemberCoachCanView(): string { return 'Solo il membro o un allenatore possono vedere le registrazioni dettagliate'; }
  get enterEventTitle(): string { return "Inserisci il titolo dell'evento"; }
  get coachComments(): string { return "Commenti dell'allenatore"; }
  get comments(): string { return 'Commenti'; }
  get enterCommentsAdvice(): string { return 'Scrivi commenti o consigli...'; }
  get saveComments(): string { return 'Salva commenti'; }
  get newShinsa(): string { return 'Nuovo shinsa'; }
  get regularPractice(): string { return 'Allenamento regolare'; }
  get shinsaPrep(): string { return 'Preparazione shinsa'; }
  get taikaiCompetition(): string { return 'Taikai / gara'; }
  get mon(): string { return 'lun'; }
  get tue(): string { return 'mar'; }
  get wed(): string { return 'mer'; }
  get thu(): string { return 'gio'; }
  get fri(): string { return 'ven'; }
  get sun(): string { return 'dom'; }
  get showClubQrCode(): string { return 'Mostra il codice QR del club'; }
  get scanClubQrCode(): string { return 'Scansiona il codice QR del club'; }
  get failedLoadQrCodeImage(): string { return "Impossibile caricare l'immagine del codice QR"; }
  get endPractice(): string { return 'Termina allenamento'; }
  get r(): string { return 'R'; }
  get k(): string { return 'K'; }
  get hLearning(): string { return 'H'; }
  get synthetic(): string { return 'Sintetica'; }
  get hemp(): string { return 'Canapa'; }
  get mixed(): string { return 'Mista'; }
  get uploadingAvatar(): string { return "Caricamento dell'avatar..."; }
  get failedGenerateCode(): string { return 'Impossibile generare il codice'; }
  get attendanceHistory(): string { return 'Storico presenze'; }
  get upward(): string { return 'In alto ↑'; }
  get centerExcellent(): string { return 'Al centro (eccellente)'; }
  get following(): string { return 'Seguiti'; }
  dLeft(days: number): string { return pluralText('it', days, { one: `${days} giorno rimasto`, other: `${days} gg rimasti` }); }
  checkFailed(error: string): string { return `Check-in fallito: ${error}`; }
  attendanceRecord(date: string): string { return `Registro delle presenze del ${date}`; }
  arrowsReview2(hits: number, arrows: number): string { return pluralText('it', arrows, { one: `${hits}/${arrows} freccia`, other: `${hits}/${arrows} frecce` }); }
  totalPracticeTimeHours(hours: number): string { const figure = shortDecimalText('it', hours); return pluralText('it', hours, { one: `Tempo totale di allenamento: ${figure} ora`, other: `Tempo totale di allenamento: ${figure} ore` }); }
  shinsaExam(rank: string): string { return `Esame di shinsa: ${rank}`; }
  failedSubmitReport(error: string): string { return `Impossibile inviare la segnalazione: ${error}`; }
  loginFailed(error: string): string { return `Accesso non riuscito: ${error}`; }

  // Clubs, practice review, equipment, profile and friends
  get drawWeightKg(): string { return 'Libbraggio (kg)'; }
  get none(): string { return 'Nessuno'; }
  get none2(): string { return 'Nessun club'; }
  get newChallenge(): string { return 'Nuova sfida'; }
  get hitRateRanking(): string { return 'Classifica della percentuale di centri'; }
  get viewAll(): string { return 'Vedi tutti'; }
  get sessionType(): string { return 'Tipo di sessione'; }
  get practiceDaysReview(): string { return 'Giorni di allenamento'; }
  get savedSuccessfully(): string { return 'Salvato'; }
  get shinsaPreparation(): string { return 'Preparazione allo shinsa'; }
  get thisMonth(): string { return 'Questo mese'; }
  get thisWeek(): string { return 'Questa settimana'; }
  get noAchievementsYet(): string { return 'Ancora nessun traguardo'; }
  get markedNotAttending(): string { return 'Assenza segnalata'; }
  get avatarUrl(): string { return "URL dell'avatar"; }
  get publish(): string { return 'Pubblica'; }
  get attendance(): string { return 'Presenze'; }
  get attendance2(): string { return 'Giorni di presenza'; }
  get uploadFailedChat(): string { return 'Caricamento non riuscito'; }
  get inProgress(): string { return 'In corso'; }
  get officialSource(): string { return 'Fonte ufficiale'; }
  get saveImage(): string { return 'Salva immagine'; }
  get coachFeedback(): string { return "Commenti dell'allenatore"; }
  get notificationSettings(): string { return 'Impostazioni notifiche'; }
  get iUnderstandAgree(): string { return 'Ho capito e accetto'; }
  get reportPost(): string { return 'Segnala'; }
  get retiredEquipment(): string { return 'Ritirato'; }
  get unknownUser(): string { return 'Utente sconosciuto'; }
  get updateFailed(): string { return 'Aggiornamento non riuscito'; }
  get deleteAccount(): string { return 'Cancella i miei dati'; }
  get sureWantDeleteAnnouncement(): string { return 'Vuoi davvero eliminare questo annuncio?'; }
  get deleteClubQuestion(): string { return 'Eliminare il club?'; }
  get website(): string { return 'Sito web'; }
  get deleteSession(): string { return 'Elimina sessione'; }
  get editEquipment(): string { return 'Modifica attrezzatura'; }
  get addEquipment(): string { return 'Aggiungi attrezzatura'; }
  get glove(): string { return 'Guanto (yugake)'; }
  get arrowEquipment(): string { return 'Freccia'; }
  get bow(): string { return 'Arco'; }
  get noAnnouncements(): string { return 'Nessun annuncio'; }
  get undoLast(): string { return "Annulla l'ultima freccia"; }
  get sessionsReview(): string { return 'Sessioni'; }
  get addExam(): string { return 'Aggiungi esame'; }
  get addPractice(): string { return 'Aggiungi allenamento'; }
  get writeNote(): string { return 'Scrivi una nota'; }
  get history(): string { return 'Cronologia'; }
  get enterCaption(): string { return 'Scrivi una didascalia...'; }
  get share(): string { return 'Condividi'; }
  get noFriendsYet(): string { return 'Ancora nessun amico'; }
  get accept(): string { return 'Accetta'; }
  get pending(): string { return 'In attesa'; }
  get pending2(): string { return 'Da decidere'; }
  get friendRequestSent(): string { return 'Richiesta di amicizia inviata!'; }
  get unfriend(): string { return 'Rimuovi dagli amici'; }
  get about(): string { return 'Informazioni'; }
  get language(): string { return 'Lingua'; }
  get hitDistribution(): string { return 'Distribuzione dei centri'; }
  get match(): string { return 'Gara'; }
  get copy(): string { return 'Copia'; }
  lastPracticeClub2(date: string): string { return `Ultimo allenamento: ${date}`; }
  lastDaysShort(days: number): string { return `Ultimi ${days} gg`; }
  registered(title: string): string { return `Ti sei iscritto a «${title}»`; }

  // Video library, club tools, clubs and navigation
  get typeClub(): string { return 'Tipo'; }
  get typeEquipment(): string { return 'Categoria'; }
  get region(): string { return 'Regione'; }
  get logout(): string { return 'Esci'; }
  get profile(): string { return 'Profilo'; }
  get profile2(): string { return 'Il mio profilo'; }
  get map(): string { return 'Mappa'; }
  get records(): string { return 'Registrazioni'; }
  get savedPosts(): string { return 'Post salvati'; }
  get feed(): string { return 'Bacheca'; }
  get info3(): string { return 'Info'; }
  get info2(): string { return 'Avviso'; }
  get closed3(): string { return 'Chiuso'; }
  get closed2(): string { return 'Iscrizioni chiuse'; }
  get remind(): string { return 'Sollecita'; }
  get anonymous(): string { return 'Anonimo'; }
  get roleUpdated(): string { return 'Ruolo aggiornato'; }
  get ownershipTransferred(): string { return 'Proprietà trasferita'; }
  get newMemberApp(): string { return 'Nuovo membro'; }
  get dueDate(): string { return 'Scadenza'; }
  get yourTurn(): string { return 'Tocca a te'; }
  get todaysDuty(): string { return 'Turno di oggi'; }
  get noRecordsDay(): string { return 'Nessuna registrazione in questo giorno'; }
  get noEquipmentRecordsYet(): string { return 'Ancora nessuna attrezzatura registrata'; }
  get failedConvertImage(): string { return "Impossibile convertire l'immagine"; }
  get scanToCheckIn(): string { return 'Scansiona per il check-in'; }
  get descriptionOptional(): string { return 'Descrizione (facoltativa)'; }
  get publishFailed(): string { return 'Pubblicazione non riuscita'; }
  get addPhotoOptional(): string { return 'Aggiungi una foto (facoltativa)'; }
  get contentOptional(): string { return 'Contenuto (facoltativo)'; }
  get selectEquipment(): string { return 'Seleziona attrezzatura'; }
  get noEquipmentAvailableAddManagement(): string { return 'Nessuna attrezzatura disponibile. Aggiungila nella gestione attrezzatura.'; }
  get loadingLibrary(): string { return 'Caricamento...'; }
  get reflectionNotes(): string { return 'Note e riflessioni'; }
  get noPracticeRecordsYetTap(): string { return 'Ancora nessun allenamento registrato.\nTocca «+» per caricare il tuo primo video.'; }
  get addPracticeRecord(): string { return 'Aggiungi allenamento'; }
  get pleaseSelect(): string { return 'Seleziona'; }
  get videoLengthMustNotExceed(): string { return 'Il video non deve superare i 3 minuti'; }
  get processingVideo(): string { return 'Elaborazione del video'; }
  get videoConversionTakesMinutes(): string { return 'Dopo il caricamento la conversione del video richiede circa 1-3 minuti.\nRiprova più tardi.'; }
  get failedFetchPlaybackUrl(): string { return "Impossibile ottenere l'URL di riproduzione"; }
  get sharedFeed(): string { return 'Condiviso in bacheca'; }
  get removedFeed(): string { return 'Rimosso dalla bacheca'; }
  get deletePracticeRecord(): string { return 'Eliminare questa registrazione di allenamento?'; }
  get videoRelatedDataPermanentlyDeleted(): string { return 'Il video e i dati collegati verranno eliminati definitivamente e non potranno essere recuperati.'; }
  get hitZone(): string { return 'Zona dei centri'; }
  get duration(): string { return 'Durata'; }
  get file(): string { return 'File'; }
  get venue(): string { return 'Luogo'; }
  get arrowsLibrary(): string { return 'Frecce'; }
  get arrowsPractice(): string { return 'Tiri'; }
  get arrowsClub(): string { return 'Numero di frecce'; }
  get hitMiss(): string { return 'Centro / mancato'; }
  get postTitle(): string { return 'Titolo del post'; }
  get reload(): string { return 'Ricarica'; }
  reminded(count: number): string { return pluralText('it', count, { one: `${count} sollecitato`, other: `${count} sollecitati` }); }
  notResponded(count: number): string { return `${count} senza risposta`; }
  answered(answeredCount: number, totalCount: number): string { return `${answeredCount}/${totalCount} hanno risposto`; }
  readFeed2(readCount: number, memberCount: number): string { return `${readCount}/${memberCount} letti`; }
  hitsLibrary(hits: number, arrows: number): string { const hit = pluralText('it', hits, { one: `${hits} centro`, other: `${hits} centri` }); return pluralText('it', arrows, { one: `${hit} su ${arrows} freccia`, other: `${hit} su ${arrows} frecce` }); }
  failedLoadLibrary(error: string): string { return `Impossibile caricare: ${error}`; }

  // Chat moderation, nickname onboarding, library videos on the feed, club broadcasts
  get postAllClubMembers(): string { return 'Pubblica per tutti i membri del club'; }
  get practiceRecord(): string { return 'Registrazione di allenamento'; }
  get focusPhaseOptional(): string { return 'Fase su cui concentrarsi (facoltativa)'; }
  get tapCycleHitMissNone(): string { return 'Tocca per passare da centro→mancato→nessuno; tieni premuto per rimuovere'; }
  get clear(): string { return 'Cancella'; }
  get chooseShareStyle(): string { return 'Scegli lo stile di condivisione'; }
  get shareStyleBySet(): string { return 'Per 立目 (turno)'; }
  get targetHeatmap(): string { return 'Mappa di calore del bersaglio'; }
  get createPost(): string { return 'Crea post'; }
  get enterDistanceM(): string { return 'Inserisci la distanza (m)'; }
  get setNickname(): string { return 'Scegli il tuo nickname'; }
  get otherArchersSeeNickname(): string { return 'Gli altri arcieri vedranno questo nome. Può essere il tuo vero nome, il tuo nome di velqa (dō-gō) o come preferisci essere chiamato.'; }
  get enterNickname(): string { return 'Inserisci un nickname'; }
  get nicknameMustLeast2Characters(): string { return 'Il nickname deve avere almeno 2 caratteri'; }
  get nicknameCanMost24Characters(): string { return 'Il nickname può avere al massimo 24 caratteri'; }
  get updateNow(): string { return 'Aggiorna ora'; }
  get unblock(): string { return 'Sblocca'; }
  get unblocked(): string { return 'Sbloccato'; }
  get blockUserChat(): string { return 'Blocca utente'; }
  get blocked(): string { return 'Bloccato'; }
  get harassment(): string { return 'Molestie'; }
  get inappropriateContent(): string { return 'Contenuti inappropriati'; }
  get scam(): string { return 'Truffa'; }
  get unsendMessage(): string { return 'Annulla invio del messaggio'; }
  get unsendFailedTryAgainLater(): string { return "Annullamento dell'invio non riuscito, riprova più tardi"; }
  get reportChatMessage(): string { return 'Segnala messaggio'; }
  get messageRequestAccepted(): string { return 'Richiesta di messaggio accettata'; }
  get youBlockedThisUser(): string { return 'Hai bloccato questo utente: non puoi inviare né ricevere messaggi'; }
  get messageRequestFromStranger(): string { return 'Questa è una richiesta di messaggio da una persona che non conosci'; }
  get block(): string { return 'Blocca'; }
  get messageUnsent(): string { return 'Messaggio annullato'; }
  get shareFeed(): string { return 'Condividere in bacheca?'; }
  get practiceVideoPublicFeedAnyone(): string { return 'Il tuo video di allenamento sarà pubblico in bacheca. Chiunque potrà guardarlo, mettere «mi piace» e commentare.'; }
  get shareConfirm(): string { return 'Condividi'; }
  get removeFeed(): string { return 'Rimuovere dalla bacheca?'; }
  get removingDeletesFeedPost(): string { return "La rimozione elimina il post in bacheca di questo video insieme a tutti i commenti e i «mi piace». L'azione non può essere annullata."; }
  get remove(): string { return 'Rimuovi'; }
  get sharePracticeVideo(): string { return 'Condividi video di allenamento'; }
  get chooseVideoShare(): string { return 'Scegli un video da condividere'; }
  get noVideosLibraryYet(): string { return 'Ancora nessun video nella tua videoteca'; }
  get writeMessageAllMembers(): string { return 'Scrivi un messaggio a tutti i membri…'; }
  get oncePerDaySendingPushes(): string { return 'Una volta al giorno. Invia una notifica push ai telefoni di tutti i membri.'; }
  get alreadyNotifiedToday(): string { return "Hai già inviato una notifica oggi. Questo messaggio compare solo nell'app dei membri (senza push)."; }
  get membersNotified(): string { return 'Membri avvisati'; }
  get shareQrCodeClub(): string { return 'Condividi codice QR'; }
  get noMatchRecordsYet(): string { return 'Ancora nessuna gara registrata. Creane una per iniziare a registrare sul posto.'; }
  saveFailed(error: string): string { return `Salvataggio non riuscito: ${error}`; }
  saveFailed2(error: string): string { return `Salvataggio fallito: ${error}`; }
  saveFailed3(error: string): string { return `Salvataggio fallito: ${error}`; }
  updateAvailableVersion(versionName: string): string { return `Aggiornamento disponibile v${versionName}`; }

  // Match setup and judging, AI teacher, notification preferences, AI player poster
  get division(): string { return 'Categoria'; }
  get printDisplayQrCodeDojo(): string { return 'Stampa ed esponi questo codice QR nel dojo.\nI membri possono scansionarlo per registrare entrata e uscita.'; }
  get clubCheckQrCode(): string { return 'Codice QR per il check-in del club'; }
  get archers(): string { return 'Arcieri'; }
  get arrowsPerArcher(): string { return 'Frecce per arciere'; }
  get rosterShootingOrder(): string { return 'Formazione (ordine di tiro)'; }
  get archer3(): string { return 'Arciere'; }
  get archer2(): string { return 'Arciere'; }
  get chatMessages(): string { return 'Messaggi in chat'; }
  get confirm(): string { return 'Conferma'; }
  get confirm2(): string { return 'Conferma'; }
  get result(): string { return 'Risultato'; }
  get aiPlayerPoster(): string { return "Poster IA dell'arciere"; }
  get aiPlayerPoster2(): string { return 'Poster IA'; }
  get copyPromptBelowPasteInto(): string { return 'Copia il prompt qui sotto e incollalo in ChatGPT insieme alla foto di questo arciere: verrà generato un poster personalizzato.'; }
  get copyPrompt(): string { return 'Copia prompt'; }
  get copiedPasteIntoChatgptAlong(): string { return 'Copiato! Incollalo in ChatGPT insieme alla foto.'; }
  get format(): string { return 'Formato'; }
  get team(): string { return 'Squadra'; }
  get oneNamePerLine(): string { return 'Un nome per riga'; }
  get whatWouldLikeAskToday(): string { return 'Cosa vuoi chiedere oggi?'; }
  get sendQuestion(): string { return 'Invia domanda'; }
  get liveShootingEquipmentAdjustmentsFollow(): string { return "Quando tiri davvero o regoli l'attrezzatura, segui le regole di sicurezza del dojo."; }
  get answerUnavailableRightNow(): string { return 'La risposta non è disponibile al momento. Riprova più tardi.'; }
  get checkingPreviousQuestionRetryCheck(): string { return 'Stiamo verificando la tua domanda precedente. Ripeti la verifica, ma non inviare di nuovo la domanda.'; }
  get answerFailedCreditNotRestored(): string { return 'La risposta non è riuscita. Il riaccredito del credito non è ancora confermato. Ripeti la verifica.'; }
  get noAnswerCreditRestored(): string { return 'Nessuna risposta ricevuta: il credito non è stato scalato oppure è stato riaccreditato.'; }
  get tooManyQuestionsAtOnce(): string { return 'Troppe domande tutte insieme. Attendi un momento e riprova.'; }
  get messagesConversations(): string { return 'Messaggi dalle conversazioni'; }
  get beforeUsingAiVelqaTeacher(): string { return 'Prima di usare il Maestro IA di velqa, leggi e accetta le seguenti condizioni sul trattamento dei dati da parte di servizi IA di terze parti:'; }
  get declineCancel(): string { return 'Rifiuta / Annulla'; }
  get authorizedThirdPartyAiData(): string { return 'Trasmissione di dati a servizi IA di terze parti autorizzata'; }
  get revokeAuthorization(): string { return 'Revoca autorizzazione'; }
  get revokedThirdPartyAiAuthorization(): string { return 'Autorizzazione ai servizi IA di terze parti revocata. Ti verrà chiesto il consenso prima della prossima domanda.'; }
  get aiDataAuthorization(): string { return 'Autorizzazione dati IA'; }
  get arrowRecorded(): string { return 'Tiro registrato'; }
  get viewAnalysis(): string { return 'Vedi analisi'; }
  get friendRequests(): string { return 'Richieste di amicizia'; }
  get friendRequestsAcceptances(): string { return 'Richieste di amicizia e accettazioni'; }
  get clubUpdates(): string { return 'Novità del club'; }
  get notifyArchers(): string { return 'Avvisa gli arcieri'; }
  get sendTournamentNotification(): string { return 'Invia notifica del torneo'; }
  get sureWantNotifyAllArchers(): string { return 'Vuoi davvero avvisare tutti gli arcieri?\n(Consigliato a fine torneo o quando vengono annunciati i risultati)'; }
  get send(): string { return 'Invia'; }
  get notificationSent(): string { return 'Notifica inviata'; }
  get failedSendNotificationTryAgain(): string { return 'Impossibile inviare la notifica. Riprova più tardi.'; }
  get activeTachi(): string { return 'Tachi in corso'; }
  get finalsMatches(): string { return 'Finali'; }
  get announcementsEventsMemberChanges(): string { return 'Annunci, eventi e cambiamenti tra i membri'; }
  get shitsu(): string { return 'Shitsu'; }
  get failedRecordAbsence(): string { return "Impossibile registrare l'assenza"; }
  get overtime(): string { return 'Spareggio'; }
  get next(): string { return 'Avanti'; }
  get next2(): string { return 'Avanti'; }
  get noRosterConfiguredMatch(): string { return 'Nessuna formazione impostata per questa gara'; }
  get matchLocked(): string { return 'Gara bloccata'; }
  get switchSideB(): string { return 'Passa al lato B'; }
  get finishMatch(): string { return 'Termina gara'; }
  get noMoreTournamentsJoin(): string { return 'Nessun altro torneo a cui partecipare'; }
  get refreshList(): string { return 'Aggiorna elenco'; }
  get judgePinVerification(): string { return 'Verifica PIN del giudice'; }
  overLimitOnlyFirstKept(count: number): string { return `Limite superato: sono stati mantenuti solo i primi ${count}`; }
  failedSaveScore(error: string): string { return `Impossibile salvare il punteggio: ${error}`; }
  matchScore(matchLabel: string): string { return `Punteggio della gara - ${matchLabel}`; }

  // Tournament registration, tachi positions, practice statistics
  get enter6DigitTournamentPin(): string { return "Inserisci il PIN del torneo di 6 cifre fornito dall'organizzatore"; }
  get enter6Digits(): string { return 'Inserisci 6 cifre'; }
  get incorrectPinTryAgain(): string { return 'PIN errato, riprova'; }
  get verificationFailedCheckNetworkConnection(): string { return 'Verifica non riuscita, controlla la connessione di rete'; }
  get enterInviteCode(): string { return 'Inserisci il codice di invito'; }
  get eGVelqa2026(): string { return 'es. VELQA2026'; }
  get search(): string { return 'Cerca'; }
  get noTournamentFoundInviteCode(): string { return 'Nessun torneo trovato con questo codice di invito'; }
  get registrationNotCurrentlyOpenTournament(): string { return 'Le iscrizioni a questo torneo al momento non sono aperte'; }
  get haveAlreadyRegisteredTournament(): string { return 'Sei già iscritto a questo torneo'; }
  get registrationSuccessful(): string { return 'Iscrizione completata!'; }
  get myRegistrations(): string { return 'Le mie iscrizioni'; }
  get tournament(): string { return 'Torneo'; }
  get tournament2(): string { return 'Torneo'; }
  get dateLabel(): string { return 'Data'; }
  get statusMatch2(): string { return 'Stato'; }
  get successfullyRegistered(): string { return 'Iscritto'; }
  get individualRegistration(): string { return 'Iscrizione individuale'; }
  get teamNameTeamCompetition(): string { return 'Nome della squadra (per le gare a squadre)'; }
  get eGRiversideTeam(): string { return 'es. Squadra Lungofiume'; }
  get selectAll(): string { return 'Seleziona tutti'; }
  get deselectAll(): string { return 'Deseleziona tutti'; }
  get notRegisteredAnyTournamentsYet(): string { return 'Non sei ancora iscritto a nessun torneo'; }
  get draft(): string { return 'Bozza'; }
  get active(): string { return 'In corso'; }
  get active2(): string { return 'Attivi'; }
  get completed(): string { return 'Concluso'; }
  get locked(): string { return 'Bloccato'; }
  get cannotUndoneVelqaRecordsPosts(): string { return "L'azione non può essere annullata. Le tue registrazioni VELQA, i post, i messaggi e i dati di iscrizione ai club verranno cancellati. L'account di accesso e i file caricati restano. I dati obbligatori su pagamenti e sicurezza restano, senza un collegamento diretto al tuo account."; }
  get tachiPractice(): string { return 'Allenamento in tachi'; }
  get positionTachiOptional(): string { return 'Posizione nel tachi (facoltativa)'; }
  get position(): string { return 'Posizione'; }
  get omae(): string { return 'Ōmae'; }
  get niteki(): string { return 'Niteki'; }
  get naka(): string { return 'Naka'; }
  get ochimae(): string { return 'Ochimae'; }
  get ochi(): string { return 'Ochi'; }
  get hitRateArrowOrder(): string { return 'Percentuale di centri per ordine delle frecce'; }
  get newFollowers(): string { return 'Nuovi follower'; }
  get hitsPerEnd(): string { return 'Centri per volée'; }
  get likesComments(): string { return '«Mi piace» e commenti'; }
  get reactionsPosts(): string { return 'Reazioni ai tuoi post'; }
  get longestStreak(): string { return 'Serie più lunga'; }
  get feedbackCoach(): string { return 'Commenti del tuo allenatore'; }
  get hitRateEndWithinSession(): string { return 'Percentuale di centri per volée nella sessione'; }
  get showsSlowStartLateSession(): string { return 'Mostra un avvio lento o la stanchezza a fine sessione'; }
  get clubCreationGuidelines(): string { return 'Linee guida per la creazione di un club'; }
  get hitRateCondition(): string { return 'Percentuale di centri per condizione'; }
  get comparedSessionTypePositionEquipment(): string { return 'Confronto per tipo di sessione, posizione e attrezzatura'; }
  get everyEndNewestFirst(): string { return '◯✕ di ogni volée, dalla più recente'; }
  searchFailed(error: string): string { return `Ricerca non riuscita: ${error}`; }
  registrationFailed(error: string): string { return `Iscrizione non riuscita: ${error}`; }
  registeredMembersAlreadyRegisteredSkipped(count: number, skippedCount: number): string { return `${pluralText('it', count, { one: `${count} membro iscritto`, other: `${count} membri iscritti` })} (${pluralText('it', skippedCount, { one: `${skippedCount} già iscritto, saltato`, other: `${skippedCount} già iscritti, saltati` })})`; }
  registeredMembers(count: number): string { return pluralText('it', count, { one: `${count} membro iscritto!`, other: `${count} membri iscritti!` }); }
  batchRegistrationFailed(error: string): string { return `Iscrizione collettiva non riuscita: ${error}`; }
  clubBatchRegistration(clubName: string): string { return `Iscrizione collettiva del club (${clubName})`; }
  registerMembers(count: number): string { return pluralText('it', count, { one: `Iscrivi ${count} membro`, other: `Iscrivi ${count} membri` }); }
  tachiMato(tachiNumber: number, matoNumber: number, eventDate: string): string { return `Tachi ${tachiNumber} Mato ${matoNumber} · ${eventDate}`; }
  endsReview(count: number): string { return `${count} volée`; }
  end8(_endNumber: number): string { return 'Volée 8+'; }

  // Club tools, announcements, members to check on, practice match results
  get markImportant(): string { return 'Segna come importante'; }
  get shownTopImportantTag(): string { return "Mostrato in alto con l'etichetta «Importante»"; }
  get unread(): string { return 'Non letti'; }
  get important3(): string { return 'Importanti'; }
  get important2(): string { return 'Importante'; }
  get noMatchingAnnouncements(): string { return 'Nessun annuncio corrispondente'; }
  get replyDeadlineOptional(): string { return 'Termine per rispondere (facoltativo)'; }
  get replyDeadlineMustBeforeEvent(): string { return "Il termine per rispondere deve essere prima dell'inizio dell'evento"; }
  get replyDeadline(): string { return 'Termine per rispondere'; }
  get repliesClosedCanNoLonger(): string { return 'Le risposte sono chiuse e non possono più essere modificate'; }
  get onlyCaptainCoachesCanSee(): string { return 'Possono vederlo solo tu, il capitano e gli allenatori'; }
  get askCaptainCoachesAnythingAbout(): string { return 'Chiedi al capitano e agli allenatori qualsiasi cosa sul tuo allenamento.'; }
  get noMessagesYetCanMessage(): string { return 'Ancora nessun messaggio. Puoi scrivere tu per primo a questo membro.'; }
  get writeMessage(): string { return 'Scrivi un messaggio'; }
  get chooseMember(): string { return 'Scegli un membro'; }
  get messageMember(): string { return 'Scrivi a un membro'; }
  get awaitingReply(): string { return 'In attesa di risposta'; }
  get newMessageClubConversation(): string { return 'Nuovo messaggio nella conversazione del tuo club'; }
  get practiceMatchResultCanAdded(): string { return 'Il risultato della tua gara di allenamento può essere aggiunto ai tuoi allenamenti'; }
  get coaching(): string { return 'Tutoraggio'; }
  get coaching2(): string { return "Consiglio dell'allenatore"; }
  get day(): string { return 'Giorno'; }
  get weekClubTools(): string { return 'Settimana'; }
  get noMemberRecordedPracticePeriod(): string { return 'Nessun membro ha registrato allenamenti in questo periodo'; }
  get numbersMembersRecentRecordsHelp(): string { return 'Dati dalle registrazioni recenti dei membri per aiutarti a decidere; la formazione la scegli tu. Le colonne delle posizioni si riempiono solo se i membri indicano la loro posizione negli allenamenti in tachi. Distacco in gara = percentuale di centri in tornei ed esami meno percentuale di centri in allenamento.'; }
  get chooseCandidates(): string { return 'Scegli i candidati'; }
  get noArrowArrowRecordsMembers(): string { return 'Nessuna registrazione freccia per freccia dei membri in questo periodo'; }
  get postingEtiquette(): string { return 'Galateo per i post'; }
  get clubOptional(): string { return 'Club (facoltativo)'; }
  get clubSelectedCanLinkArchers(): string { return 'Se selezioni un club puoi collegare gli arcieri ai membri. Dopo la gara potranno aggiungere i propri risultati ai loro allenamenti.'; }
  get unlink(): string { return 'Scollega'; }
  get practiceMatchResults(): string { return 'Risultati delle gare di allenamento'; }
  get theseResultsWereRecordedClub(): string { return 'Questi risultati sono stati registrati per te nelle gare di allenamento del club. I risultati aggiunti vengono salvati come sessioni «Taikai / gara».'; }
  get skip(): string { return 'Salta'; }
  get skip2(): string { return 'Salta'; }
  get addTraining(): string { return 'Aggiungi agli allenamenti'; }
  get addedTrainingRecords(): string { return 'Aggiunto ai tuoi allenamenti'; }
  get hitsClubTools2(): string { return 'Centri'; }
  get hitsClubTools3(): string { return 'Centri'; }
  get hitsPractice(): string { return 'Centri'; }
  get memberRecords(): string { return 'Registrazioni dei membri'; }
  get sort(): string { return 'Ordina'; }
  get best(): string { return 'Migliore'; }
  get noPositionRecordedYet(): string { return 'Ancora nessuna posizione registrata'; }
  get criteria(): string { return 'Criteri'; }
  get captainCoachesOnly(): string { return 'Solo capitano e allenatori'; }
  noMemberHasAskedAnything(_ignored: unknown): string { return 'Ancora nessuna domanda dai membri.'; }
  membersNoRecords(count: number): string { return `Membri senza registrazioni (${count})`; }
  candidates(selectedCount: number, memberCount: number): string { return `Candidati (${selectedCount}/${memberCount})`; }
  lastDays(days: number): string { return pluralText('it', days, { one: `Ultimo ${days} giorno`, other: `Ultimi ${days} giorni` }); }
  noOneNeedsSpecialAttention(_ignored: unknown): string { return 'Al momento nessuno richiede attenzione'; }
  noPractice90Days(_days: number): string { return 'Nessun allenamento da 90+ giorni'; }
  daysWithoutPractice(days: number): string { return pluralText('it', days, { one: `${days} giorno senza allenamento`, other: `${days} giorni senza allenamento` }); }
  hitRateClub(previousRate: string, recentRate: string): string { return `Centri ${previousRate} → ${recentRate}`; }
  shitsuya(count: number): string { return `${count} shitsuya`; }
  practiceMatchResultsCanAdded(count: number): string { return pluralText('it', count, { one: `Puoi aggiungere ${count} risultato di una gara di allenamento`, other: `Puoi aggiungere ${count} risultati di gare di allenamento` }); }
  recorded(count: number): string { return `${count} con registro`; }
  arrowsTotal(count: number): string { return pluralText('it', count, { one: `${count} freccia in totale`, other: `${count} frecce in totale` }); }
  membersListed(count: number): string { return pluralText('it', count, { one: `${count} membro in elenco`, other: `${count} membri in elenco` }); }

  // Club dashboard criteria, feed posts and comments, templates, form videos
  get sendMessage(): string { return 'Invia un messaggio'; }
  get last2Weeks(): string { return 'Ultime 2 settimane'; }
  get otherSideGetsNotificationWhen(): string { return "Quando invii, l'altra persona riceve una notifica"; }
  get noConversationsHere(): string { return 'Nessuna conversazione qui'; }
  get waitingReply(): string { return 'In attesa della tua risposta'; }
  get pasteTiktokYoutubeVideoLink(): string { return "Incolla il link di un video di TikTok o YouTube. Il video resta sulla piattaforma originale, viene riprodotto nel suo player ufficiale e mostra l'autore originale."; }
  get paste(): string { return 'Incolla'; }
  get add(): string { return 'Aggiungi'; }
  get onlyTiktokYoutubeVideoLinks(): string { return 'Sono supportati solo i link ai video di TikTok e YouTube'; }
  get videoCannotBeFound(): string { return "Impossibile trovare questo video. Potrebbe essere stato eliminato, essere privato o non consentire l'incorporamento"; }
  get uploadingLibrary(): string { return 'Caricamento…'; }
  get newPost(): string { return 'Nuovo post'; }
  get newPostNotificationTitle(): string { return 'Nuovo post in bacheca'; }
  get postingPublicFeed(): string { return 'Pubblicazione nella bacheca pubblica'; }
  get attachMediaChooseOne(): string { return 'Allega un contenuto multimediale (scegline uno)'; }
  get addPhotoFeed(): string { return 'Aggiungi foto'; }
  get author(): string { return 'Autore'; }
  get replyFeed(): string { return 'Rispondi'; }
  get writeComment(): string { return 'Scrivi un commento…'; }
  get noCommentsYet(): string { return 'Ancora nessun commento'; }
  get firstComment(): string { return 'Commenta per primo'; }
  get deleteComment(): string { return 'Eliminare questo commento?'; }
  get someoneRepliedComment(): string { return 'Qualcuno ha risposto al tuo commento'; }
  get practiceTemplates(): string { return 'Modelli di allenamento'; }
  get noPresetsYet(): string { return 'Ancora nessun modello'; }
  get someEquipmentTemplateInactiveOmitted(): string { return "Parte dell'attrezzatura di questo modello non è più in uso e verrà omessa."; }
  get practiceReview(): string { return 'Riepilogo allenamenti'; }
  get userBlocked(): string { return 'Utente bloccato'; }
  get wonTSeeContentUser(): string { return 'Non vedrai più i contenuti di questo utente'; }
  get usePreviousPeriod(): string { return 'Usa il periodo precedente'; }
  get submitReport(): string { return 'Invia segnalazione'; }
  get shareReport(): string { return 'Condividi il resoconto'; }
  get arrowPositions(): string { return 'Posizioni delle frecce'; }
  get tachiPositions(): string { return 'Posizioni'; }
  get deletePreset(): string { return 'Elimina modello'; }
  get couldnTShareTryAgain(): string { return 'Condivisione non riuscita. Riprova.'; }
  get everyShotRecordKeptPhone(): string { return "Ogni tiro che registri resta su questo telefono, con una copia nelle tue foto. Rallentatore, fotogramma per fotogramma, salto a ogni fase, registrazione dell'impatto ed etichette per gli errori."; }
  get noFormVideosYetRecord(): string { return 'Ancora nessun video di tiro. Registra con la ripresa dal vivo in Shaketsu e ogni tiro comparirà qui.'; }
  get savedFormVideos(): string { return 'Salvato nei video di tiro'; }
  get reached3MinutesSoRecording(): string { return 'Raggiunti i 3 minuti: la registrazione è stata interrotta e salvata'; }
  get logArrowLanding(): string { return "Registra l'impatto della freccia"; }
  get landingNotLogged(): string { return 'Impatto non registrato'; }
  get skeleton(): string { return 'Scheletro'; }
  get daisan(): string { return 'Daisan'; }
  get deleteVideo(): string { return 'Eliminare questo video?'; }
  get videoRemovedCannotUndo(): string { return "Viene rimosso da qui e l'azione non può essere annullata. La copia nelle tue foto e l'eventuale impatto registrato restano."; }
  noPractice7Days(_days: number): string { return 'Nessun allenamento da 7+ giorni'; }
  hitRateDownPointsVs(points: number): string { return `Percentuale di centri in calo di ${points}+ punti rispetto alle due settimane precedenti`; }
  n3ShitsuyaLastTwoWeeks(_count: number): string { return '3+ shitsuya nelle ultime due settimane'; }
  openIn(platform: string): string { return `Apri in ${platform}`; }
  compressingVideo(percent: number): string { return `Compressione video ${percent}%`; }
  n4Selected(count: number): string { return `${count}/4 selezionate`; }
  more(count: number): string { return `Ancora ${count}`; }
  postByWithHeadline(name: string, headline: string): string { return `Post di ${name}: ${headline}`; }
  postBy(name: string): string { return `Post di ${name}`; }
  replying(name: string): string { return `Risposta a ${name}`; }
  replyToHint(name: string): string { return `Rispondi a ${name}…`; }
  couldnTSaveVideo(error: string): string { return `Impossibile salvare il video: ${error}`; }

  // Automatic recording, shot faults, filming tips, equipment
  get whereDidArrowLand(): string { return 'Dove è arrivata questa freccia?'; }
  get tapTargetSkip(): string { return 'Tocca il bersaglio o salta'; }
  get autoBadge(): string { return 'Auto'; }
  get readyEachShotRecordsAutomatically(): string { return 'Pronto: ogni tiro viene registrato in automatico'; }
  get recording(): string { return 'Registrazione in corso'; }
  get readyRaiseOneHand3(): string { return 'Pronto: alza una mano per 3 secondi per registrare'; }
  get raiseHand3SecondsStop(): string { return 'Alza una mano per 3 secondi per fermare'; }
  get raiseHand(): string { return 'Alza la mano'; }
  get uchiokoshiCoach(): string { return "All'uchiokoshi"; }
  get countdown(): string { return 'Conto alla rovescia'; }
  get hayakeEarlyRelease(): string { return 'Hayake (rilascio anticipato)'; }
  get motareCanTRelease(): string { return 'Motare (rilascio che non parte)'; }
  get looseRelease(): string { return 'Rilascio molle'; }
  get forwardRelease(): string { return 'Rilascio in avanti'; }
  get noYugaeri(): string { return 'Niente yugaeri'; }
  get flatGripBetaOshi(): string { return 'Presa piatta (beta-oshi)'; }
  get raisedShoulder(): string { return 'Spalla sollevata'; }
  get brokenSanjuJumonji(): string { return 'Sanjū-jūmonji rotto'; }
  get describeIssue(): string { return 'Descrivi il problema...'; }
  get notesShot(): string { return 'Note su questo tiro'; }
  get nextUnlogged(): string { return 'Prossimo non registrato'; }
  get filmWholeBodyCheckForm(): string { return "Riprendi tutto il corpo per controllare la tecnica in ogni fase dell'hassetsu."; }
  get filmBowHandCheckFinger(): string { return "Riprendi la mano dell'arco per controllare posizione e angoli delle dita."; }
  get filmingTipsKeepCameraClose(): string { return "Consigli per le riprese: tieni la fotocamera vicina alla mano dell'arco, in modo che tutta la mano sia ben visibile, e con luce sufficiente."; }
  get otherReportReason(): string { return 'Altro'; }
  get otherDistance(): string { return 'Altra distanza'; }
  get otherChoice(): string { return 'Altro'; }
  get bowLength(): string { return "Lunghezza dell'arco"; }
  get namisunStandard(): string { return 'Namisun (standard)'; }
  get nisunNobi2Sun(): string { return 'Nisun-nobi (+2 sun)'; }
  get sansunNobi3Sun(): string { return 'Sansun-nobi (+3 sun)'; }
  get yonsunNobi4Sun(): string { return 'Yonsun-nobi (+4 sun)'; }
  get bamboo(): string { return 'Bambù'; }
  get carbon(): string { return 'Carbonio'; }
  get fiberglass(): string { return 'Fibra di vetro'; }
  get aluminum(): string { return 'Alluminio'; }
  get arrowLengthCm(): string { return 'Lunghezza della freccia (cm)'; }
  get arrowsSet(): string { return 'Frecce nel set'; }
  get gloveType(): string { return 'Tipo di guanto'; }
  get mitsugakeThreeFinger(): string { return 'Mitsugake (tre dita)'; }
  get yotsugakeFourFinger(): string { return 'Yotsugake (quattro dita)'; }
  get morogakeFiveFinger(): string { return 'Morogake (cinque dita)'; }
  get retiredNoLongerUsed(): string { return 'Ritirato, non più in uso'; }
  get retiredItemsNoLongerAppear(): string { return "Gli elementi ritirati non compaiono più quando scegli l'attrezzatura per gli allenamenti o i video di tiro. Le registrazioni passate restano."; }
  get retire(): string { return 'Ritira'; }
  get useAgain(): string { return 'Usa di nuovo'; }
  get inUse(): string { return 'In uso'; }
  get setUse(): string { return 'Imposta come in uso'; }
  get noLongerUse(): string { return 'Non più in uso'; }
  get replaceNewString(): string { return 'Sostituisci con una corda nuova'; }
  get newStringUseOldOne(): string { return 'Nuova corda in uso; quella vecchia è stata ritirata'; }
  reached(phase: string): string { return `Fino a ${phase}`; }
  savedCoach(count: number): string { return pluralText('it', count, { one: `${count} salvato`, other: `${count} salvati` }); }
  stopsSAfterHanare(seconds: number): string { return `Si ferma ${seconds} s dopo l'hanare`; }
  tapRecordStartAfterS(seconds: number): string { return `Tocca registra per iniziare tra ${seconds} s`; }
  sCountdown(seconds: number): string { return `Conto alla rovescia ${seconds} s`; }
  logLandingsOrder(count: number): string { return `Registra gli impatti in ordine (${count})`; }
  retiredWithCount(count: number): string { return `Ritirati (${count})`; }
  stringsLastShotsAverageReplaced(averageShots: number, replacedCount: number): string { return `Una corda dura in media ${pluralText('it', averageShots, { one: `${averageShots} tiro`, other: `${averageShots} tiri` })} (${pluralText('it', replacedCount, { one: `${replacedCount} sostituita`, other: `${replacedCount} sostituite` })})`; }

  // Equipment, shot faults, reporting, camera, chat, profile privacy
  get canTDeleteItemLinked(): string { return 'Impossibile eliminare: questo elemento è collegato a registrazioni video. Ritiralo invece, così le registrazioni restano.'; }
  get recordsItem(): string { return 'Registrazioni con questo elemento'; }
  get noRecordsItemYetSelect(): string { return 'Ancora nessuna registrazione con questo elemento. Selezionalo quando inizi una sessione o collegalo quando registri un impatto nei video di tiro.'; }
  get formVideosItem(): string { return 'Video di tiro con questo elemento'; }
  get compareAnother(): string { return 'Confronta con un altro'; }
  get equipmentComparison(): string { return 'Confronto attrezzatura'; }
  get pickOneCompare(): string { return 'Scegline uno da confrontare'; }
  get copyrightInfringement(): string { return "Violazione del diritto d'autore"; }
  get bowName(): string { return "Nome dell'arco"; }
  get bambooBow(): string { return 'Arco in bambù'; }
  get syntheticBow(): string { return 'Arco sintetico'; }
  get oshideGakeBowHand(): string { return "Oshide-gake (mano dell'arco)"; }
  get thumbWristStiffener(): string { return 'Pollice e rinforzo del polso'; }
  get hardThumbStiffener(): string { return 'Pollice rigido, con rinforzo'; }
  get hardThumbNoStiffener(): string { return 'Pollice rigido, senza rinforzo'; }
  get softThumbYawaraboshi(): string { return 'Pollice morbido (yawaraboshi)'; }
  get spam(): string { return 'Spam'; }
  get typeEquipment2(): string { return 'Scrivilo tu'; }
  get takePhoto(): string { return 'Scatta una foto'; }
  get choosePhotos(): string { return 'Scegli dalle foto'; }
  get removePhoto(): string { return 'Rimuovi foto'; }
  get wrongStanceAngle(): string { return 'Angolo dei piedi errato'; }
  get notSquareTarget(): string { return 'Non allineato al bersaglio'; }
  get weightTooFarForward(): string { return 'Peso troppo in avanti'; }
  get weightTooFarBack(): string { return 'Peso troppo indietro'; }
  get hunchedBack(): string { return 'Schiena curva'; }
  get archedLowerBack(): string { return 'Zona lombare inarcata'; }
  get grippingBowTooHard(): string { return "Impugnatura dell'arco troppo stretta"; }
  get faultyStringGripTorikake(): string { return 'Presa della corda scorretta (torikake)'; }
  get headTiltedMonomi(): string { return 'Testa inclinata nel monomi'; }
  get arrowTipRaisedToriuchi(): string { return 'Punta della freccia sollevata (toriuchi)'; }
  get raisedTooHighTooLow(): string { return 'Sollevamento troppo alto o troppo basso'; }
  get bentRightWristTaguri(): string { return 'Polso destro piegato (taguri)'; }
  get rightShoulderPulledBackHikikata(): string { return 'Spalla destra tirata indietro (hikikata)'; }
  get unevenDraw(): string { return 'Trazione irregolare'; }
  get notFullDraw(): string { return 'Trazione incompleta'; }
  get unsteadyKai(): string { return 'Kai instabile'; }
  get bowArmGivesWay(): string { return "Il braccio dell'arco cede"; }
  get arrowOffMouthLineCheek(): string { return 'Freccia fuori dalla linea della bocca o della guancia'; }
  get scoopingReleaseSukui(): string { return 'Rilascio a cucchiaio (sukui)'; }
  get overWideReleaseOHanare(): string { return 'Rilascio troppo ampio (ō-hanare)'; }
  get stringCatchesRelease(): string { return 'La corda si impiglia al rilascio'; }
  get flinchReleaseBiku(): string { return 'Sussulto al rilascio (biku)'; }
  get bowHandJerksUpShakuru(): string { return "La mano dell'arco scatta verso l'alto (shakuru)"; }
  get eyesCloseRelease(): string { return 'Occhi chiusi al rilascio'; }
  get stringHitsArm(): string { return 'La corda colpisce il braccio'; }
  get zanshinCutShort(): string { return 'Zanshin troppo breve'; }
  get searchShootingFaults(): string { return 'Cerca errori di tiro'; }
  get tapRecordedArrowNoteIts(): string { return 'Tocca una freccia registrata per annotarne gli errori'; }
  get hateSpeech(): string { return "Incitamento all'odio"; }
  get faultsNotedFormVideosPractice(): string { return 'Errori che hai annotato nei video di tiro e in allenamento. La percentuale di centri conta solo le frecce con centro o mancato registrato.'; }
  get noFaultsNotedYetAdd(): string { return "Ancora nessun errore annotato. Aggiungili quando modifichi un video di tiro o tocca una freccia registrata durante l'allenamento."; }
  get cameraAccessOff(): string { return "L'accesso alla fotocamera è disattivato"; }
  get allowOrvantaUseCameraPhone(): string { return 'Consenti a Orvanta di usare la fotocamera nelle Impostazioni del telefono, poi torna a questa schermata.'; }
  get cameraCouldnTStart(): string { return 'Impossibile avviare la fotocamera'; }
  get closeOtherAppsUsingCamera(): string { return 'Chiudi le altre app che stanno usando la fotocamera e riprova.'; }
  get bullyingHarassment(): string { return 'Bullismo / molestie'; }
  get violenceGore(): string { return 'Violenza / contenuti cruenti'; }
  get nuditySexualContent(): string { return 'Nudità / contenuti sessuali'; }
  get haveAlreadyReportedContent(): string { return 'Hai già segnalato questo contenuto.'; }
  get reportSubmittedWeReviewShortly(): string { return 'Segnalazione inviata. La esamineremo a breve.'; }
  get reportReason(): string { return 'Motivo della segnalazione'; }
  get supportEmailAddress(): string { return catalogueConfig.supportEmailAddress; }
  get contactUs(): string { return 'Contattaci'; }
  get eGBambooBow15kg(): string { return 'es. arco in bambù 15 kg'; }
  get equipmentName(): string { return "Nome dell'attrezzatura"; }
  get recordVelqaEquipment(): string { return 'Registra la tua attrezzatura da velqa'; }
  get sendFailedRetry(): string { return 'Invio non riuscito, riprova'; }
  get textTooLong(): string { return 'Questo testo è troppo lungo. Accorcialo, per favore.'; }
  get typeMessage(): string { return 'Scrivi un messaggio...'; }
  get startConversation(): string { return 'Inizia una conversazione!'; }
  get chat(): string { return 'Chat'; }
  get clubChat(): string { return 'Chat del club'; }
  get conversation(): string { return 'Conversazione'; }
  get startChattingFriends(): string { return 'Inizia a chattare con gli amici!'; }
  get noMessagesYet(): string { return 'Ancora nessun messaggio'; }
  get scanQrCodeOrvantaApp(): string { return "Scansiona il codice QR con l'app Orvanta per aggiungermi!"; }
  get addFriendsViaQrCode(): string { return 'Aggiungi amici tramite codice QR o ID'; }
  get enterUsernameSearch(): string { return 'Inserisci un nome utente da cercare'; }
  get followSystem(): string { return 'Lingua del sistema'; }
  get displayPracticeStatisticsPublicProfile(): string { return 'Mostra le statistiche di allenamento sul profilo pubblico'; }
  get showPracticeRecords(): string { return 'Mostra allenamenti'; }
  get displayAchievementBadgesPublicProfile(): string { return 'Mostra i badge dei traguardi sul profilo pubblico'; }
  get showAchievements(): string { return 'Mostra traguardi'; }
  get privacySettings(): string { return 'Impostazioni privacy'; }
  get idIsnTAllowedChoose(): string { return 'Questo ID non è consentito. Scegline un altro.'; }
  get idMust315Characters(): string { return "L'ID deve avere 3-15 caratteri: solo lettere, numeri, _ o ."; }
  get idAlreadyTakenChooseAnother(): string { return 'Questo ID è già in uso. Scegline un altro.'; }
  get messages(): string { return 'Messaggi'; }
  get messages2(): string { return 'Messaggi'; }
  sessionsReview2(count: number): string { return pluralText(this.localeName, count, { one: `${count} sessione`, other: `${count} sessioni` }); }
  sessionsPracticeCount(count: number): string { return pluralText(this.localeName, count, { one: `${count} sessione`, other: `${count} sessioni` }); }
  previousStringLastedShots(count: number): string { return pluralText('it', count, { one: `La corda precedente è durata ${count} tiro`, other: `La corda precedente è durata ${count} tiri` }); }
  timesCoach(count: number): string { return pluralText('it', count, { one: `${count} volta`, other: `${count} volte` }); }
  deleteEquipment(name: string): string { return `Eliminare ${name}?`; }

  // Terms of service and privacy policy
  get termsOfServiceText(): string { return earlierTermsOfServiceEn; }
  get privacyPolicyText(): string { return privacyPolicyIt; }

  // Account, clubs, friends, map and practice screens
  get deleting(): string { return 'Eliminazione...'; }
  get dismiss(): string { return 'Chiudi'; }
  get accountDeleted(): string { return 'Dati cancellati'; }
  get noBlockedUsers(): string { return 'Nessun utente bloccato'; }
  get guest(): string { return 'Ospite'; }
  get eventDeleted(): string { return 'Evento eliminato'; }
  get sat(): string { return 'sab'; }
  get sureWantDeleteEvent(): string { return 'Vuoi davvero eliminare questo evento?'; }
  get deleteEventQuestion(): string { return "Eliminare l'evento?"; }
  get clubDeleted(): string { return 'Club eliminato'; }
  get sureWantDeleteClubAction(): string { return "Vuoi davvero eliminare questo club? L'azione non può essere annullata."; }
  get noDetailedAddressAvailable(): string { return 'Nessun indirizzo dettagliato disponibile'; }
  get navigate(): string { return 'Indicazioni'; }
  get dojos(): string { return 'Dojo'; }
  get phone(): string { return 'Telefono'; }
  get noUpdatesAvailable(): string { return 'Nessuna novità'; }
  get noVideosAvailable(): string { return 'Nessun video disponibile'; }
  get news(): string { return 'Notizie'; }
  get news2(): string { return 'Novità'; }
  get processing(): string { return 'Elaborazione...'; }
  get processing2(): string { return 'Elaborazione...'; }
  get notSynced(): string { return 'Non sincronizzato'; }
  get shops(): string { return 'Negozi'; }
  get deleteEquipment2(): string { return 'Elimina attrezzatura'; }
  get string(): string { return 'Corda'; }
  get string2(): string { return 'Corda'; }
  get equipmentManagement(): string { return 'Gestione attrezzatura'; }
  get captainCannotLeaveTransferOwnership(): string { return 'Il capitano non può lasciare il club. Trasferisci prima la proprietà.'; }
  get leftClubSuccessfully(): string { return 'Hai lasciato il club'; }
  get sureWantLeaveClub(): string { return 'Vuoi davvero lasciare questo club?'; }
  get createEventAction(): string { return 'Crea evento'; }
  get noEvents(): string { return 'Nessun evento'; }
  get events(): string { return 'Eventi'; }
  get all(): string { return 'Tutti'; }
  get all2(): string { return 'Tutti'; }
  get totalScore(): string { return 'Punteggio totale'; }
  get score(): string { return 'Punteggio'; }
  get miss(): string { return 'Mancato'; }
  get hit(): string { return 'Centro'; }
  get hit2(): string { return 'Centro'; }
  get overallHitRate(): string { return 'Percentuale di centri complessiva'; }
  get noNotesYet(): string { return 'Ancora nessuna nota'; }
  get noTrainingRecords(): string { return 'Nessun allenamento registrato'; }
  get start(): string { return 'Inizia'; }
  get startTraining(): string { return "Inizia l'allenamento"; }
  get trainingRecord(): string { return 'Diario di allenamento'; }
  get sharedSuccessfully(): string { return 'Condiviso!'; }
  get firstShareVelqaContent(): string { return 'Condividi per primo contenuti sul velqa'; }
  get friends3(): string { return 'Amici'; }
  get friends2(): string { return 'Amici'; }
  get sendRequest(): string { return 'Invia richiesta'; }
  get enterUsername(): string { return 'Inserisci il nome utente'; }
  get addFriendChat2(): string { return 'per aggiungerti come amico'; }
  get letFriendsScanQrCode(): string { return 'Fai scansionare questo codice QR ai tuoi amici'; }
  get shareQrCodeChat(): string { return 'Condividi codice QR'; }
  get placeQrCodeWithinFrame(): string { return 'Inquadra il codice QR nella cornice'; }
  get searchId(): string { return 'Cerca ID'; }
  get scanQr(): string { return 'Scansiona QR'; }
  get sureWantDeleteConversation(): string { return 'Vuoi davvero eliminare questa conversazione?'; }
  get deleteChat(): string { return 'Elimina chat'; }
  get sureWantRemoveFriend(): string { return 'Vuoi davvero rimuovere questo amico?'; }
  get reject(): string { return 'Rifiuta'; }
  get myEquipment(): string { return 'La mia attrezzatura'; }
  get savedLibrary(): string { return 'Salvato'; }
  get version(): string { return 'Versione'; }
  get social(): string { return 'Social'; }
  get social2(): string { return 'Attività social'; }
  get agreeSuffix(): string { return ''; }
  get andSeparator(): string { return " e l'"; }
  get iAgree(): string { return 'Accetto i '; }
  get notifications(): string { return 'Notifiche'; }
  get settings(): string { return 'Impostazioni'; }
  get later(): string { return 'Più tardi'; }
  get loginFirst(): string { return 'Accedi prima'; }
  get recordThoughts(): string { return 'Annota le tue riflessioni...'; }
  get sessionFinished(): string { return 'Sessione terminata'; }
  get finish(): string { return 'Termina'; }
  get location(): string { return 'Luogo'; }
  get time(): string { return 'Orario'; }
  get meeting(): string { return 'Riunione'; }
  get meeting2(): string { return 'Riunione'; }
  get camp(): string { return 'Stage'; }
  get camp2(): string { return 'Stage'; }
  get content(): string { return 'Contenuto'; }
  get clubNameLabel(): string { return 'Nome del club'; }
  get schoolName(): string { return 'Nome della scuola'; }
  get stats(): string { return 'Statistiche'; }
  get stats2(): string { return 'Statistiche'; }
  get joinedClubSuccessfully(): string { return 'Ti sei unito al club!'; }
  get copied(): string { return 'Copiato!'; }
  get shareCodeMembers(): string { return 'Condividi questo codice con i membri.'; }
  get enter6CharCode(): string { return 'Inserisci il codice di 6 caratteri'; }
  get createJoinVelqaClubConnect(): string { return 'Crea un club di velqa o unisciti a uno per entrare in contatto con altri arcieri'; }
  get noClubsYet(): string { return 'Ancora nessun club'; }
  get endsPractice(): string { return 'Volée'; }
  get login(): string { return 'Accedi'; }
  get noSavedPostsYet(): string { return 'Ancora nessun post salvato'; }
  get pinnedTopPushNotifiedMembers(): string { return 'Fissato in alto, con notifica push ai membri'; }
  get markAnnouncement(): string { return 'Segna come annuncio'; }
  get timePollReminder(): string { return "Promemoria del sondaggio sull'orario"; }

  // Shooting phases, common actions, demo club, relative times
  get kinteki(): string { return 'Kinteki'; }
  get reflection(): string { return 'Riflessioni'; }
  get shitsuForceMiss(): string { return 'Shitsu (contato come mancato)'; }
  get done(): string { return 'Fatto'; }
  get done2(): string { return 'Fatto'; }
  get done3(): string { return 'Fatto'; }
  get inviteCode(): string { return 'Codice di invito'; }
  get zanshin(): string { return 'Zanshin'; }
  get announcement(): string { return 'Annuncio'; }
  get equipment(): string { return 'Attrezzatura'; }
  get equipment2(): string { return 'Attrezzatura usata'; }
  get uchiokoshi(): string { return 'Uchiokoshi'; }
  get dozukuri(): string { return 'Dozukuri'; }
  get yugamae(): string { return 'Yugamae'; }
  get hanare(): string { return 'Hanare'; }
  get shaketsu(): string { return 'Shaketsu'; }
  get requestFailed(): string { return 'Richiesta non riuscita'; }
  get postClub(): string { return 'Pubblica'; }
  get members(): string { return 'Membri'; }
  get notLogged(): string { return 'Accesso non effettuato'; }
  get joinNotLoggedIn(): string { return readOnlyInEnglishAndChinese('Not logged in'); }
  get demoClubName(): string { return readOnlyInEnglishAndChinese('Velqa Demo Dojo (Public)'); }
  get demoClubSchoolName(): string { return readOnlyInEnglishAndChinese('Official Demo'); }
  get velqaEnthusiast(): string { return 'Appassionato di velqa'; }
  get tenouchi(): string { return 'Tenouchi'; }
  get makiwara(): string { return 'Makiwara'; }
  get makiwara3(): string { return 'Makiwara'; }
  get close(): string { return 'Chiudi'; }
  get showPassword(): string { return 'Mostra password'; }
  get hidePassword(): string { return 'Nascondi password'; }
  get usernamePlaceholder(): string { return 'nome utente'; }
  get discardRecordConfirm(): string { return 'Eliminare questa registrazione? Le frecce inserite non verranno salvate.'; }
  get passwordResetPageNotAllowed(): string { return 'Questo server non può inviare un link di reimpostazione per l\'indirizzo da cui è stata aperta l\'app. Apri l\'app dal suo indirizzo abituale o chiedi all\'amministratore del server di impostare PUBLIC_URL.'; }
  get discardRecord(): string { return 'Elimina'; }
  get totalArrows(): string { return 'Frecce totali'; }
  get somethingWentWrong(): string { return 'Qualcosa è andato storto'; }
  get titleLabel(): string { return 'Titolo'; }
  get title2(): string { return 'Titolo onorifico'; }
  get demoClubRegion(): string { return readOnlyInEnglishAndChinese('Global'); }
  get demoPracticeDescription(): string { return readOnlyInEnglishAndChinese('Weekly regular practice. Beginners welcome. Please arrive 30 minutes early.'); }
  get demoMatchTitle(): string { return readOnlyInEnglishAndChinese('Monthly Match'); }
  get demoMatchDescription(): string { return readOnlyInEnglishAndChinese('Monthly intra-club match (4 arrows sitting). Awards and dinner to follow.'); }
  get notSet(): string { return 'Non impostato'; }
  get failedLoadChat(): string { return 'Caricamento non riuscito'; }
  get failedLoadLibrary2(): string { return 'Impossibile caricare'; }
  get demoPracticeLocation(): string { return readOnlyInEnglishAndChinese('Velqa Dojo'); }
  get demoMatchLocation(): string { return readOnlyInEnglishAndChinese('Official Dojo'); }
  get alreadyClubMember(): string { return readOnlyInEnglishAndChinese('You are already a member'); }
  get invalidInviteCode(): string { return readOnlyInEnglishAndChinese('Invalid Code'); }
  get tooManyInviteCodeAttempts(): string { return 'Troppi codici di invito errati. Riprova tra 15 minuti.'; }
  get demoPracticeTitle(): string { return readOnlyInEnglishAndChinese('Regular Practice (Demo)'); }
  get noData(): string { return 'Nessun dato'; }
  get nextShooter(): string { return 'Prossimo arciere'; }
  get save(): string { return 'Salva'; }
  get failed(): string { return 'Non riuscito'; }
  get errorOccurred(): string { return 'Si è verificato un errore'; }
  get hitRateApp(): string { return 'Percentuale di centri'; }
  get retry(): string { return 'Riprova'; }
  get deleteFeed(): string { return 'Elimina'; }
  get deleteLibrary(): string { return 'Elimina'; }
  get cancel(): string { return 'Annulla'; }
  get cancel2(): string { return 'Annulla'; }
  get cancel3(): string { return 'Annulla'; }
  get now(): string { return 'adesso'; }
  endPractice2(endNumber: number): string { return `Volée ${endNumber}`; }
  tachi(tachiNumber: number): string { return `Tachi ${tachiNumber}`; }
  failedToJoin(error: string): string { return readOnlyInEnglishAndChinese(`Failed to join: ${error}`); }
  errorWithDetail(error: unknown): string { return `Errore: ${String(error)}`; }
  mFeed(minutes: number): string { return `${minutes} min fa`; }
  hFeed(hours: number): string { return `${hours} h fa`; }
  moFeed(months: number): string { return pluralText('it', months, { one: `${months} mese fa`, other: `${months} mesi fa` }); }
  daysClub2(days: number): string { return pluralText('it', days, { one: `${days} giorno`, other: `${days} giorni` }); }
  dFeed(days: number): string { return `${days} g fa`; }

  // Achievement titles and descriptions
  get firstSessionTitle(): string { return 'Prima freccia'; }
  get firstSessionDescription(): string { return 'Completa la tua prima sessione di allenamento'; }
  get firstHitTitle(): string { return 'Primo centro'; }
  get firstHitDescription(): string { return 'Colpisci il bersaglio per la prima volta'; }
  get kaichuTitle(): string { return 'Primo kaichu'; }
  get kaichuDescription(): string { return 'Metti a segno tutte e 4 le frecce in un solo turno'; }
  get streak7Title(): string { return '7 giorni di fila'; }
  get streak7Description(): string { return 'Allenati per 7 giorni consecutivi'; }
  get streak30Title(): string { return 'Maestro del mese'; }
  get streak30Description(): string { return 'Allenati per 30 giorni consecutivi'; }
  get streakHit6Title(): string { return '6 centri di fila'; }
  get streakHit6Description(): string { return 'Metti a segno 6 frecce consecutive'; }
  get streakHit10Title(): string { return '10 centri di fila'; }
  get streakHit10Description(): string { return 'Metti a segno 10 frecce consecutive'; }
  get streakHit20Title(): string { return '20 centri di fila'; }
  get streakHit20Description(): string { return 'Metti a segno 20 frecce consecutive'; }
  get streakHit30Title(): string { return '30 centri di fila'; }
  get streakHit30Description(): string { return 'Metti a segno 30 frecce consecutive'; }
  get monthRate10Title(): string { return 'Fortuna del principiante'; }
  get monthRate10Description(): string { return 'Raggiungi il 10% di centri in un mese'; }
  get monthRate20Title(): string { return 'Sempre meglio'; }
  get monthRate20Description(): string { return 'Raggiungi il 20% di centri in un mese'; }
  get monthRate30Title(): string { return 'Progressi costanti'; }
  get monthRate30Description(): string { return 'Raggiungi il 30% di centri in un mese'; }
  get monthRate40Title(): string { return 'Niente male'; }
  get monthRate40Description(): string { return 'Raggiungi il 40% di centri in un mese'; }
  get monthRate50Title(): string { return 'Metà e metà'; }
  get monthRate50Description(): string { return 'Raggiungi il 50% di centri in un mese'; }
  get monthRate60Title(): string { return 'Tecnica raffinata'; }
  get monthRate60Description(): string { return 'Raggiungi il 60% di centri in un mese'; }
  get monthRate70Title(): string { return 'Arciere esperto'; }
  get monthRate70Description(): string { return 'Raggiungi il 70% di centri in un mese'; }
  get monthRate80Title(): string { return 'Tiratore provetto'; }
  get monthRate80Description(): string { return "Raggiungi l'80% di centri in un mese"; }
  get monthRate90Title(): string { return 'Abilità leggendaria'; }
  get monthRate90Description(): string { return 'Raggiungi il 90% di centri in un mese'; }
  get monthRate100Title(): string { return 'Mese perfetto'; }
  get monthRate100Description(): string { return '100% di centri in un mese'; }
  get arrows100Title(): string { return 'Centurione'; }
  get arrows100Description(): string { return 'Hai tirato 100 frecce in totale'; }
  get arrows500Title(): string { return '500 frecce'; }
  get arrows500Description(): string { return 'Hai tirato 500 frecce in totale'; }
  get arrows1000Title(): string { return 'Arciere millenario'; }
  get arrows1000Description(): string { return 'Hai tirato 1000 frecce in totale'; }
  get arrows5000Title(): string { return '5000 frecce'; }
  get arrows5000Description(): string { return 'Hai tirato 5000 frecce in totale'; }
  get arrows10000Title(): string { return '10.000 frecce'; }
  get arrows10000Description(): string { return 'Hai tirato 10.000 frecce in totale'; }
  get arrows30000Title(): string { return '30.000 frecce'; }
  get arrows30000Description(): string { return 'Hai tirato 30.000 frecce in totale'; }
  get arrows100000Title(): string { return '100.000 frecce'; }
  get arrows100000Description(): string { return 'Hai tirato 100.000 frecce in totale'; }
  get sessions10Title(): string { return '10 sessioni'; }
  get sessions10Description(): string { return 'Hai completato 10 sessioni di allenamento'; }
  get sessions50Title(): string { return '50 sessioni'; }
  get sessions50Description(): string { return 'Hai completato 50 sessioni di allenamento'; }
  get sessions100Title(): string { return 'Cento allenamenti'; }
  get sessions100Description(): string { return 'Hai completato 100 sessioni di allenamento'; }
  get sessions500Title(): string { return '500 sessioni'; }
  get sessions500Description(): string { return 'Hai completato 500 sessioni di allenamento'; }
  get perfectSession10Title(): string { return 'Dieci perfetto'; }
  get perfectSession10Description(): string { return 'Hai completato 10 sessioni perfette (solo centri)'; }
  get streak90Title(): string { return '90 giorni di fila'; }
  get streak90Description(): string { return 'Allenati per 90 giorni consecutivi'; }
  get streak365Title(): string { return "Arciere di tutto l'anno"; }
  get streak365Description(): string { return 'Allenati per 365 giorni consecutivi'; }
  get bullseyeTitle(): string { return 'Centro perfetto'; }
  get bullseyeDescription(): string { return 'Colpisci il centro esatto del bersaglio'; }
  get bullseye10Title(): string { return 'Tiratore scelto'; }
  get bullseye10Description(): string { return 'Hai colpito il centro esatto 10 volte'; }
  get distance28Title(): string { return 'Debutto nel kinteki'; }
  get distance28Description(): string { return 'Primo allenamento a 28 m (kinteki)'; }
  get distance60Title(): string { return 'Sfida enteki'; }
  get distance60Description(): string { return 'Primo allenamento a 60 m (enteki)'; }
  get firstFriendTitle(): string { return 'Primo amico'; }
  get firstFriendDescription(): string { return 'Hai trovato il tuo primo amico di velqa'; }
  get friends10Title(): string { return 'Arciere socievole'; }
  get friends10Description(): string { return 'Hai trovato 10 amici di velqa'; }
  get firstClubJoinTitle(): string { return 'Membro del dojo'; }
  get firstClubJoinDescription(): string { return 'Ti sei unito al tuo primo club di velqa'; }
  get firstTaikaiTitle(): string { return 'Debutto in torneo'; }
  get firstTaikaiDescription(): string { return 'Hai partecipato al tuo primo torneo'; }
  get taikai5Title(): string { return 'Habitué dei tornei'; }
  get taikai5Description(): string { return 'Hai partecipato a 5 tornei'; }
  get anniversary1Title(): string { return 'Un anno'; }
  get anniversary1Description(): string { return 'Membro da un anno'; }
  get nightOwlTitle(): string { return 'Nottambulo'; }
  get nightOwlDescription(): string { return 'Ti sei allenato tra le 22 e le 5'; }
  get earlyBirdTitle(): string { return 'Mattiniero'; }
  get earlyBirdDescription(): string { return 'Ti sei allenato tra le 5 e le 7'; }
  get weekendWarriorTitle(): string { return 'Guerriero del weekend'; }
  get weekendWarriorDescription(): string { return 'Ti sei allenato nel weekend per 4 settimane consecutive'; }
  get firstNoteTitle(): string { return 'Prima nota'; }
  get firstNoteDescription(): string { return 'Hai scritto la tua prima nota di allenamento'; }
  get firstAnalysisTitle(): string { return 'Prima analisi della tecnica'; }
  get firstAnalysisDescription(): string { return 'Hai registrato il tuo primo video di tiro'; }
  get hyakuiTitle(): string { return 'Hyakui'; }
  get hyakuiDescription(): string { return 'Hai tirato 100 frecce in una sola sessione'; }
  get shaizomeTitle(): string { return 'Shai-zome'; }
  get shaizomeDescription(): string { return 'Ti sei allenato nel nuovo anno'; }
  get rank1Title(): string { return 'Shodan'; }
  get rank1Description(): string { return 'Hai ottenuto lo shodan'; }
  get rank2Title(): string { return 'Nidan'; }
  get rank2Description(): string { return 'Hai ottenuto il nidan'; }
  get rank3Title(): string { return 'Sandan'; }
  get rank3Description(): string { return 'Hai ottenuto il sandan'; }
  get rank4Title(): string { return 'Yondan'; }
  get rank4Description(): string { return 'Hai ottenuto lo yondan'; }
  get rank5Title(): string { return 'Godan'; }
  get rank5Description(): string { return 'Hai ottenuto il godan'; }
  get rank6Title(): string { return 'Rokudan'; }
  get rank6Description(): string { return 'Hai ottenuto il rokudan'; }
  get rank7Title(): string { return 'Nanadan'; }
  get rank7Description(): string { return 'Hai ottenuto il nanadan'; }
  get rank8Title(): string { return 'Hachidan'; }
  get rank8Description(): string { return "Hai ottenuto l'hachidan"; }
  get rankRenshiTitle(): string { return 'Renshi'; }
  get rankRenshiDescription(): string { return 'Hai ottenuto il titolo di renshi'; }
  get rankKyoshiTitle(): string { return 'Kyoshi'; }
  get rankKyoshiDescription(): string { return 'Hai ottenuto il titolo di kyoshi'; }
  get rankHanshiTitle(): string { return 'Hanshi'; }
  get rankHanshiDescription(): string { return 'Hai ottenuto il titolo di hanshi'; }

  // Club surveys and time polls: refused answers and an empty survey
  get surveyClosedNoAnswers(): string { return 'Questo sondaggio è chiuso e non accetta più risposte'; }
  get timePollClosedNoAnswers(): string { return "Questo sondaggio sull'orario è chiuso e non accetta più risposte"; }
  get surveyNeedsQuestion(): string { return 'Aggiungi almeno una domanda'; }
  get videoAnalysisReselect(): string { return 'Scegli di nuovo'; }
  get videoAnalysisStartExport(): string { return 'Avvia analisi ed esporta'; }
  get videoAnalysisQuality(): string { return 'Qualità'; }
  get videoAnalysisFormatUnsupported(): string { return 'Questo formato video non può essere riprodotto (potrebbe essere 4K HDR / HEVC a 10 bit). Usa un video H.264 a 1080p.'; }
  videoAnalysisLoadFailed(error: string): string { return `Caricamento del video non riuscito: ${error}`; }
  // Form comparison playback and live grip recording
  get play(): string { return 'Riproduci'; }
  get pause(): string { return 'Pausa'; }
  get playbackPosition(): string { return 'Posizione di riproduzione'; }
  get startRecording(): string { return 'Avvia registrazione'; }
  get stopRecording(): string { return 'Interrompi registrazione'; }
  get handRecordingNothingSaved(): string { return 'Non è stato registrato nulla, quindi nessun video è stato salvato.'; }
  get placeNotVerified(): string { return 'Questo luogo non è verificato. Le informazioni potrebbero non essere aggiornate.'; }
  // Navigation, menu and camera buttons; active members; the splash
  get previousMonth(): string { return 'Mese precedente'; }
  get nextMonth(): string { return 'Mese successivo'; }
  get moreOptions(): string { return 'Altre opzioni'; }
  get switchCamera(): string { return 'Cambia fotocamera'; }
  get activeMembersLabel(): string { return 'Membri attivi'; }
  get reportPlace(): string { return 'Segnala questo luogo'; }
  get appStarting(): string { return 'Avvio di Orvanta in corso'; }
  // Counts of club members and of an item's shots
  clubMemberCount(count: number): string { return pluralText('it', count, { one: `${count} membro`, other: `${count} membri` }); }
  shotCount(count: number): string { return pluralText('it', count, { one: `${count} tiro`, other: `${count} tiri` }); }
  // Chat pictures, social handles, the club log, tournament results, the check-in status
  get chatImageTooLarge(): string { return 'Questa immagine è troppo grande (oltre 2 MB).'; }
  get socialHandleCharacters(): string { return 'Solo lettere, numeri, . e _'; }
  get clubLogChip(): string { return 'Diario del club'; }
  get tournamentNotFinishedYet(): string { return 'Il torneo non è ancora finito. Annuncia i risultati quando sarà terminato.'; }
  get notCheckedIn(): string { return 'Entrata non registrata'; }
  // Frame steps of the clip player, refused values, the event sheet's days
  get previousFrame(): string { return 'Fotogramma precedente'; }
  get nextFrame(): string { return 'Fotogramma successivo'; }
  get valueNotAccepted(): string { return 'Questo valore non è accettato. Controllalo.'; }
  get eventDayOutOfRange(): string { return 'Scegli un giorno entro un anno da oggi.'; }
  get replyDeadlineBeforeToday(): string { return 'La scadenza per rispondere non può essere nel passato.'; }
  // The map's buttons; a live video's views
  get zoomIn(): string { return 'Ingrandisci'; }
  get zoomOut(): string { return 'Riduci'; }
  get myLocation(): string { return 'La mia posizione'; }
  viewCount(count: number): string { return pluralText('it', count, { one: `${count} visualizzazione`, other: `${count} visualizzazioni` }); }
  viewCountShortened(shortCount: string): string { return `${shortCount} visualizzazioni`; }
  get reportPlaceWrongLocation(): string { return 'Posizione o indirizzo errati'; }
  get reportPlaceWrongDetails(): string { return 'Numero di telefono, orari o sito web errati'; }
  get reportPlaceClosed(): string { return 'Chiuso o non esiste più'; }
  get reportPlaceNotVelqa(): string { return 'Non è un dojo né un negozio di velqa'; }
  get reportPlaceDuplicate(): string { return 'Duplicato di un altro luogo'; }
  get profileNotFound(): string { return 'Impossibile trovare questo profilo'; }
  get zoom(): string { return 'Zoom'; }
  get feeAmountNotAccepted(): string { return 'Inserisci un importo intero da 0 a 10.000.000.'; }
  get challengeTargetNotAccepted(): string { return 'Inserisci un numero intero da 1 a 10.000.000.'; }
  coachFeedbackFor(session: string): string { return `Per la sessione del ${session}`; }
}

export const muiLocale: Localization = itIT;
