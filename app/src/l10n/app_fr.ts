// The French message catalogue. The terms of service are the earlier English terms; the privacy
// policy is the earlier short policy in French (legal_fr.ts).

import type { Localization } from '@mui/material/locale';
import { frFR } from '@mui/material/locale';
import { shortDecimalText } from '../core/ui/number_texts.ts';
import type { S } from './catalogue.ts';
import { catalogueConfig } from './catalogue_config.ts';
import { earlierTermsOfServiceEn } from './legal_earlier_en.ts';
import { privacyPolicyFr } from './legal_fr.ts';
import { readOnlyInEnglishAndChinese } from './pending_translation.ts';
import { pluralText } from './plural.ts';

/**
 * "de" before a name, elided before a vowel sound: "d'Ana", "d'Émile", "d'Yves", but "de Marc",
 * "de Yuki" (a "y" before a vowel is sounded as a consonant) and "de Hiro".
 */
const elidingName = /^(?:[aeiouàâäéèêëîïôöùûüœæ]|y(?![aeiouàâäéèêëîïôöùûü]))/iu;

function ofName(name: string): string {
  return elidingName.test(name) ? `d'${name}` : `de ${name}`;
}

// biome-ignore format: one message per line, in catalogue order
export class SFr implements S {
  get localeName(): string { return 'fr'; }

  // Practice, matches, AI coach, clubs, friends, equipment and the AI teacher (first block)
  get preciseMode(): string { return 'Mode précis'; }
  get cannotOpenLink(): string { return 'Impossible d\'ouvrir le lien'; }
  get friends(): string { return 'Amis'; }
  get editPost(): string { return 'Modifier la publication'; }
  get grouping(): string { return 'Groupement'; }
  get attendanceStats(): string { return 'Statistiques de présence'; }
  get addFriend(): string { return 'Ajouter un ami'; }
  get tendency(): string { return 'Tendance'; }
  get leaveClubTitle(): string { return 'Quitter le club'; }
  get myQrCode(): string { return 'Mon QR code'; }
  get noAttendanceYet(): string { return 'Aucune présence pour l\'instant'; }
  get deleteSessionConfirm(): string { return 'Voulez-vous vraiment supprimer cette séance\u00a0? Cette action est irréversible.'; }
  get totalLabel(): string { return 'Total'; }
  get videos(): string { return 'Vidéos'; }
  get aiDataTransmissionTitle(): string { return 'Autorisation de transmission des données à un service d\'IA tiers'; }
  get otherTypeItIn(): string { return 'Autre (à saisir)'; }
  get distance(): string { return 'Distance'; }
  get uploadedToCloud(): string { return 'Envoyé vers le cloud'; }
  get practiceReport(): string { return 'Bilan d\'entraînement'; }
  get joinClub(): string { return 'Rejoindre un club'; }
  get blockThisUser(): string { return 'Bloquer l\'utilisateur'; }
  get membersToCheckOn(): string { return 'Membres à suivre de près'; }
  get kaichu(): string { return 'Kaichu'; }
  offlinePendingSync(count: number): string { return `[Mode hors ligne] ${count} en attente de synchronisation`; }
  get leave(): string { return 'Quitter'; }
  get leaveTournamentScoringConfirm(): string { return 'Voulez-vous vraiment quitter l\'écran de saisie des scores du tournoi\u00a0?'; }
  get leaveScoringMode(): string { return 'Quitter la saisie des scores\u00a0?'; }
  get shootingFaultStats(): string { return 'Statistiques des défauts de tir'; }
  get matchName(): string { return 'Nom du match'; }
  get createMatch(): string { return 'Créer un match'; }
  get condition(): string { return 'Forme'; }
  get tournamentLabel(): string { return 'Tournoi'; }
  get selectDateForAttendance(): string { return 'Choisissez une date pour voir les présences'; }
  get focusPhase(): string { return 'Phase à travailler'; }
  get noPracticeRecordsYet(): string { return 'Aucun entraînement enregistré pour l\'instant'; }
  get conditionTired(): string { return 'Fatigué'; }
  get conditionNormal(): string { return 'Normal'; }
  get totalShotsTitle(): string { return 'Total des tirs'; }
  get conditionGood(): string { return 'En forme'; }
  get ashi(): string { return 'Ashi'; }
  get ankle(): string { return 'Cheville'; }
  get days(): string { return 'Jours'; }
  get stringTypeTitle(): string { return 'Type de corde'; }
  get community(): string { return 'Communauté'; }
  get memberAsParticipant(): string { return 'Participant'; }
  totalPeople(count: number): string { return pluralText('fr', count, { one: `Total ${count} personne`, other: `Total ${count} personnes` }); }
  get failedToShare(): string { return 'Échec du partage'; }
  get notesTitle(): string { return 'Notes'; }
  get todaysArrows(): string { return 'Flèches du jour'; }
  get announcements(): string { return 'Annonces'; }
  get newRotation(): string { return 'Nouvelle rotation'; }
  get training(): string { return 'Entraînement'; }
  get createClubTitle(): string { return 'Créer un club'; }
  get sessionCount(): string { return 'Séances'; }
  get achievements(): string { return 'Succès'; }
  get friend(): string { return 'Ami'; }
  get addedByYou(): string { return 'Ajouté par vous'; }
  get chooseShootingFaults(): string { return 'Choisir les défauts de tir'; }
  get photosStayOnPhone(): string { return 'Les photos restent sur ce téléphone et ne sont pas envoyées'; }
  get addAPhoto(): string { return 'Ajouter une photo'; }
  get noReminder(): string { return 'Aucun rappel'; }
  useCustomValue(value: string): string { return `Utiliser «\u00a0${value}\u00a0»`; }
  get searchOrTypeName(): string { return 'Rechercher ou saisir un nom'; }
  percentOfTargetRadius(percent: number): string { return `${percent}\u00a0% du rayon de la cible`; }
  get averageDistanceFromCentre(): string { return 'Distance moyenne au centre'; }
  get lastUsed(): string { return 'Dernière utilisation'; }
  get firstUsed(): string { return 'Première utilisation'; }
  get equipmentArrowCountNote(): string { return 'Seules sont comptées les flèches tirées à 5 m ou plus, sans shitsu, dans les séances ou les tirs enregistrés pour lesquels ce matériel a été sélectionné.'; }
  arrowTally(count: number): string { return pluralText('fr', count, { one: `${count} flèche`, other: `${count} flèches` }); }
  get material(): string { return 'Matériau'; }
  get uploadToCloud(): string { return 'Envoyer vers le cloud'; }
  get editThisShot(): string { return 'Modifier ce tir'; }
  get videoFileNotFound(): string { return 'Impossible de trouver ce fichier vidéo'; }
  get officialItemNotFound(): string { return 'Impossible de trouver cette actualité'; }
  get view(): string { return 'Voir'; }
  get formVideos(): string { return 'Vidéos de tir'; }
  get hitRateChangePoints(): string { return 'Évolution du taux de réussite (points)'; }
  get syncedRecordsSameDistance(): string { return 'Relevés synchronisés · même distance'; }
  get customDates(): string { return 'Dates personnalisées'; }
  get templatesLoadSaveFailed(): string { return 'Impossible de charger ou d\'enregistrer les modèles. Veuillez réessayer.'; }
  get nameLabel(): string { return 'Nom'; }
  get savePreset(): string { return 'Enregistrer le préréglage'; }
  get practiceVideo(): string { return 'Vidéo d\'entraînement'; }
  get photos(): string { return 'Photos'; }
  get videoFileTooLarge(): string { return 'Le fichier vidéo est trop volumineux (plus de 200 Mo). Raccourcissez-le et réessayez'; }
  dotSeparatedPair(first: string, second: string): string { return `${second} · ${first}`; }
  get videoLink(): string { return 'Lien de la vidéo'; }
  get replied(): string { return 'Répondu'; }
  get privateConversation(): string { return 'Conversation privée'; }
  get clubTotal(): string { return 'Total du club'; }
  get linkAMember(): string { return 'Associer un membre'; }
  get noneSelected(): string { return 'Aucun'; }
  get matchGap(): string { return 'Écart en match'; }
  get positionLineup(): string { return 'Ordre de passage'; }
  get clubHoshitori(): string { return 'Hoshitori du club'; }
  get memberQuestions(): string { return 'Questions des membres'; }
  get consultVisibilityNote(): string { return 'Seuls ce membre, le capitaine et les entraîneurs du club peuvent voir cette conversation.'; }
  get askYourCoach(): string { return 'Demander à votre entraîneur'; }
  get closed(): string { return 'Terminé'; }
  replyBy(deadline: string): string { return `Répondre avant le ${deadline}`; }
  get important(): string { return 'Important'; }
  get hoshitoriScoreSheet(): string { return 'Hoshitori (feuille de score)'; }
  allTimeArrowEnds(arrowsPerEnd: number): string { return `Depuis le début · volées de ${pluralText('fr', arrowsPerEnd, { one: `${arrowsPerEnd} flèche`, other: `${arrowsPerEnd} flèches` })}`; }
  get member(): string { return 'Membre'; }
  get tournamentRegistration(): string { return 'Inscription au tournoi'; }
  get absent(): string { return 'Absent'; }
  get matchLockedNote(): string { return 'Ce match est verrouillé\u00a0: les scores ne peuvent plus être modifiés.'; }
  get archer(): string { return 'Archer'; }
  get aiConsentRequired(): string { return 'Pour envoyer votre question, vous devez consentir à la transmission des données à l\'IA tierce.'; }
  get agreeAndContinue(): string { return 'Accepter et continuer'; }
  get aiProviderProtectionNote(): string { return 'Les prestataires tiers offrent un niveau de protection de la vie privée et des données personnelles équivalent ou comparable. Toutes les transmissions sont chiffrées en SSL/TLS.'; }
  get privacyStatementTitle(): string { return 'Déclaration de confidentialité et de protection des données'; }
  get aiDataRecipientDescription(): string { return 'Fournisseurs d\'IA tiers tels que Google Gemini et OpenAI (utilisés uniquement pour la compréhension du langage et la génération des réponses aux questions sur le velqa, jamais à des fins publicitaires).'; }
  get dataRecipient(): string { return 'Destinataire des données'; }
  get aiDisclosedDataDescription(): string { return 'Le texte que vous saisissez et le contexte de la conversation (historique du dialogue et contexte de vos questions d\'entraînement). Ne saisissez aucune donnée personnelle sensible, comme un numéro d\'identité, un mot de passe ou des informations de santé.'; }
  get dataDisclosedAndTransmitted(): string { return 'Données communiquées et transmises'; }
  get signInForAiTeacher(): string { return 'Connectez-vous pour utiliser le professeur de velqa IA.'; }
  get pasteRoster(): string { return 'Coller la liste'; }
  get individual(): string { return 'Individuel'; }
  get school(): string { return 'École'; }
  get scanQrCode(): string { return 'Scanner un QR code'; }
  get notifyMembers(): string { return 'Prévenir les membres'; }
  get reportFailed(): string { return 'Échec du signalement, veuillez réessayer plus tard'; }
  get reportSubmitted(): string { return 'Signalement envoyé'; }
  get reportUserTitle(): string { return 'Signaler l\'utilisateur'; }

  // Video handling, practice types, grip measures, sign-in, tournament scoring
  get today(): string { return 'Aujourd\'hui'; }
  arrowsCount(count: number): string { return pluralText('fr', count, { one: `${count} flèche`, other: `${count} flèches` }); }
  get videoFormatNotSupported(): string { return 'Ce format vidéo n\'est pas pris en charge'; }
  get practiceTypeEnteki(): string { return 'Enteki'; }
  get shootingStyleZasha(): string { return 'Zasha'; }
  get shootingStyleRissha(): string { return 'Rissha'; }
  get shootingStyle(): string { return 'Style de tir'; }
  get practiceTypeMato(): string { return 'Mato'; }
  get practiceTypeMakiwara(): string { return 'Makiwara'; }
  get practiceType(): string { return 'Type d\'entraînement'; }
  get savedToAlbum(): string { return 'Enregistré dans l\'album'; }
  get wristFingertipAlign(): string { return 'Alignement poignet–doigts'; }
  get threeFingerLevel(): string { return 'Niveau des trois doigts'; }
  get thumbTipTilt(): string { return 'Inclinaison du bout du pouce'; }
  get maybeLater(): string { return 'Plus tard'; }
  uploadFailed(error: string): string { return `Échec de l'envoi\u00a0: ${error}`; }
  get videoRecord(): string { return 'Enregistrement vidéo'; }
  get inviteFriends(): string { return 'Inviter des amis'; }
  get selectGalleryVideo(): string { return 'Choisir une vidéo de la galerie'; }
  get reference(): string { return 'Modèle'; }
  get you(): string { return 'Vous'; }
  get extractingAligningSkeletons(): string { return 'Extraction et alignement des squelettes…'; }
  get removeDemonstrationReference(): string { return 'Retirer la vidéo modèle'; }
  get compareModelVideoHint(): string { return 'Enregistrez une vidéo modèle une fois, puis choisissez votre vidéo d\'entraînement pour comparer les angles des articulations et le rythme, côte à côte ou en superposition.'; }
  get doNotLeavePage(): string { return 'Veuillez ne pas quitter cette page'; }
  get showTranslationLabel(): string { return 'Afficher la traduction'; }
  get hideTranslationLabel(): string { return 'Masquer la traduction'; }
  get transferOwnership(): string { return 'Transférer la propriété'; }
  get mostConsistent(): string { return 'Le plus régulier'; }
  get answerLabel(): string { return 'Réponse'; }
  get comingSoon(): string { return 'Bientôt disponible'; }
  get passwordMinSixChars(): string { return 'Le mot de passe doit comporter au moins 6 caractères'; }
  get enterValidEmail(): string { return 'Veuillez saisir une adresse e-mail valide'; }
  get loginFailedCheckCredentials(): string { return 'Échec de la connexion. Vérifiez votre adresse e-mail et votre mot de passe.'; }
  get emailAddress(): string { return 'Adresse e-mail'; }
  get signInWithEmailLabel(): string { return 'Se connecter avec une adresse e-mail'; }
  get deletePreparation(): string { return 'Supprimer la préparation'; }
  get finishTeam(): string { return 'Terminer l\'équipe'; }
  get pendingDeliberation(): string { return 'En délibération'; }
  arrowsOfTotal(count: number, total: number): string { return `Flèches\u00a0: ${count} / ${total}`; }
  matoNumber(target: string): string { return `Cible ${target}`; }
  get noPlayersInTachi(): string { return 'Aucun tireur dans ce tachi'; }
  get resultsLockedAudit(): string { return 'Résultats verrouillés (contrôle)'; }
  playersCount(count: number): string { return pluralText('fr', count, { one: `${count} tireur`, other: `${count} tireurs` }); }
  playerShotsSummary(item: string, shots: number, threshold: number): string { return pluralText('fr', threshold, { one: `${item}\u00a0: ${shots}/${threshold} tir`, other: `${item}\u00a0: ${shots}/${threshold} tirs` }); }
  get equipmentAlert(): string { return 'Alerte matériel'; }
  get shotAlertThresholdLabel(): string { return 'Seuil d\'alerte de tirs'; }
  get ratingNeedsWork(): string { return 'À travailler'; }
  get ratingFair(): string { return 'Passable'; }
  get ratingGood(): string { return 'Bien'; }
  get ratingExcellent(): string { return 'Excellent'; }
  get directionUpperLeft(): string { return 'En haut à gauche ↖'; }
  get directionLeft(): string { return 'À gauche ←'; }
  get directionLowerLeft(): string { return 'En bas à gauche ↙'; }
  get directionDownward(): string { return 'En bas ↓'; }
  get directionLowerRight(): string { return 'En bas à droite ↘'; }
  get directionRight(): string { return 'À droite →'; }
  get directionUpperRight(): string { return 'En haut à droite ↗'; }
  get phaseHikiwake(): string { return 'Hikiwake'; }
  get confirmVerb(): string { return 'Valider'; }
  get phaseAshibumi(): string { return 'Ashibumi'; }
  get phaseKai(): string { return 'Kai'; }
  get distanceEnteki(): string { return 'Enteki (longue distance)'; }
  get success(): string { return 'Réussi'; }
  saveFailedError(error: string): string { return `Échec de l'enregistrement\u00a0: ${error}`; }

  // Club tools, team categories, joint labels, everyday actions
  get dutyRoster(): string { return 'Planning des tâches'; }
  get confirmedDecided(): string { return 'Fixé'; }
  get allItems(): string { return 'Tout'; }
  get addSkeletonToVideo(): string { return 'Ajouter le squelette à une vidéo'; }
  get termsOfService(): string { return 'Conditions d\'utilisation'; }
  get privacyPolicy(): string { return 'Politique de confidentialité'; }
  get womenTeamOfFour(): string { return 'Femmes (équipe de 4)'; }
  get womenFourPeople(): string { return 'Femmes (4 pers.)'; }
  get womenFourTachi(): string { return 'Femmes (tachi de 4)'; }
  get compareWithModelVideo(): string { return 'Comparer avec une vidéo modèle'; }
  get hitScored(): string { return 'Touche'; }
  get roleCaptain(): string { return 'Capitaine'; }
  get roleCoach(): string { return 'Entraîneur'; }
  get hatsuyaFirst(): string { return 'Hatsuya (première)'; }
  get tomeyaLast(): string { return 'Tomeya (dernière)'; }
  get kaichuRate(): string { return 'Taux de kaichu'; }
  get edit(): string { return 'Modifier'; }
  get leftElbowShort(): string { return 'Coude G'; }
  hitsCount(count: number): string { return pluralText('fr', count, { one: `${count} touche`, other: `${count} touches` }); }
  arrowsShotCount(count: number): string { return pluralText('fr', count, { one: `${count} flèche`, other: `${count} flèches` }); }
  get periodA(): string { return 'Période A'; }
  get periodB(): string { return 'Période B'; }
  get rightElbowShort(): string { return 'Coude D'; }
  get myVideoLibrary(): string { return 'Ma vidéothèque'; }
  get blockedUsers(): string { return 'Utilisateurs bloqués'; }
  get editProfile(): string { return 'Modifier le profil'; }
  get menTeamOfFive(): string { return 'Hommes (équipe de 5)'; }
  get menFivePeople(): string { return 'Hommes (5 pers.)'; }
  get menFiveTachi(): string { return 'Hommes (tachi de 5)'; }
  get hitOnTarget(): string { return 'Touche'; }
  get cancelAction(): string { return 'Annuler'; }
  get shootingFaults(): string { return 'Défauts de tir'; }
  get confirmDelete(): string { return 'Confirmer la suppression'; }
  get selectDate(): string { return 'Choisir une date'; }
  get create(): string { return 'Créer'; }
  get practice(): string { return 'Entraînement'; }
  arrowNumber(number: number): string { return `Flèche ${number}`; }
  get hipLevel(): string { return 'Hanches'; }
  get shoulderLevel(): string { return 'Épaules'; }
  get viewOriginal(): string { return 'Voir l\'original'; }
  get uploading(): string { return 'Envoi en cours...'; }
  get liveFilming(): string { return 'Filmer en direct'; }
  get join(): string { return 'Rejoindre'; }
  get okButton(): string { return 'OK'; }
  get noArrowDataYet(): string { return 'Aucune donnée de flèche pour l\'instant'; }
  get fees(): string { return 'Cotisations'; }
  get survey(): string { return 'Sondage'; }
  get timePoll(): string { return 'Sondage de date'; }
  get formAnalysisPosture(): string { return 'Analyse de la technique de tir'; }
  get undo(): string { return 'Annuler'; }
  get shitsuyaMisfire(): string { return 'Shitsuya (flèche échappée)'; }
  get scoresLockedCannotModify(): string { return 'Les scores sont verrouillés et ne peuvent pas être modifiés.'; }
  get practiceTimeConfirmed(): string { return 'Horaire d\'entraînement confirmé'; }
  get statusOpen(): string { return 'Ouvert'; }
  pickThisTime(_: unknown): string { return 'Choisir ce créneau'; }
  get mostAvailable(): string { return 'Le plus de disponibilités'; }
  get allowMaybe(): string { return 'Autoriser «\u00a0peut-être\u00a0»'; }
  get addTime(): string { return 'Ajouter un créneau'; }
  get candidateTimes(): string { return 'Créneaux proposés'; }
  get newTimePoll(): string { return 'Nouveau sondage de date'; }
  get surveyReminder(): string { return 'Rappel de sondage'; }
  notEnoughResponses(_: unknown): string { return 'Pas assez de réponses pour les afficher'; }
  get submitted(): string { return 'Envoyé'; }
  get submit(): string { return 'Envoyer'; }
  get results(): string { return 'Résultats'; }
  get freeText(): string { return 'Texte libre'; }
  get rating(): string { return 'Note'; }
  get multipleChoice(): string { return 'Choix multiple'; }
  get singleChoice(): string { return 'Choix unique'; }
  get addOption(): string { return 'Ajouter une option'; }
  get option(): string { return 'Option'; }

  // Club surveys and events, judging, arrow-placement advice, etiquette and policy
  get addQuestion(): string { return 'Ajouter une question'; }
  get surveyAnonymousNotice(): string { return 'Ce sondage est anonyme\u00a0: les réponses individuelles sont masquées'; }
  get newSurvey(): string { return 'Nouveau sondage'; }
  get transferOwnershipConfirm(): string { return 'Transférer la propriété à ce membre\u00a0? Vous redeviendrez simple membre.'; }
  get memberRemovedFromClub(): string { return 'Membre retiré du club'; }
  get changeRole(): string { return 'Changer le rôle'; }
  get newEvent(): string { return 'Nouvel événement'; }
  get newClubPost(): string { return 'Nouveau message'; }
  get newAnnouncement(): string { return 'Nouvelle annonce'; }
  memberJoinedClub(name: string): string { return `${name} a rejoint le club`; }
  get noteOptional(): string { return 'Note (facultatif)'; }
  feePaidCount(paid: number, total: number): string { return `${paid}/${total} payés`; }
  get feeUnpaid(): string { return 'Non payé'; }
  get feePaid(): string { return 'Payé'; }
  get repeatWeekly(): string { return 'Répéter chaque semaine'; }
  get allowMemberToPost(): string { return 'Autoriser ce membre à publier'; }
  uploadLimitTenImages(_: unknown): string { return 'Vous pouvez importer jusqu\'à 10 images'; }
  get readBy(): string { return 'Lu par'; }
  get confirmed(): string { return 'Confirmé'; }
  get dontShowAgainToday(): string { return 'Ne plus afficher aujourd\'hui'; }
  get iHaveReadThis(): string { return 'J\'ai lu'; }
  get changeClubLogo(): string { return 'Changer le logo du club'; }
  unreadAnnouncementsCount(count: number): string { return pluralText('fr', count, { one: `${count} annonce non lue`, other: `${count} annonces non lues` }); }
  get notClubMember(): string { return 'Vous n\'êtes pas membre de ce club'; }
  get onlyCaptainCanRemoveMembers(): string { return 'Seul le capitaine peut retirer des membres'; }
  clubRoleChangedTo(role: string): string { return `Votre rôle dans le club est désormais ${role}`; }
  get youAreNewCaptain(): string { return 'Vous êtes le nouveau capitaine du club'; }
  get coachLeftFeedback(): string { return 'Votre entraîneur a commenté votre séance d\'entraînement'; }
  get cannotLeaveDemoClub(): string { return 'Vous ne pouvez pas quitter le club de démonstration'; }
  get aNewMember(): string { return 'un nouveau membre'; }
  get signInWithGoogle(): string { return 'Se connecter avec Google'; }
  get signingInWithApple(): string { return 'Connexion avec Apple...'; }
  get signingInWithGoogle(): string { return 'Connexion avec Google...'; }
  get requiredField(): string { return 'Champ obligatoire'; }
  get skipStep(): string { return 'Passer'; }
  get oneClubPerAccount(): string { return 'Vous ne pouvez créer qu\'un seul club par compte'; }
  get uploadLimitFourImages(): string { return 'Vous pouvez importer jusqu\'à 4 images'; }
  get markAllAsRead(): string { return 'Tout marquer comme lu'; }
  get noNotificationsYet(): string { return 'Aucune notification pour l\'instant'; }
  get followButton(): string { return 'Suivre'; }
  get followers(): string { return 'Abonnés'; }
  get unfollowButton(): string { return 'Ne plus suivre'; }
  unfollowUserConfirm(name: string): string { return `Ne plus suivre ${name}\u00a0?`; }
  get showLabels(): string { return 'Afficher les étiquettes'; }
  get hideLabels(): string { return 'Masquer les étiquettes'; }
  get arrowPlacementAnalysis(): string { return 'Analyse des impacts'; }
  lastSeen(date: string): string { return `Vu le ${date}`; }
  get avgDeviation(): string { return 'Écart moyen'; }
  get attendanceManagement(): string { return 'Gestion des présences'; }
  get recordMoreArrowsForAnalysis(): string { return 'Enregistrez plus de flèches pour l\'analyse'; }
  groupingTrendAdvice(direction: string): string { return `Tendance des flèches\u00a0: ${direction} — vérifiez l'équilibre entre tenouchi et hikiwake`; }
  get groupingAdviceScattered(): string { return 'Flèches dispersées — concentrez-vous sur la répétition d\'un geste constant'; }
  get groupingAdviceDeveloping(): string { return 'Le groupement progresse — gardez un kai stable'; }
  get groupingAdviceAdjustAim(): string { return 'Bonne régularité\u00a0! Ajustez votre point de visée pour centrer le groupement'; }
  get groupingAdviceGoodAim(): string { return 'Bonne visée\u00a0! Concentrez-vous sur le même geste à chaque tir'; }
  get groupingAdviceExcellent(): string { return 'Excellent tir — continuez ainsi\u00a0!'; }
  get groupingAdviceKeepPracticing(): string { return 'Continuez à vous entraîner — la régularité vient avec la répétition'; }
  get compare(): string { return 'Comparer'; }
  get sessionA(): string { return 'Séance A'; }
  get sessionB(): string { return 'Séance B'; }
  get improvement(): string { return 'Progression'; }
  get selectTwoSessionsToCompare(): string { return 'Choisissez deux séances avec des données de flèches à comparer'; }
  get shotAlertThresholdHint(): string { return 'Recevoir une notification quand le total des tirs atteint cette valeur'; }
  get equipmentNotesHint(): string { return 'Notes sur ce matériel (facultatif)...'; }
  get uploadFailedCheckFormat(): string { return 'Échec de l\'envoi. Vérifiez le format et la taille.'; }
  get voiceLicense(): string { return 'Licence des voix'; }
  get voiceAssetLicense(): string { return 'Licence des ressources vocales'; }
  get voiceAssetLicenseText(): string { return 'Les ressources vocales utilisées dans cette application (par exemple dans le guide de prise en main et le module d\'apprentissage du japonais) sont utilisées conformément à leurs licences respectives.\n\nMoteur de synthèse vocale\u00a0:\nVOICEVOX\n\nPersonnages vocaux\u00a0:\nVOICEVOX:四国めたん (Shikoku Metan)\nVOICEVOX:青山龍星 (Aoyama Ryuusei)\nVOICEVOX:ずんだもん (Zundamon)\nVOICEVOX:春日部つむぎ (Kasukabe Tsumugi)\n\n*Remarque\u00a0: tous les personnages VOICEVOX utilisés dans cette application le sont conformément à leurs conditions d\'utilisation officielles pour un usage commercial. Nous les en remercions chaleureusement.'; }
  get joinTaikaiAsJudge(): string { return 'Rejoindre le taikai (juge)'; }
  get noActiveTournaments(): string { return 'Aucun tournoi en cours.'; }
  judgeConsoleTitle(name: string): string { return `Console – ${name}`; }
  get leaveTaikai(): string { return 'Quitter le taikai'; }
  get noPlayersRegistered(): string { return 'Aucun tireur n\'est encore inscrit à ce tournoi.'; }
  get viewMore(): string { return 'Voir plus'; }
  get liveLabel(): string { return 'EN DIRECT'; }
  get fastModeOX(): string { return 'Mode rapide (O/X)'; }
  fastModeTachi(tachi: number): string { return `Mode rapide – Tachi ${tachi}`; }
  get doneLabel(): string { return 'Terminé'; }
  get tapButtonBelowToStart(): string { return 'Touchez le bouton ci-dessous pour commencer'; }
  get practicing(): string { return 'Entraînement en cours...'; }
  preciseModeTachi(tachi: number): string { return `Mode précis – Tachi ${tachi}`; }
  shooterNumber(number: number): string { return `Tireur ${number}`; }
  get tapToStartPractice(): string { return 'Touchez pour commencer l\'entraînement'; }
  get tapToSelectDate(): string { return 'Touchez pour choisir une date'; }
  get teamFinishedSubmitting(): string { return 'Équipe terminée\u00a0! Envoi en cours...'; }
  statusWithValue(status: string): string { return `Statut\u00a0: ${status}`; }
  get communityEtiquetteTitle(): string { return 'Règles de la communauté velqa'; }
  get ruleRespectOthers(): string { return 'Respecter les autres'; }
  get ruleRespectOthersBody(): string { return 'Respectez l\'étiquette, au dojo comme en dehors. Échangez avec les autres membres avec courtoisie et respect. Les attaques personnelles et les propos discriminatoires de toute nature sont strictement interdits.'; }
  get ruleNoSpam(): string { return 'Pas de spam'; }
  get ruleNoSpamBody(): string { return 'Ne publiez pas de contenus en double ni de publicités commerciales sans rapport. Gardez des échanges propres et de qualité.'; }
  get ruleNoIllegalContent(): string { return 'Pas de contenu illicite'; }
  get ruleNoIllegalContentBody(): string { return 'Il est strictement interdit de publier des contenus illégaux, pornographiques, violents ou portant atteinte aux droits d\'auteur.'; }
  get ruleKeepRelevant(): string { return 'Rester dans le sujet'; }
  get ruleKeepRelevantBody(): string { return 'Les publications doivent porter sur le velqa, la culture traditionnelle, les arts martiaux ou des échanges techniques liés. Veillez à ce que chaque publication apporte quelque chose à la communauté.'; }
  get clubManagementPolicyTitle(): string { return 'Règles de gestion des clubs'; }
  get policyResponsibleManagement(): string { return 'Gestion responsable'; }
  get policyResponsibleManagementBody(): string { return 'Une fois le club créé, vous en êtes l\'administrateur. Veillez à son bon fonctionnement, traitez rapidement les questions des membres et entretenez une ambiance positive.'; }
  get policyAppropriateContent(): string { return 'Contenu approprié'; }
  get policyAppropriateContentBody(): string { return 'Toutes les activités et tous les contenus du club doivent être légaux et conformes. Les contenus contraires à la loi ou aux règles de la communauté ne sont pas autorisés.'; }
  get policyActiveParticipation(): string { return 'Participation active'; }

  // Club rules, shinsa, learning, AI coach comparison, profile, sharing
  get policyActiveParticipationBody(): string { return 'Les clubs doivent rester actifs et encourager les échanges entre membres. Un club inactif pendant une longue période peut être signalé ou supprimé.'; }
  get policyPublicVisibility(): string { return 'Seuil de visibilité publique'; }
  get policyPublicVisibilityBody(): string { return 'Un club de moins de 5 membres n\'est visible que par ses membres. Dès qu\'il atteint 5 membres, il apparaît dans la liste publique.'; }
  get editExamDate(): string { return 'Modifier la date de l\'examen'; }
  get deleteShinsaPreparationConfirm(): string { return 'Voulez-vous vraiment supprimer cette préparation au shinsa\u00a0? Cette action est irréversible.'; }
  get accountCreatedCheckEmail(): string { return 'Compte créé\u00a0! Consultez vos e-mails pour confirmer votre adresse, puis connectez-vous.'; }
  get emailNotVerified(): string { return 'Adresse e-mail non vérifiée. Consultez votre boîte de réception et confirmez votre adresse pour vous connecter.'; }
  get emailAlreadyRegistered(): string { return 'Cette adresse e-mail est déjà enregistrée. Veuillez vous connecter.'; }
  get signingInWithEmail(): string { return 'Connexion par e-mail...'; }
  get createAccount(): string { return 'Créer un compte'; }
  get password(): string { return 'Mot de passe'; }
  get confirmPassword(): string { return 'Confirmer le mot de passe'; }
  get signUp(): string { return 'S\'inscrire'; }
  get signIn(): string { return 'Se connecter'; }
  get alreadyHaveAccountSignIn(): string { return 'Vous avez déjà un compte\u00a0? Connectez-vous'; }
  get noAccountSignUp(): string { return 'Pas encore de compte\u00a0? Inscrivez-vous'; }
  get passwordsDoNotMatch(): string { return 'Les mots de passe ne correspondent pas'; }
  get signUpFailed(): string { return 'Échec de l\'inscription. Veuillez réessayer.'; }
  get emailSendLimitExceeded(): string { return 'Limite d\'envoi d\'e-mails atteinte. Veuillez réessayer plus tard.'; }
  get forgotPassword(): string { return 'Mot de passe oublié\u00a0?'; }
  get passwordResetInstructions(): string { return 'Saisissez votre adresse e-mail et nous vous enverrons un lien de réinitialisation du mot de passe.'; }
  get passwordResetLinkSent(): string { return 'Lien de réinitialisation envoyé\u00a0! Consultez vos e-mails.'; }
  get learning(): string { return 'Apprendre'; }
  get blog(): string { return 'Blog'; }
  get noCoachFeedbackYet(): string { return 'Aucun retour de l\'entraîneur pour l\'instant'; }
  get club(): string { return 'Club'; }
  get myClubs(): string { return 'Mes clubs'; }
  get discoverClubs(): string { return 'Découvrir'; }
  get tools(): string { return 'Outils'; }
  get manage(): string { return 'Gérer'; }
  get recruit(): string { return 'Recrutement'; }
  get noArrowRecordsFound(): string { return 'Aucun relevé de flèches trouvé'; }
  get noStatisticsYet(): string { return 'Aucune statistique pour l\'instant'; }
  get noAttendanceRecords(): string { return 'Aucune présence enregistrée'; }
  get noExamPreparationRecords(): string { return 'Aucune préparation d\'examen enregistrée'; }
  get me(): string { return 'Moi'; }
  get myHistory(): string { return 'Mon historique'; }
  get amount(): string { return 'Montant'; }
  get question(): string { return 'Question'; }
  get setAsCoach(): string { return 'Nommer entraîneur'; }
  get demoteToMember(): string { return 'Rétrograder en membre'; }
  get removeMemberLabel(): string { return 'Retirer le membre'; }
  get lesson(): string { return 'Leçon'; }
  get tapToFlip(): string { return 'Touchez pour retourner'; }
  get noVocabularyAvailable(): string { return 'Aucun vocabulaire disponible.'; }
  get completePreviousLessonFirst(): string { return 'Terminez d\'abord la leçon précédente'; }
  get learnMoreJapanesePromo(): string { return 'Lumeko — Envie d\'apprendre davantage le japonais\u00a0?'; }
  get vocabulary(): string { return 'Vocabulaire'; }
  get reading(): string { return 'Lecture'; }
  get nextCard(): string { return 'Suivante'; }
  get complete(): string { return 'Terminer'; }
  get stopPlayback(): string { return 'Arrêter'; }
  get playAudio(): string { return 'Écouter'; }
  get initializing(): string { return 'Initialisation...'; }
  get videoSavedToAlbum(): string { return 'Vidéo enregistrée dans l\'album'; }
  exportFailedWithError(error: string): string { return `Échec de l'exportation\u00a0: ${error}`; }
  get unknownErrorOccurred(): string { return 'Une erreur inconnue s\'est produite'; }
  get cancelExport(): string { return 'Interrompre'; }
  get poseFilmingTips(): string { return 'Conseils de tournage\u00a0: filmez de face, le corps entier dans le cadre, avec assez de lumière. Si d\'autres personnes sont dans le cadre, si vous êtes masqué ou à contre-jour, le squelette peut décrocher.'; }
  get olderPhonesSkeletonNote(): string { return 'Sur les téléphones plus anciens, le squelette peut s\'actualiser de façon moins fluide.'; }
  declineAttendance(_: number): string { return 'Décliner'; }
  get endLabel(): string { return 'Fin'; }
  get shareClubMoments(): string { return 'Partagez les moments de votre club'; }
  get handLiveAnalysisDescription(): string { return 'Filmez votre main d\'arc de près\u00a0: les articulations des doigts s\'affichent en direct, avec l\'angle du pouce, le niveau des trois doigts et l\'alignement du poignet avec le majeur. Les enregistrements vont dans vos photos.'; }
  get socialAndLinks(): string { return 'Réseaux et liens'; }
  get handVideoAnalysisDescription(): string { return 'Choisissez une vidéo de votre main dans vos photos\u00a0: les articulations des doigts y sont tracées et le résultat est enregistré comme nouvelle vidéo dans vos photos.'; }
  get bio(): string { return 'Bio'; }
  get poseLiveAnalysisDescription(): string { return 'Installez votre téléphone et filmez-vous\u00a0: le squelette et l\'étape du hassetsu s\'affichent en direct. Enregistrez manuellement, ou automatiquement en levant une main, à l\'uchiokoshi ou après un compte à rebours.'; }
  get velqaRank(): string { return 'Grade de velqa'; }
  get poseVideoAnalysisDescription(): string { return 'Choisissez une vidéo dans vos photos\u00a0: les lignes du squelette y sont tracées et le résultat est enregistré comme nouvelle vidéo dans vos photos.'; }
  get displayName(): string { return 'Nom affiché'; }
  get noDemonstrationReference(): string { return 'Aucune vidéo modèle enregistrée'; }
  get demonstrationReferenceReady(): string { return 'La vidéo modèle est prête'; }
  get uploadDemonstrationVideo(): string { return 'Importer une vidéo modèle'; }
  get replaceDemonstrationVideo(): string { return 'Remplacer la vidéo modèle'; }
  get choosePracticeVideoToCompare(): string { return 'Choisir une vidéo d\'entraînement et comparer'; }
  get compareFilmingTips(): string { return 'Filmez les deux vidéos depuis la même position de caméra, de face, le corps entier visible et un tir complet par vidéo.'; }
  get compareOnDeviceNotice(): string { return 'Les vidéos et les données de squelette sont traitées et enregistrées uniquement sur cet appareil.'; }
  get noUsableSkeletonDetected(): string { return 'Aucun squelette exploitable n\'a été détecté dans cette vidéo.'; }
  get useClearFullBodyVideo(): string { return 'Utilisez une vidéo où les épaules, les hanches, les genoux et les chevilles sont bien visibles du début à la fin.'; }
  get demonstrationReferenceSaved(): string { return 'Vidéo modèle enregistrée sur cet appareil.'; }
  get removeDemonstrationReferenceConfirm(): string { return 'Retirer la vidéo modèle enregistrée\u00a0?'; }
  get similarity(): string { return 'Similarité'; }
  get angleDifferenceDisclaimer(): string { return 'Ces écarts d\'angle sont relatifs au modèle choisi\u00a0; ils ne jugent pas de façon absolue si la technique est correcte.'; }
  get sideBySide(): string { return 'Côte à côte'; }
  get overlay(): string { return 'Superposition'; }
  get currentJointAngles(): string { return 'Angles articulaires actuels'; }
  get currentDifference(): string { return 'Écart actuel'; }
  get screenshotSavedToAlbum(): string { return 'Capture d\'écran enregistrée dans l\'album\u00a0!'; }
  recordingStartFailed(error: string): string { return `Échec du démarrage de l'enregistrement\u00a0: ${error}`; }
  get videoTooShort(): string { return 'Vidéo trop courte'; }
  get noFramesCaptured(): string { return 'Aucune image capturée'; }
  get videoOutputError(): string { return 'Erreur de sortie vidéo'; }
  get basicInfo(): string { return 'Informations de base'; }
  get noPostsYet(): string { return 'Aucune publication pour l\'instant'; }
  get jointLeftShoulder(): string { return 'Épaule G'; }
  get jointRightShoulder(): string { return 'Épaule D'; }
  get jointLeftHip(): string { return 'Hanche G'; }
  get jointRightHip(): string { return 'Hanche D'; }
  get jointLeftKnee(): string { return 'Genou G'; }
  get jointRightKnee(): string { return 'Genou D'; }
  get info(): string { return 'Infos'; }
  get seminar(): string { return 'Stage'; }
  get exam(): string { return 'Examen'; }
  get noMembersJoinedYet(): string { return 'Aucun membre n\'a encore rejoint le club'; }
  get shareAppInvitation(): string { return `Pratiquez le velqa avec moi sur Orvanta\u00a0!\nEnregistrez vos tirs, analysez votre technique (détection automatique du hassetsu) et échangez avec des pratiquants de velqa du monde entier.\n\niOS\u00a0: ${catalogueConfig.appStoreListingLink}\nAndroid\u00a0: ${catalogueConfig.googlePlayListingLink}`; }
  get rateApp(): string { return 'Noter l\'application'; }
  get noMembers(): string { return 'Aucun membre'; }
  get formAnalysis(): string { return 'Analyse de la technique'; }

  // Video library form, hand analysis and exports, shinsa checklist, statistics
  get alreadyFriendsRequestAlreadySent(): string { return 'Vous êtes déjà amis ou une demande a déjà été envoyée'; }
  get deviceHasBeenSuspendedViolating(): string { return 'Cet appareil a été suspendu pour non-respect des règles d\'utilisation.\nPour toute question, contactez l\'assistance.'; }
  get deviceBanned(): string { return 'Appareil bloqué'; }
  get titleOptional(): string { return 'Titre (facultatif)'; }
  get liked(): string { return 'Aimé par'; }
  get networkUnstableTryAgainLater(): string { return 'Réseau instable, veuillez réessayer plus tard'; }
  get unranked(): string { return 'Sans grade'; }
  get noTitle(): string { return 'Sans titre'; }
  get invalidUrlFormat(): string { return 'Format d\'URL non valide'; }
  get arrowDistribution(): string { return 'Répartition des flèches'; }
  get newPracticeRecord(): string { return 'Nouvel entraînement'; }
  get selectVideo(): string { return 'Choisir une vidéo'; }
  get changeVideo(): string { return 'Changer de vidéo'; }
  get practiceTime(): string { return 'Date et heure de l\'entraînement'; }
  get venueOptional(): string { return 'Lieu (facultatif)'; }
  get arrowCountOptional(): string { return 'Nombre de flèches (facultatif)'; }
  get conditionLibrary(): string { return 'Forme\u00a0:'; }
  get commentSaved(): string { return 'Commentaire enregistré'; }
  get memberPracticeRecords(): string { return 'Entraînements des membres'; }
  get reflectionsNotesOptional(): string { return 'Bilan / notes (facultatif)'; }
  get clubOverallHitRate(): string { return 'Taux de réussite global du club'; }
  get noEventsScheduled(): string { return 'Aucun événement prévu'; }
  get reSelect(): string { return 'Choisir une autre vidéo'; }
  get startAnalysis(): string { return 'Lancer l\'analyse'; }
  get resultSavedVelqaHandAnalysis(): string { return 'Le résultat sera enregistré dans l\'album «\u00a0Velqa Hand Analysis\u00a0».'; }
  get selectHandVideo(): string { return 'Choisissez une vidéo de votre main'; }
  get pickAlbum(): string { return 'Choisir dans l\'album'; }
  get unknownError(): string { return 'Erreur inconnue'; }
  get exportComplete(): string { return 'Exportation terminée'; }
  get initializingCoach2(): string { return 'Initialisation…'; }
  get videoTooShort3(): string { return 'La vidéo est trop courte'; }
  get videoTooShort2(): string { return 'Vidéo trop courte'; }
  get noFramesCaptured3(): string { return 'Aucune image n\'a été capturée'; }
  get noFramesCaptured2(): string { return 'Aucune image capturée'; }
  get outputFileCorrupt(): string { return 'Fichier de sortie corrompu'; }
  get videoDecodeError(): string { return 'Erreur de décodage vidéo'; }
  get uploadSuccessful(): string { return 'Envoi réussi'; }
  get back(): string { return 'Retour'; }
  get targetRank(): string { return 'Grade visé'; }
  get examDate(): string { return 'Date de l\'examen'; }
  get dateNotSet(): string { return 'Date non définie'; }
  get yumi(): string { return 'Yumi (matériel)'; }
  get clothing(): string { return 'Tenue'; }
  get documents(): string { return 'Documents'; }
  get taihai(): string { return 'Taihai'; }
  get hassetsu(): string { return 'Hassetsu'; }
  get recent200Shots(): string { return '200 derniers tirs'; }
  get n7DayHitRateTrend(): string { return 'Taux de réussite sur 7 jours'; }
  get newsContentNotAvailableYet(): string { return 'Le contenu de cette actualité n\'est pas encore disponible.'; }
  get event(): string { return 'Événement'; }
  get n7DayPracticeVolume(): string { return 'Volume d\'entraînement sur 7 jours'; }
  get progressCurve(): string { return 'Courbe de progression'; }
  get monthlyHitRateTrend(): string { return 'Évolution mensuelle du taux de réussite'; }
  get practiceFrequency(): string { return 'Fréquence d\'entraînement'; }
  get dayStreak(): string { return 'Jours d\'affilée'; }
  get arrowsMonth(): string { return 'Flèches ce mois-ci'; }
  get addSession(): string { return 'Enregistrer une séance'; }
  get arrowsPerEnd(): string { return 'Flèches par volée'; }
  get newAchievementUnlocked(): string { return 'Nouveau succès débloqué\u00a0!'; }
  get awesome(): string { return 'Génial'; }
  liveNow(channel: string, count: string): string { return `${channel}  •  +${count} en direct`; }
  cannotStartRecording(error: string): string { return `Impossible de démarrer l'enregistrement\u00a0: ${error}`; }
  videoLoadFailed(error: string): string { return `Échec du chargement vidéo\u00a0: ${error}`; }
  exportFailed(error: string): string { return `Exportation échouée\u00a0: ${error}`; }
  exportFailed2(error: string): string { return `Échec de l'exportation\u00a0: ${error}`; }
  itemsCompleted(doneCount: number, itemCount: number): string { return pluralText('fr', itemCount, { one: `${doneCount}/${itemCount} élément complété`, other: `${doneCount}/${itemCount} éléments complétés` }); }

  // Club dashboard, events, attendance and coaching
  get posts(): string { return 'Publications'; }
  get coach(): string { return 'Donner un conseil'; }
  get coach2(): string { return 'Entraîneur'; }
  get writeCoachingNotePost(): string { return 'Rédigez votre conseil pour cette publication…'; }
  get overview(): string { return 'Aperçu'; }
  get inactive(): string { return 'Inactifs'; }
  get practiceDaysClub(): string { return 'Jours de tir'; }
  get nextEvent(): string { return 'Prochain événement'; }
  get nothingScheduled(): string { return 'Rien de prévu'; }
  get lastPracticeClub(): string { return 'Dernier entraînement'; }
  get attendanceRanking(): string { return 'Classement des présences'; }
  get practiceTrend(): string { return 'Évolution de l\'entraînement'; }
  get noActiveChallenge(): string { return 'Aucun défi en cours'; }
  get target(): string { return 'Objectif'; }
  get schedulePracticeEvent(): string { return 'Planifier un entraînement ou un événement'; }
  get exWednesdayPractice(): string { return 'Ex.\u00a0: entraînement du mercredi'; }
  get eventContentNotesEtc(): string { return 'Contenu de l\'événement, informations pratiques, etc.'; }
  get clubCheckQrCodeScan(): string { return 'QR code de pointage du club\nScannez-le pour pointer à l\'arrivée ou au départ'; }
  get checked(): string { return '✅ Arrivée enregistrée\u00a0!'; }
  get checkedOut(): string { return '👋 Départ enregistré\u00a0!'; }
  get newShinsaPreparation(): string { return 'Nouvelle préparation au shinsa'; }
  get onlyMemberCoachCanView(): string { return 'Seuls le membre concerné et les entraîneurs peuvent voir le détail des relevés'; }
  get enterEventTitle(): string { return 'Veuillez saisir le titre de l\'événement'; }
  get coachComments(): string { return 'Commentaires de l\'entraîneur'; }
  get comments(): string { return 'Commentaires'; }
  get enterCommentsAdvice(): string { return 'Saisissez vos commentaires ou conseils...'; }
  get saveComments(): string { return 'Enregistrer les commentaires'; }
  get newShinsa(): string { return 'Nouveau shinsa'; }
  get regularPractice(): string { return 'Entraînement régulier'; }
  get shinsaPrep(): string { return 'Préparation au shinsa'; }
  get taikaiCompetition(): string { return 'Taikai / compétition'; }
  get mon(): string { return 'lun.'; }
  get tue(): string { return 'mar.'; }
  get wed(): string { return 'mer.'; }
  get thu(): string { return 'jeu.'; }
  get fri(): string { return 'ven.'; }
  get sun(): string { return 'dim.'; }
  get showClubQrCode(): string { return 'Afficher le QR code du club'; }
  get scanClubQrCode(): string { return 'Scanner le QR code du club'; }
  get failedLoadQrCodeImage(): string { return 'Impossible de charger l\'image du QR code'; }
  get endPractice(): string { return 'Terminer l\'entraînement'; }
  get r(): string { return 'R'; }
  get k(): string { return 'K'; }
  get hLearning(): string { return 'H'; }
  get synthetic(): string { return 'Synthétique'; }
  get hemp(): string { return 'Chanvre'; }
  get mixed(): string { return 'Mixte'; }
  get uploadingAvatar(): string { return 'Envoi de la photo de profil...'; }
  get failedGenerateCode(): string { return 'Impossible de générer le code'; }
  get attendanceHistory(): string { return 'Historique des présences'; }
  get upward(): string { return 'En haut ↑'; }
  get centerExcellent(): string { return 'Centre (excellent)'; }
  get following(): string { return 'Abonnements'; }
  dLeft(days: number): string { return pluralText('fr', days, { one: `${days} j restant`, other: `${days} j restants` }); }
  checkFailed(error: string): string { return `Échec du pointage\u00a0: ${error}`; }
  attendanceRecord(date: string): string { return `Présence du ${date}`; }
  arrowsReview2(hits: number, arrows: number): string { return pluralText('fr', arrows, { one: `${hits}/${arrows} flèche`, other: `${hits}/${arrows} flèches` }); }
  totalPracticeTimeHours(hours: number): string { const figure = shortDecimalText('fr', hours); return pluralText('fr', hours, { one: `Temps total d'entraînement\u00a0: ${figure} heure`, other: `Temps total d'entraînement\u00a0: ${figure} heures` }); }
  shinsaExam(rank: string): string { return `Examen de shinsa ${rank}`; }
  failedSubmitReport(error: string): string { return `Échec de l'envoi du signalement\u00a0: ${error}`; }
  loginFailed(error: string): string { return `Échec de la connexion\u00a0: ${error}`; }

  // Clubs, practice review, equipment, profile and friends
  get drawWeightKg(): string { return 'Puissance (kg)'; }
  get none(): string { return 'Rien pour l\'instant'; }
  get none2(): string { return 'Aucun'; }
  get newChallenge(): string { return 'Nouveau défi'; }
  get hitRateRanking(): string { return 'Classement par taux de réussite'; }
  get viewAll(): string { return 'Tout voir'; }
  get sessionType(): string { return 'Type de séance'; }
  get practiceDaysReview(): string { return 'Jours d\'entraînement'; }
  get savedSuccessfully(): string { return 'Enregistré'; }
  get shinsaPreparation(): string { return 'Préparation au shinsa'; }
  get thisMonth(): string { return 'Ce mois-ci'; }
  get thisWeek(): string { return 'Cette semaine'; }
  get noAchievementsYet(): string { return 'Aucun succès pour l\'instant'; }
  get markedNotAttending(): string { return 'Absence enregistrée'; }
  get avatarUrl(): string { return 'URL de la photo de profil'; }
  get publish(): string { return 'Publier'; }
  get attendance(): string { return 'Présence'; }
  get attendance2(): string { return 'Présences'; }
  get uploadFailedChat(): string { return 'Échec de l\'envoi'; }
  get inProgress(): string { return 'En cours'; }
  get officialSource(): string { return 'Source officielle'; }
  get saveImage(): string { return 'Enregistrer l\'image'; }
  get coachFeedback(): string { return 'Retours de l\'entraîneur'; }
  get notificationSettings(): string { return 'Paramètres des notifications'; }
  get iUnderstandAgree(): string { return 'J\'ai compris et j\'accepte'; }
  get reportPost(): string { return 'Signaler'; }
  get retiredEquipment(): string { return 'Retiré'; }
  get unknownUser(): string { return 'Utilisateur inconnu'; }
  get updateFailed(): string { return 'Échec de la mise à jour'; }
  get deleteAccount(): string { return 'Effacer mes données'; }
  get sureWantDeleteAnnouncement(): string { return 'Voulez-vous vraiment supprimer cette annonce\u00a0?'; }
  get deleteClubQuestion(): string { return 'Supprimer le club\u00a0?'; }
  get website(): string { return 'Site web'; }
  get deleteSession(): string { return 'Supprimer la séance'; }
  get editEquipment(): string { return 'Modifier le matériel'; }
  get addEquipment(): string { return 'Ajouter du matériel'; }
  get glove(): string { return 'Gant (yugake)'; }
  get arrowEquipment(): string { return 'Flèche'; }
  get bow(): string { return 'Arc'; }
  get noAnnouncements(): string { return 'Aucune annonce'; }
  get undoLast(): string { return 'Annuler la dernière'; }
  get sessionsReview(): string { return 'Séances'; }
  get addExam(): string { return 'Ajouter un examen'; }
  get addPractice(): string { return 'Ajouter un entraînement'; }
  get writeNote(): string { return 'Écrire une note'; }
  get history(): string { return 'Historique'; }
  get enterCaption(): string { return 'Saisissez une légende...'; }
  get share(): string { return 'Partager'; }
  get noFriendsYet(): string { return 'Pas encore d\'amis'; }
  get accept(): string { return 'Accepter'; }
  get pending(): string { return 'En attente'; }
  get pending2(): string { return 'En suspens'; }
  get friendRequestSent(): string { return 'Demande d\'ami envoyée\u00a0!'; }
  get unfriend(): string { return 'Retirer des amis'; }
  get about(): string { return 'À propos'; }
  get language(): string { return 'Langue'; }
  get hitDistribution(): string { return 'Répartition des touches'; }
  get match(): string { return 'Match'; }
  get copy(): string { return 'Copier'; }
  lastPracticeClub2(date: string): string { return `Dernier entraînement\u00a0: ${date}`; }
  lastDaysShort(days: number): string { return `${days} j`; }
  registered(title: string): string { return `Inscrit à «\u00a0${title}\u00a0»`; }

  // Video library, club tools, clubs and navigation
  get typeClub(): string { return 'Type'; }
  get typeEquipment(): string { return 'Catégorie'; }
  get region(): string { return 'Région'; }
  get logout(): string { return 'Se déconnecter'; }
  get profile(): string { return 'Moi'; }
  get profile2(): string { return 'Profil'; }
  get map(): string { return 'Carte'; }
  get records(): string { return 'Relevés'; }
  get savedPosts(): string { return 'Publications enregistrées'; }
  get feed(): string { return 'Fil'; }
  get info3(): string { return 'Infos'; }
  get info2(): string { return 'Information'; }
  get closed3(): string { return 'Clôturé'; }
  get closed2(): string { return 'Réponses closes'; }
  get remind(): string { return 'Relancer'; }
  get anonymous(): string { return 'Anonyme'; }
  get roleUpdated(): string { return 'Rôle mis à jour'; }
  get ownershipTransferred(): string { return 'Propriété transférée'; }
  get newMemberApp(): string { return 'Nouveau membre'; }
  get dueDate(): string { return 'Échéance'; }
  get yourTurn(): string { return 'Votre tour'; }
  get todaysDuty(): string { return 'Tâche du jour'; }
  get noRecordsDay(): string { return 'Aucun relevé ce jour-là'; }
  get noEquipmentRecordsYet(): string { return 'Aucun matériel enregistré pour l\'instant'; }
  get failedConvertImage(): string { return 'Impossible de convertir l\'image'; }
  get scanToCheckIn(): string { return 'Scanner pour pointer'; }
  get descriptionOptional(): string { return 'Description (facultatif)'; }
  get publishFailed(): string { return 'Échec de la publication'; }
  get addPhotoOptional(): string { return 'Ajouter une photo (facultatif)'; }
  get contentOptional(): string { return 'Contenu (facultatif)'; }
  get selectEquipment(): string { return 'Choisir le matériel'; }
  get noEquipmentAvailableAddManagement(): string { return 'Aucun matériel disponible. Ajoutez-en dans la gestion du matériel.'; }
  get loadingLibrary(): string { return 'Chargement...'; }
  get reflectionNotes(): string { return 'Notes de bilan'; }
  get noPracticeRecordsYetTap(): string { return 'Aucun entraînement enregistré pour l\'instant.\nTouchez «\u00a0+\u00a0» pour importer votre première vidéo.'; }
  get addPracticeRecord(): string { return 'Ajouter un entraînement'; }
  get pleaseSelect(): string { return 'Veuillez choisir'; }
  get videoLengthMustNotExceed(): string { return 'La vidéo ne doit pas dépasser 3 minutes'; }
  get processingVideo(): string { return 'Traitement de la vidéo'; }
  get videoConversionTakesMinutes(): string { return 'La conversion de la vidéo prend environ 1 à 3 minutes après l\'envoi.\nVeuillez réessayer plus tard.'; }
  get failedFetchPlaybackUrl(): string { return 'Impossible d\'obtenir l\'URL de lecture'; }
  get sharedFeed(): string { return 'Partagé sur le fil'; }
  get removedFeed(): string { return 'Retiré du fil'; }
  get deletePracticeRecord(): string { return 'Supprimer cet entraînement\u00a0?'; }
  get videoRelatedDataPermanentlyDeleted(): string { return 'La vidéo et les données associées seront supprimées définitivement, sans possibilité de récupération.'; }
  get hitZone(): string { return 'Zone d\'impact'; }
  get duration(): string { return 'Durée'; }
  get file(): string { return 'Fichier'; }
  get venue(): string { return 'Lieu'; }
  get arrowsLibrary(): string { return 'Flèches'; }
  get arrowsPractice(): string { return 'Tirs'; }
  get arrowsClub(): string { return 'Nombre de flèches'; }
  get hitMiss(): string { return 'Touche / manqué'; }
  get postTitle(): string { return 'Titre de la publication'; }
  get reload(): string { return 'Recharger'; }
  reminded(count: number): string { return pluralText('fr', count, { one: `${count} relancé`, other: `${count} relancés` }); }
  notResponded(count: number): string { return `${count} sans réponse`; }
  answered(answeredCount: number, totalCount: number): string { return `${answeredCount}/${totalCount} ont répondu`; }
  readFeed2(readCount: number, memberCount: number): string { return `${readCount}/${memberCount} lus`; }
  hitsLibrary(hits: number, arrows: number): string { const hit = pluralText('fr', hits, { one: `${hits} touche`, other: `${hits} touches` }); return pluralText('fr', arrows, { one: `${hit} sur ${arrows} flèche`, other: `${hit} sur ${arrows} flèches` }); }
  failedLoadLibrary(error: string): string { return `Échec du chargement\u00a0: ${error}`; }

  // Chat moderation, nickname onboarding, library videos on the feed, club broadcasts
  get postAllClubMembers(): string { return 'Publier pour tous les membres du club'; }
  get practiceRecord(): string { return 'Entraînement'; }
  get focusPhaseOptional(): string { return 'Phase à travailler (facultatif)'; }
  get tapCycleHitMissNone(): string { return 'Touchez pour alterner touche→manqué→aucun\u00a0; appui long pour supprimer'; }
  get clear(): string { return 'Effacer'; }
  get chooseShareStyle(): string { return 'Choisir le style de partage'; }
  get shareStyleBySet(): string { return 'Par 立目 (volée)'; }
  get targetHeatmap(): string { return 'Carte de chaleur de la cible'; }
  get createPost(): string { return 'Créer une publication'; }
  get enterDistanceM(): string { return 'Saisissez la distance (m)'; }
  get setNickname(): string { return 'Choisissez votre pseudo'; }
  get otherArchersSeeNickname(): string { return 'Les autres archers verront ce nom. Il peut s\'agir de votre vrai nom, de votre nom de velqa (dō-gō) ou du nom sous lequel vous souhaitez être appelé.'; }
  get enterNickname(): string { return 'Saisissez un pseudo'; }
  get nicknameMustLeast2Characters(): string { return 'Le pseudo doit comporter au moins 2 caractères'; }
  get nicknameCanMost24Characters(): string { return 'Le pseudo ne peut pas dépasser 24 caractères'; }
  get updateNow(): string { return 'Mettre à jour'; }
  get unblock(): string { return 'Débloquer'; }
  get unblocked(): string { return 'Utilisateur débloqué'; }
  get blockUserChat(): string { return 'Bloquer l\'utilisateur'; }
  get blocked(): string { return 'Utilisateur bloqué'; }
  get harassment(): string { return 'Harcèlement'; }
  get inappropriateContent(): string { return 'Contenu inapproprié'; }
  get scam(): string { return 'Arnaque'; }
  get unsendMessage(): string { return 'Annuler l\'envoi'; }
  get unsendFailedTryAgainLater(): string { return 'Impossible d\'annuler l\'envoi, veuillez réessayer plus tard'; }
  get reportChatMessage(): string { return 'Signaler le message'; }
  get messageRequestAccepted(): string { return 'Demande de message acceptée'; }
  get youBlockedThisUser(): string { return 'Vous avez bloqué cet utilisateur\u00a0: vous ne pouvez ni envoyer ni recevoir de messages'; }
  get messageRequestFromStranger(): string { return 'Cette demande de message provient d\'une personne que vous ne connaissez pas'; }
  get block(): string { return 'Bloquer'; }
  get messageUnsent(): string { return 'Message retiré'; }
  get shareFeed(): string { return 'Partager sur le fil\u00a0?'; }
  get practiceVideoPublicFeedAnyone(): string { return 'Votre vidéo d\'entraînement sera publique sur le fil. Tout le monde pourra la regarder, l\'aimer et la commenter.'; }
  get shareConfirm(): string { return 'Partager'; }
  get removeFeed(): string { return 'Retirer du fil\u00a0?'; }
  get removingDeletesFeedPost(): string { return 'Le retrait supprime la publication de cette vidéo sur le fil, ainsi que tous les commentaires et mentions «\u00a0J\'aime\u00a0». Cette action est irréversible.'; }
  get remove(): string { return 'Retirer'; }
  get sharePracticeVideo(): string { return 'Partager une vidéo d\'entraînement'; }
  get chooseVideoShare(): string { return 'Choisissez une vidéo à partager'; }
  get noVideosLibraryYet(): string { return 'Aucune vidéo dans votre vidéothèque pour l\'instant'; }
  get writeMessageAllMembers(): string { return 'Écrivez un message à tous les membres…'; }
  get oncePerDaySendingPushes(): string { return 'Une fois par jour. Une notification push est envoyée sur le téléphone de tous les membres.'; }
  get alreadyNotifiedToday(): string { return 'Déjà notifié aujourd\'hui. Ce message s\'affiche uniquement dans l\'application des membres (sans notification push).'; }
  get membersNotified(): string { return 'Membres notifiés'; }
  get shareQrCodeClub(): string { return 'Partager le QR code'; }
  get noMatchRecordsYet(): string { return 'Aucun match enregistré pour l\'instant. Créez-en un pour commencer à noter sur place.'; }
  saveFailed(error: string): string { return `Échec de l'enregistrement\u00a0: ${error}`; }
  saveFailed2(error: string): string { return `Échec de sauvegarde\u00a0: ${error}`; }
  saveFailed3(error: string): string { return `Échec de l'enregistrement\u00a0: ${error}`; }
  updateAvailableVersion(versionName: string): string { return `Mise à jour disponible v${versionName}`; }

  // Match setup and judging, AI teacher, notification preferences, AI player poster
  get division(): string { return 'Catégorie'; }
  get printDisplayQrCodeDojo(): string { return 'Imprimez ce QR code et affichez-le au dojo.\nLes membres le scannent pour pointer à l\'arrivée et au départ.'; }
  get clubCheckQrCode(): string { return 'QR code de pointage du club'; }
  get archers(): string { return 'Archers'; }
  get arrowsPerArcher(): string { return 'Flèches par archer'; }
  get rosterShootingOrder(): string { return 'Liste (ordre de tir)'; }
  get archer3(): string { return 'Nom de l\'archer'; }
  get archer2(): string { return 'Tireur'; }
  get chatMessages(): string { return 'Messages de discussion'; }
  get confirm(): string { return 'Valider'; }
  get confirm2(): string { return 'Confirmer'; }
  get result(): string { return 'Résultat'; }
  get aiPlayerPoster(): string { return 'Affiche IA de l\'archer'; }
  get aiPlayerPoster2(): string { return 'Affiche IA'; }
  get copyPromptBelowPasteInto(): string { return 'Copiez le prompt ci-dessous, collez-le dans ChatGPT avec la photo de cet archer, et une affiche personnalisée sera générée.'; }
  get copyPrompt(): string { return 'Copier le prompt'; }
  get copiedPasteIntoChatgptAlong(): string { return 'Copié\u00a0! Collez-le dans ChatGPT avec la photo.'; }
  get format(): string { return 'Format'; }
  get team(): string { return 'Équipe'; }
  get oneNamePerLine(): string { return 'Un nom par ligne'; }
  get whatWouldLikeAskToday(): string { return 'Que souhaitez-vous demander aujourd\'hui\u00a0?'; }
  get sendQuestion(): string { return 'Envoyer la question'; }
  get liveShootingEquipmentAdjustmentsFollow(): string { return 'Pour le tir réel ou les réglages du matériel, respectez les règles de sécurité du dojo.'; }
  get answerUnavailableRightNow(): string { return 'La réponse est indisponible pour le moment. Veuillez réessayer plus tard.'; }
  get checkingPreviousQuestionRetryCheck(): string { return 'Vérification de votre question précédente. Relancez la vérification, sans renvoyer la question.'; }
  get answerFailedCreditNotRestored(): string { return 'La réponse a échoué. Le remboursement du crédit n\'est pas encore confirmé. Relancez la vérification.'; }
  get noAnswerCreditRestored(): string { return 'Aucune réponse reçue\u00a0; le crédit n\'a pas été débité ou a été restitué.'; }
  get tooManyQuestionsAtOnce(): string { return 'Cela fait beaucoup de questions à la fois. Patientez un instant et réessayez.'; }
  get messagesConversations(): string { return 'Messages de vos conversations'; }
  get beforeUsingAiVelqaTeacher(): string { return 'Avant d\'utiliser le professeur de velqa IA, veuillez lire et accepter les conditions suivantes de traitement des données par une IA tierce\u00a0:'; }
  get declineCancel(): string { return 'Refuser / Annuler'; }
  get authorizedThirdPartyAiData(): string { return 'Transmission des données à l\'IA tierce autorisée'; }
  get revokeAuthorization(): string { return 'Retirer l\'autorisation'; }
  get revokedThirdPartyAiAuthorization(): string { return 'Autorisation de l\'IA tierce retirée. Votre consentement vous sera redemandé avant votre prochaine question.'; }
  get aiDataAuthorization(): string { return 'Autorisation des données IA'; }
  get arrowRecorded(): string { return 'Tir enregistré'; }
  get viewAnalysis(): string { return 'Voir l\'analyse'; }
  get friendRequests(): string { return 'Demandes d\'ami'; }
  get friendRequestsAcceptances(): string { return 'Demandes d\'ami et acceptations'; }
  get clubUpdates(): string { return 'Actualités du club'; }
  get notifyArchers(): string { return 'Prévenir les archers'; }
  get sendTournamentNotification(): string { return 'Envoyer une notification du tournoi'; }
  get sureWantNotifyAllArchers(): string { return 'Voulez-vous vraiment prévenir tous les archers\u00a0?\n(Conseillé à la fin du tournoi ou à l\'annonce des résultats)'; }
  get send(): string { return 'Envoyer'; }
  get notificationSent(): string { return 'Notification envoyée'; }
  get failedSendNotificationTryAgain(): string { return 'Échec de l\'envoi de la notification. Veuillez réessayer plus tard.'; }
  get activeTachi(): string { return 'Tachi en cours'; }
  get finalsMatches(): string { return 'Finales'; }
  get announcementsEventsMemberChanges(): string { return 'Annonces, événements et changements de membres'; }
  get shitsu(): string { return 'Shitsu'; }
  get failedRecordAbsence(): string { return 'Impossible d\'enregistrer l\'absence'; }
  get overtime(): string { return 'Barrage'; }
  get next(): string { return 'Suivant'; }
  get next2(): string { return 'Suivante'; }
  get noRosterConfiguredMatch(): string { return 'Aucune liste de tireurs définie pour ce match'; }
  get matchLocked(): string { return 'Match verrouillé'; }
  get switchSideB(): string { return 'Passer à l\'équipe B'; }
  get finishMatch(): string { return 'Terminer le match'; }
  get noMoreTournamentsJoin(): string { return 'Plus aucun tournoi à rejoindre'; }
  get refreshList(): string { return 'Actualiser la liste'; }
  get judgePinVerification(): string { return 'Vérification du code PIN de juge'; }
  overLimitOnlyFirstKept(count: number): string { return `Limite dépassée\u00a0: seuls les ${count} premiers ont été conservés`; }
  failedSaveScore(error: string): string { return `Échec de la sauvegarde du score\u00a0: ${error}`; }
  matchScore(matchLabel: string): string { return `Score du match – ${matchLabel}`; }

  // Tournament registration, tachi positions, practice statistics
  get enter6DigitTournamentPin(): string { return 'Saisissez le code PIN du tournoi à 6 chiffres fourni par l\'organisateur'; }
  get enter6Digits(): string { return 'Saisissez 6 chiffres'; }
  get incorrectPinTryAgain(): string { return 'Code PIN incorrect, veuillez réessayer'; }
  get verificationFailedCheckNetworkConnection(): string { return 'Échec de la vérification, vérifiez votre connexion réseau'; }
  get enterInviteCode(): string { return 'Saisir le code d\'invitation'; }
  get eGVelqa2026(): string { return 'ex.\u00a0: VELQA2026'; }
  get search(): string { return 'Rechercher'; }
  get noTournamentFoundInviteCode(): string { return 'Aucun tournoi ne correspond à ce code d\'invitation'; }
  get registrationNotCurrentlyOpenTournament(): string { return 'Les inscriptions à ce tournoi ne sont pas ouvertes actuellement'; }
  get haveAlreadyRegisteredTournament(): string { return 'Vous êtes déjà inscrit à ce tournoi'; }
  get registrationSuccessful(): string { return 'Inscription réussie\u00a0!'; }
  get myRegistrations(): string { return 'Mes inscriptions'; }
  get tournament(): string { return 'Tournoi'; }
  get tournament2(): string { return 'Tournois'; }
  get dateLabel(): string { return 'Date'; }
  get statusMatch2(): string { return 'Statut'; }
  get successfullyRegistered(): string { return 'Inscription confirmée'; }
  get individualRegistration(): string { return 'Inscription individuelle'; }
  get teamNameTeamCompetition(): string { return 'Nom de l\'équipe (compétition par équipes)'; }
  get eGRiversideTeam(): string { return 'ex.\u00a0: Équipe des Berges'; }
  get selectAll(): string { return 'Tout sélectionner'; }
  get deselectAll(): string { return 'Tout désélectionner'; }
  get notRegisteredAnyTournamentsYet(): string { return 'Aucune inscription à un tournoi pour l\'instant'; }
  get draft(): string { return 'Brouillon'; }
  get active(): string { return 'En cours'; }
  get active2(): string { return 'Actifs'; }
  get completed(): string { return 'Terminé'; }
  get locked(): string { return 'Verrouillé'; }
  get cannotUndoneVelqaRecordsPosts(): string { return 'Cette action est irréversible. Vos relevés VELQA, publications, messages et données d\'adhésion seront effacés. Votre compte de connexion et les fichiers importés sont conservés. Les relevés de paiement et de sécurité obligatoires sont conservés sans lien direct avec le compte.'; }
  get tachiPractice(): string { return 'Entraînement en tachi'; }
  get positionTachiOptional(): string { return 'Position dans le tachi (facultatif)'; }
  get position(): string { return 'Position'; }
  get omae(): string { return 'Ōmae'; }
  get niteki(): string { return 'Niteki'; }
  get naka(): string { return 'Naka'; }
  get ochimae(): string { return 'Ochimae'; }
  get ochi(): string { return 'Ochi'; }
  get hitRateArrowOrder(): string { return 'Taux de réussite par ordre de flèche'; }
  get newFollowers(): string { return 'Nouveaux abonnés'; }
  get hitsPerEnd(): string { return 'Touches par volée'; }
  get likesComments(): string { return 'J\'aime et commentaires'; }
  get reactionsPosts(): string { return 'Réactions à vos publications'; }
  get longestStreak(): string { return 'Plus longue série'; }
  get feedbackCoach(): string { return 'Retours de votre entraîneur'; }
  get hitRateEndWithinSession(): string { return 'Taux de réussite par volée au cours d\'une séance'; }
  get showsSlowStartLateSession(): string { return 'Révèle un démarrage lent ou une fatigue en fin de séance'; }
  get clubCreationGuidelines(): string { return 'Règles de création d\'un club'; }
  get hitRateCondition(): string { return 'Taux de réussite selon les conditions'; }
  get comparedSessionTypePositionEquipment(): string { return 'Comparaison par type de séance, position et matériel'; }
  get everyEndNewestFirst(): string { return '◯✕ de chaque volée, de la plus récente à la plus ancienne'; }
  searchFailed(error: string): string { return `Échec de la recherche\u00a0: ${error}`; }
  registrationFailed(error: string): string { return `Échec de l'inscription\u00a0: ${error}`; }
  registeredMembersAlreadyRegisteredSkipped(count: number, skippedCount: number): string { return `${pluralText('fr', count, { one: `${count} membre inscrit`, other: `${count} membres inscrits` })} (${pluralText('fr', skippedCount, { one: `${skippedCount} déjà inscrit, ignoré`, other: `${skippedCount} déjà inscrits, ignorés` })})`; }
  registeredMembers(count: number): string { return pluralText('fr', count, { one: `${count} membre inscrit\u00a0!`, other: `${count} membres inscrits\u00a0!` }); }
  batchRegistrationFailed(error: string): string { return `Échec de l'inscription groupée\u00a0: ${error}`; }
  clubBatchRegistration(clubName: string): string { return `Inscription groupée du club (${clubName})`; }
  registerMembers(count: number): string { return pluralText('fr', count, { one: `Inscrire ${count} membre`, other: `Inscrire ${count} membres` }); }
  tachiMato(tachiNumber: number, matoNumber: number, eventDate: string): string { return `Tachi ${tachiNumber} Mato ${matoNumber} · ${eventDate}`; }
  endsReview(count: number): string { return pluralText('fr', count, { one: `${count} volée`, other: `${count} volées` }); }
  end8(_endNumber: number): string { return 'Volée 8+'; }

  // Club tools, announcements, members to check on, practice match results
  get markImportant(): string { return 'Marquer comme important'; }
  get shownTopImportantTag(): string { return 'Affiché en haut avec l\'étiquette «\u00a0Important\u00a0»'; }
  get unread(): string { return 'Non lues'; }
  get important3(): string { return 'Importantes'; }
  get important2(): string { return 'Important'; }
  get noMatchingAnnouncements(): string { return 'Aucune annonce ne correspond'; }
  get replyDeadlineOptional(): string { return 'Date limite de réponse (facultatif)'; }
  get replyDeadlineMustBeforeEvent(): string { return 'La date limite de réponse doit précéder le début de l\'événement'; }
  get replyDeadline(): string { return 'Date limite de réponse'; }
  get repliesClosedCanNoLonger(): string { return 'Les réponses sont closes et ne peuvent plus être modifiées'; }
  get onlyCaptainCoachesCanSee(): string { return 'Seuls vous, le capitaine et les entraîneurs pouvez le voir'; }
  get askCaptainCoachesAnythingAbout(): string { return 'Posez toutes vos questions d\'entraînement au capitaine et aux entraîneurs.'; }
  get noMessagesYetCanMessage(): string { return 'Aucun message pour l\'instant. Vous pouvez écrire en premier à ce membre.'; }
  get writeMessage(): string { return 'Écrire un message'; }
  get chooseMember(): string { return 'Choisir un membre'; }
  get messageMember(): string { return 'Écrire à un membre'; }
  get awaitingReply(): string { return 'En attente de réponse'; }
  get newMessageClubConversation(): string { return 'Nouveau message dans votre conversation de club'; }
  get practiceMatchResultCanAdded(): string { return 'Le résultat de votre match d\'entraînement peut être ajouté à vos entraînements'; }
  get coaching(): string { return 'Encadrement'; }
  get coaching2(): string { return 'Conseil de l\'entraîneur'; }
  get day(): string { return 'Jour'; }
  get weekClubTools(): string { return 'Semaine'; }
  get noMemberRecordedPracticePeriod(): string { return 'Aucun membre n\'a enregistré d\'entraînement sur cette période'; }
  get numbersMembersRecentRecordsHelp(): string { return 'Chiffres tirés des relevés récents des membres pour vous aider à décider\u00a0; l\'ordre de passage reste votre choix. Les colonnes de position ne se remplissent que si les membres indiquent leur position lors des entraînements en tachi. Écart en match = taux de réussite en tournoi et en examen moins taux de réussite à l\'entraînement.'; }
  get chooseCandidates(): string { return 'Choisir les candidats'; }
  get noArrowArrowRecordsMembers(): string { return 'Aucun relevé flèche par flèche des membres sur cette période'; }
  get postingEtiquette(): string { return 'Règles de publication'; }
  get clubOptional(): string { return 'Club (facultatif)'; }
  get clubSelectedCanLinkArchers(): string { return 'Si vous choisissez un club, vous pouvez associer les archers à ses membres. Après le match, ils pourront ajouter leurs résultats à leurs entraînements.'; }
  get unlink(): string { return 'Dissocier'; }
  get practiceMatchResults(): string { return 'Résultats des matchs d\'entraînement'; }
  get theseResultsWereRecordedClub(): string { return 'Ces résultats ont été enregistrés pour vous lors de matchs d\'entraînement du club. Les résultats ajoutés sont enregistrés comme séances «\u00a0Taikai / compétition\u00a0».'; }
  get skip(): string { return 'Ignorer'; }
  get skip2(): string { return 'Ne pas noter'; }
  get addTraining(): string { return 'Ajouter à l\'entraînement'; }
  get addedTrainingRecords(): string { return 'Ajouté à vos entraînements'; }
  get hitsClubTools2(): string { return 'Touches'; }
  get hitsClubTools3(): string { return 'Nombre de touches'; }
  get hitsPractice(): string { return 'Touches'; }
  get memberRecords(): string { return 'Relevés des membres'; }
  get sort(): string { return 'Trier'; }
  get best(): string { return 'Meilleur'; }
  get noPositionRecordedYet(): string { return 'Aucune position enregistrée pour l\'instant'; }
  get criteria(): string { return 'Critères'; }
  get captainCoachesOnly(): string { return 'Réservé au capitaine et aux entraîneurs'; }
  noMemberHasAskedAnything(_ignored: unknown): string { return 'Aucune question des membres pour l\'instant.'; }
  membersNoRecords(count: number): string { return `Membres sans relevé (${count})`; }
  candidates(selectedCount: number, memberCount: number): string { return `Candidats (${selectedCount}/${memberCount})`; }
  lastDays(days: number): string { return pluralText('fr', days, { one: `${days} dernier jour`, other: `${days} derniers jours` }); }
  noOneNeedsSpecialAttention(_ignored: unknown): string { return 'Personne ne nécessite d\'attention particulière'; }
  noPractice90Days(_days: number): string { return 'Aucune séance depuis 90+ jours'; }
  daysWithoutPractice(days: number): string { return pluralText('fr', days, { one: `${days} jour sans séance`, other: `${days} jours sans séance` }); }
  hitRateClub(previousRate: string, recentRate: string): string { return `Taux ${previousRate} → ${recentRate}`; }
  shitsuya(count: number): string { return `${count} shitsuya`; }
  practiceMatchResultsCanAdded(count: number): string { return pluralText('fr', count, { one: `${count} résultat de match d'entraînement peut être ajouté`, other: `${count} résultats de matchs d'entraînement peuvent être ajoutés` }); }
  recorded(count: number): string { return `${count} avec relevé`; }
  arrowsTotal(count: number): string { return pluralText('fr', count, { one: `${count} flèche au total`, other: `${count} flèches au total` }); }
  membersListed(count: number): string { return pluralText('fr', count, { one: `${count} membre listé`, other: `${count} membres listés` }); }

  // Club dashboard criteria, feed posts and comments, templates, form videos
  get sendMessage(): string { return 'Envoyer un message'; }
  get last2Weeks(): string { return '2 dernières semaines'; }
  get otherSideGetsNotificationWhen(): string { return 'Votre interlocuteur reçoit une notification à l\'envoi'; }
  get noConversationsHere(): string { return 'Aucune conversation ici'; }
  get waitingReply(): string { return 'En attente de votre réponse'; }
  get pasteTiktokYoutubeVideoLink(): string { return 'Collez un lien vers une vidéo TikTok ou YouTube. La vidéo reste sur sa plateforme d\'origine, est lue dans son lecteur officiel et affiche son auteur.'; }
  get paste(): string { return 'Coller'; }
  get add(): string { return 'Ajouter'; }
  get onlyTiktokYoutubeVideoLinks(): string { return 'Seuls les liens de vidéos TikTok et YouTube sont pris en charge'; }
  get videoCannotBeFound(): string { return 'Impossible de trouver cette vidéo. Elle a peut-être été supprimée, rendue privée ou n\'autorise pas l\'intégration'; }
  get uploadingLibrary(): string { return 'Envoi en cours…'; }
  get newPost(): string { return 'Nouvelle publication'; }
  get newPostNotificationTitle(): string { return 'Nouvelle publication sur le fil'; }
  get postingPublicFeed(): string { return 'Publication sur le fil public'; }
  get attachMediaChooseOne(): string { return 'Joindre un média (un seul)'; }
  get addPhotoFeed(): string { return 'Ajouter une photo'; }
  get author(): string { return 'Auteur'; }
  get replyFeed(): string { return 'Répondre'; }
  get writeComment(): string { return 'Écrire un commentaire…'; }
  get noCommentsYet(): string { return 'Aucun commentaire pour l\'instant'; }
  get firstComment(): string { return 'Soyez le premier à commenter'; }
  get deleteComment(): string { return 'Supprimer ce commentaire\u00a0?'; }
  get someoneRepliedComment(): string { return 'Quelqu\'un a répondu à votre commentaire'; }
  get practiceTemplates(): string { return 'Modèles d\'entraînement'; }
  get noPresetsYet(): string { return 'Aucun préréglage pour l\'instant'; }
  get someEquipmentTemplateInactiveOmitted(): string { return 'Une partie du matériel de ce modèle n\'est plus active et sera ignorée.'; }
  get practiceReview(): string { return 'Bilan de période'; }
  get userBlocked(): string { return 'Utilisateur bloqué'; }
  get wonTSeeContentUser(): string { return 'Vous ne verrez plus les contenus de cet utilisateur'; }
  get usePreviousPeriod(): string { return 'Utiliser la période précédente'; }
  get submitReport(): string { return 'Envoyer le signalement'; }
  get shareReport(): string { return 'Partager le bilan'; }
  get arrowPositions(): string { return 'Impacts'; }
  get tachiPositions(): string { return 'Positions'; }
  get deletePreset(): string { return 'Supprimer le préréglage'; }
  get couldnTShareTryAgain(): string { return 'Impossible de partager. Réessayez.'; }
  get everyShotRecordKeptPhone(): string { return 'Chaque tir enregistré est conservé sur ce téléphone, avec une copie dans vos photos. Ralenti, image par image, accès direct à chaque étape, saisie de l\'impact et marquage des défauts.'; }
  get noFormVideosYetRecord(): string { return 'Aucune vidéo de tir pour l\'instant. Filmez en direct dans Shaketsu et chaque tir apparaîtra ici.'; }
  get savedFormVideos(): string { return 'Enregistré dans les vidéos de tir'; }
  get reached3MinutesSoRecording(): string { return 'Durée de 3 minutes atteinte\u00a0: l\'enregistrement a été arrêté et sauvegardé'; }
  get logArrowLanding(): string { return 'Noter l\'impact'; }
  get landingNotLogged(): string { return 'Impact non noté'; }
  get skeleton(): string { return 'Squelette'; }
  get daisan(): string { return 'Daisan'; }
  get deleteVideo(): string { return 'Supprimer cette vidéo\u00a0?'; }
  get videoRemovedCannotUndo(): string { return 'Elle sera retirée d\'ici, de façon irréversible. La copie dans vos photos et les impacts notés sont conservés.'; }
  noPractice7Days(_days: number): string { return 'Pas d\'entraînement depuis 7+ jours'; }
  hitRateDownPointsVs(points: number): string { return `Réussite en baisse de ${points}+ points par rapport aux deux semaines précédentes`; }
  n3ShitsuyaLastTwoWeeks(_count: number): string { return '3+ shitsuya ces deux dernières semaines'; }
  openIn(platform: string): string { return `Ouvrir dans ${platform}`; }
  compressingVideo(percent: number): string { return `Compression de la vidéo ${percent}\u00a0%`; }
  n4Selected(count: number): string { return `${count}/4 sélectionnées`; }
  more(count: number): string { return `Encore ${count}`; }
  postByWithHeadline(name: string, headline: string): string { return `Publication ${ofName(name)}\u00a0: ${headline}`; }
  postBy(name: string): string { return `Publication ${ofName(name)}`; }
  replying(name: string): string { return `Réponse à ${name}`; }
  replyToHint(name: string): string { return `Répondre à ${name}…`; }
  couldnTSaveVideo(error: string): string { return `Impossible d'enregistrer la vidéo\u00a0: ${error}`; }

  // Automatic recording, shot faults, filming tips, equipment
  get whereDidArrowLand(): string { return 'Où cette flèche est-elle arrivée\u00a0?'; }
  get tapTargetSkip(): string { return 'Touchez la cible ou passez'; }
  get autoBadge(): string { return 'Auto'; }
  get readyEachShotRecordsAutomatically(): string { return 'Prêt\u00a0: chaque tir est enregistré automatiquement'; }
  get recording(): string { return 'Enregistrement'; }
  get readyRaiseOneHand3(): string { return 'Prêt\u00a0: levez une main pendant 3 secondes pour enregistrer'; }
  get raiseHand3SecondsStop(): string { return 'Levez une main pendant 3 secondes pour arrêter'; }
  get raiseHand(): string { return 'Main levée'; }
  get uchiokoshiCoach(): string { return 'À l\'uchiokoshi'; }
  get countdown(): string { return 'Compte à rebours'; }
  get hayakeEarlyRelease(): string { return 'Hayake (lâcher prématuré)'; }
  get motareCanTRelease(): string { return 'Motare (impossible de lâcher)'; }
  get looseRelease(): string { return 'Lâcher mou'; }
  get forwardRelease(): string { return 'Lâcher vers l\'avant'; }
  get noYugaeri(): string { return 'Pas de yugaeri'; }
  get flatGripBetaOshi(): string { return 'Prise à plat (beta-oshi)'; }
  get raisedShoulder(): string { return 'Épaule levée'; }
  get brokenSanjuJumonji(): string { return 'Sanjū-jūmonji rompu'; }
  get describeIssue(): string { return 'Veuillez décrire le problème...'; }
  get notesShot(): string { return 'Notes sur ce tir'; }
  get nextUnlogged(): string { return 'Suivant non noté'; }
  get filmWholeBodyCheckForm(): string { return 'Filmez votre corps entier pour vérifier votre technique à chaque étape du hassetsu.'; }
  get filmBowHandCheckFinger(): string { return 'Filmez votre main d\'arc pour vérifier la position et les angles des doigts.'; }
  get filmingTipsKeepCameraClose(): string { return 'Conseils de tournage\u00a0: placez la caméra près de votre main d\'arc pour que toute la main soit nette, avec assez de lumière.'; }
  get otherReportReason(): string { return 'Autre'; }
  get otherDistance(): string { return 'Autre'; }
  get otherChoice(): string { return 'Autre'; }
  get bowLength(): string { return 'Longueur de l\'arc'; }
  get namisunStandard(): string { return 'Namisun (standard)'; }
  get nisunNobi2Sun(): string { return 'Nisun-nobi (+2 sun)'; }
  get sansunNobi3Sun(): string { return 'Sansun-nobi (+3 sun)'; }
  get yonsunNobi4Sun(): string { return 'Yonsun-nobi (+4 sun)'; }
  get bamboo(): string { return 'Bambou'; }
  get carbon(): string { return 'Carbone'; }
  get fiberglass(): string { return 'Fibre de verre'; }
  get aluminum(): string { return 'Aluminium'; }
  get arrowLengthCm(): string { return 'Longueur des flèches (cm)'; }
  get arrowsSet(): string { return 'Flèches dans le jeu'; }
  get gloveType(): string { return 'Type de gant'; }
  get mitsugakeThreeFinger(): string { return 'Mitsugake (trois doigts)'; }
  get yotsugakeFourFinger(): string { return 'Yotsugake (quatre doigts)'; }
  get morogakeFiveFinger(): string { return 'Morogake (cinq doigts)'; }
  get retiredNoLongerUsed(): string { return 'Retiré, n\'est plus utilisé'; }
  get retiredItemsNoLongerAppear(): string { return 'Le matériel retiré n\'apparaît plus lors du choix du matériel pour l\'entraînement ou les vidéos de tir. Les relevés passés sont conservés.'; }
  get retire(): string { return 'Retirer du service'; }
  get useAgain(): string { return 'Réutiliser'; }
  get inUse(): string { return 'Utilisé actuellement'; }
  get setUse(): string { return 'Marquer comme utilisé'; }
  get noLongerUse(): string { return 'Ne plus marquer comme utilisé'; }
  get replaceNewString(): string { return 'Remplacer par une nouvelle corde'; }
  get newStringUseOldOne(): string { return 'Nouvelle corde en service\u00a0; l\'ancienne est retirée'; }
  reached(phase: string): string { return `Jusqu'à ${phase}`; }
  savedCoach(count: number): string { return pluralText('fr', count, { one: `${count} enregistré`, other: `${count} enregistrés` }); }
  stopsSAfterHanare(seconds: number): string { return `Arrêt ${seconds} s après hanare`; }
  tapRecordStartAfterS(seconds: number): string { return `Touchez enregistrer pour démarrer dans ${seconds} s`; }
  sCountdown(seconds: number): string { return `Décompte de ${seconds} s`; }
  logLandingsOrder(count: number): string { return `Noter les impacts à la suite (${count})`; }
  retiredWithCount(count: number): string { return `Retiré (${count})`; }
  stringsLastShotsAverageReplaced(averageShots: number, replacedCount: number): string { return `Une corde dure en moyenne ${pluralText('fr', averageShots, { one: `${averageShots} tir`, other: `${averageShots} tirs` })} (${pluralText('fr', replacedCount, { one: `${replacedCount} remplacée`, other: `${replacedCount} remplacées` })})`; }

  // Equipment, shot faults, reporting, camera, chat, profile privacy
  get canTDeleteItemLinked(): string { return 'Suppression impossible\u00a0: ce matériel est lié à des vidéos. Retirez-le plutôt pour conserver les relevés.'; }
  get recordsItem(): string { return 'Relevés avec ce matériel'; }
  get noRecordsItemYetSelect(): string { return 'Aucun relevé avec ce matériel pour l\'instant. Sélectionnez-le au début d\'une séance, ou associez-le en notant un impact dans les vidéos de tir.'; }
  get formVideosItem(): string { return 'Vidéos de tir avec ce matériel'; }
  get compareAnother(): string { return 'Comparer avec un autre'; }
  get equipmentComparison(): string { return 'Comparaison du matériel'; }
  get pickOneCompare(): string { return 'Choisissez le matériel à comparer'; }
  get copyrightInfringement(): string { return 'Violation du droit d\'auteur'; }
  get bowName(): string { return 'Nom de l\'arc'; }
  get bambooBow(): string { return 'Arc en bambou'; }
  get syntheticBow(): string { return 'Arc synthétique'; }
  get oshideGakeBowHand(): string { return 'Oshide-gake (main d\'arc)'; }
  get thumbWristStiffener(): string { return 'Pouce et renfort de poignet'; }
  get hardThumbStiffener(): string { return 'Pouce rigide, avec renfort'; }
  get hardThumbNoStiffener(): string { return 'Pouce rigide, sans renfort'; }
  get softThumbYawaraboshi(): string { return 'Pouce souple (yawaraboshi)'; }
  get spam(): string { return 'Spam'; }
  get typeEquipment2(): string { return 'Saisie libre'; }
  get takePhoto(): string { return 'Prendre une photo'; }
  get choosePhotos(): string { return 'Choisir dans les photos'; }
  get removePhoto(): string { return 'Supprimer la photo'; }
  get wrongStanceAngle(): string { return 'Angle des pieds incorrect'; }
  get notSquareTarget(): string { return 'Mal aligné avec la cible'; }
  get weightTooFarForward(): string { return 'Poids trop vers l\'avant'; }
  get weightTooFarBack(): string { return 'Poids trop vers l\'arrière'; }
  get hunchedBack(): string { return 'Dos voûté'; }
  get archedLowerBack(): string { return 'Bas du dos cambré'; }
  get grippingBowTooHard(): string { return 'Arc serré trop fort'; }
  get faultyStringGripTorikake(): string { return 'Prise de corde incorrecte (torikake)'; }
  get headTiltedMonomi(): string { return 'Tête inclinée au monomi'; }
  get arrowTipRaisedToriuchi(): string { return 'Pointe de la flèche relevée (toriuchi)'; }
  get raisedTooHighTooLow(): string { return 'Levée trop haute ou trop basse'; }
  get bentRightWristTaguri(): string { return 'Poignet droit cassé (taguri)'; }
  get rightShoulderPulledBackHikikata(): string { return 'Épaule droite tirée en arrière (hikikata)'; }
  get unevenDraw(): string { return 'Ouverture déséquilibrée'; }
  get notFullDraw(): string { return 'Allonge incomplète'; }
  get unsteadyKai(): string { return 'Kai instable'; }
  get bowArmGivesWay(): string { return 'Le bras d\'arc cède'; }
  get arrowOffMouthLineCheek(): string { return 'Flèche hors de la ligne de la bouche ou de la joue'; }
  get scoopingReleaseSukui(): string { return 'Lâcher en cuillère (sukui)'; }
  get overWideReleaseOHanare(): string { return 'Lâcher trop ouvert (ō-hanare)'; }
  get stringCatchesRelease(): string { return 'La corde accroche au lâcher'; }
  get flinchReleaseBiku(): string { return 'Sursaut au lâcher (biku)'; }
  get bowHandJerksUpShakuru(): string { return 'La main d\'arc remonte d\'un coup (shakuru)'; }
  get eyesCloseRelease(): string { return 'Yeux fermés au lâcher'; }
  get stringHitsArm(): string { return 'La corde frappe le bras'; }
  get zanshinCutShort(): string { return 'Zanshin écourté'; }
  get searchShootingFaults(): string { return 'Rechercher un défaut de tir'; }
  get tapRecordedArrowNoteIts(): string { return 'Touchez une flèche enregistrée pour noter ses défauts'; }
  get hateSpeech(): string { return 'Discours haineux'; }
  get faultsNotedFormVideosPractice(): string { return 'Défauts notés dans les vidéos de tir et à l\'entraînement. Le taux de réussite ne compte que les flèches dont la touche ou le manqué a été noté.'; }
  get noFaultsNotedYetAdd(): string { return 'Aucun défaut noté pour l\'instant. Ajoutez-en en modifiant une vidéo de tir, ou touchez une flèche enregistrée pendant l\'entraînement.'; }
  get cameraAccessOff(): string { return 'L\'accès à la caméra est désactivé'; }
  get allowOrvantaUseCameraPhone(): string { return 'Autorisez Orvanta à utiliser la caméra dans les réglages de votre téléphone, puis revenez sur cet écran.'; }
  get cameraCouldnTStart(): string { return 'Impossible de démarrer la caméra'; }
  get closeOtherAppsUsingCamera(): string { return 'Fermez les autres applications qui utilisent la caméra et réessayez.'; }
  get bullyingHarassment(): string { return 'Intimidation / harcèlement'; }
  get violenceGore(): string { return 'Violence / contenu choquant'; }
  get nuditySexualContent(): string { return 'Nudité / contenu sexuel'; }
  get haveAlreadyReportedContent(): string { return 'Vous avez déjà signalé ce contenu.'; }
  get reportSubmittedWeReviewShortly(): string { return 'Signalement envoyé. Nous allons l\'examiner rapidement.'; }
  get reportReason(): string { return 'Motif du signalement'; }
  get supportEmailAddress(): string { return catalogueConfig.supportEmailAddress; }
  get contactUs(): string { return 'Nous contacter'; }
  get eGBambooBow15kg(): string { return 'ex.\u00a0: arc en bambou 15 kg'; }
  get equipmentName(): string { return 'Nom du matériel'; }
  get recordVelqaEquipment(): string { return 'Enregistrez votre matériel de velqa'; }
  get sendFailedRetry(): string { return 'Échec de l\'envoi, veuillez réessayer'; }
  get textTooLong(): string { return 'Ce texte est trop long. Veuillez le raccourcir.'; }
  get typeMessage(): string { return 'Saisissez un message...'; }
  get startConversation(): string { return 'Lancez la conversation\u00a0!'; }
  get chat(): string { return 'Discussion'; }
  get clubChat(): string { return 'Discussion du club'; }
  get conversation(): string { return 'Conversation'; }
  get startChattingFriends(): string { return 'Commencez à discuter avec vos amis\u00a0!'; }
  get noMessagesYet(): string { return 'Aucun message pour l\'instant'; }
  get scanQrCodeOrvantaApp(): string { return 'Scannez ce QR code avec l\'application Orvanta pour m\'ajouter\u00a0!'; }
  get addFriendsViaQrCode(): string { return 'Ajoutez des amis par QR code ou par identifiant'; }
  get enterUsernameSearch(): string { return 'Saisissez un nom d\'utilisateur à rechercher'; }
  get followSystem(): string { return 'Langue du système'; }
  get displayPracticeStatisticsPublicProfile(): string { return 'Afficher les statistiques d\'entraînement sur le profil public'; }
  get showPracticeRecords(): string { return 'Afficher les entraînements'; }
  get displayAchievementBadgesPublicProfile(): string { return 'Afficher les badges de succès sur le profil public'; }
  get showAchievements(): string { return 'Afficher les succès'; }
  get privacySettings(): string { return 'Paramètres de confidentialité'; }
  get idIsnTAllowedChoose(): string { return 'Cet identifiant n\'est pas autorisé. Veuillez en choisir un autre.'; }
  get idMust315Characters(): string { return 'L\'identifiant doit comporter de 3 à 15 caractères\u00a0: lettres, chiffres, _ ou . uniquement.'; }
  get idAlreadyTakenChooseAnother(): string { return 'Cet identifiant est déjà pris. Veuillez en choisir un autre.'; }
  get messages(): string { return 'Messages'; }
  get messages2(): string { return 'Messages'; }
  sessionsReview2(count: number): string { return pluralText(this.localeName, count, { one: `${count} séance`, other: `${count} séances` }); }
  sessionsPracticeCount(count: number): string { return pluralText(this.localeName, count, { one: `${count} séance`, other: `${count} séances` }); }
  previousStringLastedShots(count: number): string { return pluralText('fr', count, { one: `La corde précédente a duré ${count} tir`, other: `La corde précédente a duré ${count} tirs` }); }
  timesCoach(count: number): string { return `${count} fois`; }
  deleteEquipment(name: string): string { return `Supprimer «\u00a0${name}\u00a0»\u00a0?`; }

  // Terms of service and privacy policy
  get termsOfServiceText(): string { return earlierTermsOfServiceEn; }
  get privacyPolicyText(): string { return privacyPolicyFr; }

  // Account, clubs, friends, map and practice screens
  get deleting(): string { return 'Suppression...'; }
  get dismiss(): string { return 'Fermer'; }
  get accountDeleted(): string { return 'Vos données ont été effacées'; }
  get noBlockedUsers(): string { return 'Aucun utilisateur bloqué'; }
  get guest(): string { return 'Invité'; }
  get eventDeleted(): string { return 'Événement supprimé'; }
  get sat(): string { return 'sam.'; }
  get sureWantDeleteEvent(): string { return 'Voulez-vous vraiment supprimer cet événement\u00a0?'; }
  get deleteEventQuestion(): string { return 'Supprimer l\'événement\u00a0?'; }
  get clubDeleted(): string { return 'Club supprimé'; }
  get sureWantDeleteClubAction(): string { return 'Voulez-vous vraiment supprimer ce club\u00a0? Cette action est irréversible.'; }
  get noDetailedAddressAvailable(): string { return 'Aucune adresse détaillée disponible'; }
  get navigate(): string { return 'Itinéraire'; }
  get dojos(): string { return 'Dojos'; }
  get phone(): string { return 'Téléphone'; }
  get noUpdatesAvailable(): string { return 'Aucune nouveauté'; }
  get noVideosAvailable(): string { return 'Aucune vidéo disponible'; }
  get news(): string { return 'Actualités'; }
  get news2(): string { return 'Actualités'; }
  get processing(): string { return 'Traitement...'; }
  get processing2(): string { return 'Traitement...'; }
  get notSynced(): string { return 'Non synchronisé'; }
  get shops(): string { return 'Boutiques'; }
  get deleteEquipment2(): string { return 'Supprimer le matériel'; }
  get string(): string { return 'Corde'; }
  get string2(): string { return 'Corde'; }
  get equipmentManagement(): string { return 'Gestion du matériel'; }
  get captainCannotLeaveTransferOwnership(): string { return 'Le capitaine ne peut pas quitter le club. Transférez d\'abord la propriété.'; }
  get leftClubSuccessfully(): string { return 'Vous avez quitté le club'; }
  get sureWantLeaveClub(): string { return 'Voulez-vous vraiment quitter ce club\u00a0?'; }
  get createEventAction(): string { return 'Créer un événement'; }
  get noEvents(): string { return 'Aucun événement'; }
  get events(): string { return 'Événements'; }
  get all(): string { return 'Tous'; }
  get all2(): string { return 'Tout'; }
  get totalScore(): string { return 'Score total'; }
  get score(): string { return 'Score'; }
  get miss(): string { return 'Manqué'; }
  get hit(): string { return 'Touche'; }
  get hit2(): string { return 'Touché'; }
  get overallHitRate(): string { return 'Taux de réussite global'; }
  get noNotesYet(): string { return 'Aucune note pour l\'instant'; }
  get noTrainingRecords(): string { return 'Aucun entraînement enregistré'; }
  get start(): string { return 'Commencer'; }
  get startTraining(): string { return 'Commencer l\'entraînement'; }
  get trainingRecord(): string { return 'Mes entraînements'; }
  get sharedSuccessfully(): string { return 'Partagé\u00a0!'; }
  get firstShareVelqaContent(): string { return 'Soyez le premier à partager du contenu velqa'; }
  get friends3(): string { return 'Amis'; }
  get friends2(): string { return 'Amis'; }
  get sendRequest(): string { return 'Envoyer une demande'; }
  get enterUsername(): string { return 'Saisissez un nom d\'utilisateur'; }
  get addFriendChat2(): string { return 'pour qu\'ils vous ajoutent en ami'; }
  get letFriendsScanQrCode(): string { return 'Faites scanner ce QR code à vos amis'; }
  get shareQrCodeChat(): string { return 'Partager le QR code'; }
  get placeQrCodeWithinFrame(): string { return 'Placez le QR code dans le cadre'; }
  get searchId(): string { return 'Rechercher un identifiant'; }
  get scanQr(): string { return 'Scanner un QR'; }
  get sureWantDeleteConversation(): string { return 'Voulez-vous vraiment supprimer cette conversation\u00a0?'; }
  get deleteChat(): string { return 'Supprimer la discussion'; }
  get sureWantRemoveFriend(): string { return 'Voulez-vous vraiment retirer cet ami\u00a0?'; }
  get reject(): string { return 'Refuser'; }
  get myEquipment(): string { return 'Mon matériel'; }
  get savedLibrary(): string { return 'Enregistré'; }
  get version(): string { return 'Version'; }
  get social(): string { return 'Social'; }
  get social2(): string { return 'Activité sociale'; }
  get agreeSuffix(): string { return ''; }
  get andSeparator(): string { return ' et la '; }
  get iAgree(): string { return 'J\'accepte les '; }
  get notifications(): string { return 'Notifications'; }
  get settings(): string { return 'Paramètres'; }
  get later(): string { return 'Plus tard'; }
  get loginFirst(): string { return 'Veuillez d\'abord vous connecter'; }
  get recordThoughts(): string { return 'Notez vos impressions...'; }
  get sessionFinished(): string { return 'Séance terminée'; }
  get finish(): string { return 'Terminer'; }
  get location(): string { return 'Lieu'; }
  get time(): string { return 'Date et heure'; }
  get meeting(): string { return 'Réunion'; }
  get meeting2(): string { return 'Réunion'; }
  get camp(): string { return 'Stage'; }
  get camp2(): string { return 'Stage'; }
  get content(): string { return 'Contenu'; }
  get clubNameLabel(): string { return 'Nom du club'; }
  get schoolName(): string { return 'Nom de l\'école'; }
  get stats(): string { return 'Statistiques'; }
  get stats2(): string { return 'Statistiques'; }
  get joinedClubSuccessfully(): string { return 'Vous avez rejoint le club\u00a0!'; }
  get copied(): string { return 'Copié\u00a0!'; }
  get shareCodeMembers(): string { return 'Partagez ce code avec les membres.'; }
  get enter6CharCode(): string { return 'Saisissez le code à 6 caractères'; }
  get createJoinVelqaClubConnect(): string { return 'Créez ou rejoignez un club de velqa pour échanger avec d\'autres archers'; }
  get noClubsYet(): string { return 'Aucun club pour l\'instant'; }
  get endsPractice(): string { return 'Volées'; }
  get login(): string { return 'Se connecter'; }
  get noSavedPostsYet(): string { return 'Aucune publication enregistrée pour l\'instant'; }
  get pinnedTopPushNotifiedMembers(): string { return 'Épinglée en haut, notification push envoyée aux membres'; }
  get markAnnouncement(): string { return 'Publier comme annonce'; }
  get timePollReminder(): string { return 'Rappel du sondage de date'; }

  // Shooting phases, common actions, demo club, relative times
  get kinteki(): string { return 'Kinteki'; }
  get reflection(): string { return 'Bilan'; }
  get shitsuForceMiss(): string { return 'Shitsu (compté manqué)'; }
  get done(): string { return 'Terminé'; }
  get done2(): string { return 'Terminé'; }
  get done3(): string { return 'Terminé'; }
  get inviteCode(): string { return 'Code d\'invitation'; }
  get zanshin(): string { return 'Zanshin'; }
  get announcement(): string { return 'Annonce'; }
  get equipment(): string { return 'Matériel'; }
  get equipment2(): string { return 'Matériel utilisé'; }
  get uchiokoshi(): string { return 'Uchiokoshi'; }
  get dozukuri(): string { return 'Dozukuri'; }
  get yugamae(): string { return 'Yugamae'; }
  get hanare(): string { return 'Hanare'; }
  get shaketsu(): string { return 'Shaketsu'; }
  get requestFailed(): string { return 'Échec de la demande'; }
  get postClub(): string { return 'Publier'; }
  get members(): string { return 'Membres'; }
  get notLogged(): string { return 'Non connecté'; }
  get joinNotLoggedIn(): string { return readOnlyInEnglishAndChinese('Not logged in'); }
  get demoClubName(): string { return readOnlyInEnglishAndChinese('Velqa Demo Dojo (Public)'); }
  get demoClubSchoolName(): string { return readOnlyInEnglishAndChinese('Official Demo'); }
  get velqaEnthusiast(): string { return 'Passionné de velqa'; }
  get tenouchi(): string { return 'Tenouchi'; }
  get makiwara(): string { return 'Makiwara'; }
  get makiwara3(): string { return 'Makiwara'; }
  get close(): string { return 'Fermer'; }
  get showPassword(): string { return 'Afficher le mot de passe'; }
  get hidePassword(): string { return 'Masquer le mot de passe'; }
  get usernamePlaceholder(): string { return 'nom d\'utilisateur'; }
  get discardRecordConfirm(): string { return 'Abandonner cet enregistrement\u00a0? Les flèches saisies ne seront pas sauvegardées.'; }
  get passwordResetPageNotAllowed(): string { return 'Ce serveur ne peut pas envoyer de lien de réinitialisation pour l\'adresse à laquelle l\'app a été ouverte. Ouvrez l\'app à son adresse habituelle ou demandez à l\'administrateur du serveur de définir PUBLIC_URL.'; }
  get discardRecord(): string { return 'Abandonner'; }
  get totalArrows(): string { return 'Total des flèches'; }
  get somethingWentWrong(): string { return 'Un problème est survenu'; }
  get titleLabel(): string { return 'Titre'; }
  get title2(): string { return 'Titre honorifique'; }
  get demoClubRegion(): string { return readOnlyInEnglishAndChinese('Global'); }
  get demoPracticeDescription(): string { return readOnlyInEnglishAndChinese('Weekly regular practice. Beginners welcome. Please arrive 30 minutes early.'); }
  get demoMatchTitle(): string { return readOnlyInEnglishAndChinese('Monthly Match'); }
  get demoMatchDescription(): string { return readOnlyInEnglishAndChinese('Monthly intra-club match (4 arrows sitting). Awards and dinner to follow.'); }
  get notSet(): string { return 'Non défini'; }
  get failedLoadChat(): string { return 'Échec du chargement'; }
  get failedLoadLibrary2(): string { return 'Impossible de charger'; }
  get demoPracticeLocation(): string { return readOnlyInEnglishAndChinese('Velqa Dojo'); }
  get demoMatchLocation(): string { return readOnlyInEnglishAndChinese('Official Dojo'); }
  get alreadyClubMember(): string { return readOnlyInEnglishAndChinese('You are already a member'); }
  get invalidInviteCode(): string { return readOnlyInEnglishAndChinese('Invalid Code'); }
  get tooManyInviteCodeAttempts(): string { return 'Trop de codes d\'invitation erronés. Réessayez dans 15 minutes.'; }
  get demoPracticeTitle(): string { return readOnlyInEnglishAndChinese('Regular Practice (Demo)'); }
  get noData(): string { return 'Aucune donnée'; }
  get nextShooter(): string { return 'Tireur suivant'; }
  get save(): string { return 'Enregistrer'; }
  get failed(): string { return 'Échec'; }
  get errorOccurred(): string { return 'Une erreur s\'est produite'; }
  get hitRateApp(): string { return 'Taux de réussite'; }
  get retry(): string { return 'Réessayer'; }
  get deleteFeed(): string { return 'Supprimer'; }
  get deleteLibrary(): string { return 'Supprimer'; }
  get cancel(): string { return 'Annuler'; }
  get cancel2(): string { return 'Interrompre'; }
  get cancel3(): string { return 'Annuler'; }
  get now(): string { return 'à l\'instant'; }
  endPractice2(endNumber: number): string { return `Volée ${endNumber}`; }
  tachi(tachiNumber: number): string { return `Tachi ${tachiNumber}`; }
  failedToJoin(error: string): string { return readOnlyInEnglishAndChinese(`Failed to join: ${error}`); }
  errorWithDetail(error: unknown): string { return `Erreur\u00a0: ${String(error)}`; }
  mFeed(minutes: number): string { return `il y a ${minutes} min`; }
  hFeed(hours: number): string { return `il y a ${hours} h`; }
  moFeed(months: number): string { return `il y a ${months} mois`; }
  daysClub2(days: number): string { return pluralText('fr', days, { one: `${days} jour`, other: `${days} jours` }); }
  dFeed(days: number): string { return `il y a ${days} j`; }

  // Achievement titles and descriptions
  get firstSessionTitle(): string { return 'Première flèche'; }
  get firstSessionDescription(): string { return 'Terminez votre première séance d\'entraînement'; }
  get firstHitTitle(): string { return 'Première touche'; }
  get firstHitDescription(): string { return 'Touchez la cible pour la première fois'; }
  get kaichuTitle(): string { return 'Premier kaichu'; }
  get kaichuDescription(): string { return 'Touchez la cible avec les 4 flèches d\'une même volée'; }
  get streak7Title(): string { return '7 jours d\'affilée'; }
  get streak7Description(): string { return 'Entraînez-vous 7 jours d\'affilée'; }
  get streak30Title(): string { return 'Maître du mois'; }
  get streak30Description(): string { return 'Entraînez-vous 30 jours d\'affilée'; }
  get streakHit6Title(): string { return '6 touches d\'affilée'; }
  get streakHit6Description(): string { return 'Réalisez 6 touches d\'affilée'; }
  get streakHit10Title(): string { return '10 touches d\'affilée'; }
  get streakHit10Description(): string { return 'Réalisez 10 touches d\'affilée'; }
  get streakHit20Title(): string { return '20 touches d\'affilée'; }
  get streakHit20Description(): string { return 'Réalisez 20 touches d\'affilée'; }
  get streakHit30Title(): string { return '30 touches d\'affilée'; }
  get streakHit30Description(): string { return 'Réalisez 30 touches d\'affilée'; }
  get monthRate10Title(): string { return 'La chance du débutant'; }
  get monthRate10Description(): string { return 'Atteignez un taux de réussite mensuel de 10\u00a0%'; }
  get monthRate20Title(): string { return 'Ça progresse'; }
  get monthRate20Description(): string { return 'Atteignez un taux de réussite mensuel de 20\u00a0%'; }
  get monthRate30Title(): string { return 'Progrès réguliers'; }
  get monthRate30Description(): string { return 'Atteignez un taux de réussite mensuel de 30\u00a0%'; }
  get monthRate40Title(): string { return 'En bonne voie'; }
  get monthRate40Description(): string { return 'Atteignez un taux de réussite mensuel de 40\u00a0%'; }
  get monthRate50Title(): string { return 'Moitié-moitié'; }
  get monthRate50Description(): string { return 'Atteignez un taux de réussite mensuel de 50\u00a0%'; }
  get monthRate60Title(): string { return 'Technique affûtée'; }
  get monthRate60Description(): string { return 'Atteignez un taux de réussite mensuel de 60\u00a0%'; }
  get monthRate70Title(): string { return 'Archer confirmé'; }
  get monthRate70Description(): string { return 'Atteignez un taux de réussite mensuel de 70\u00a0%'; }
  get monthRate80Title(): string { return 'Tireur d\'élite'; }
  get monthRate80Description(): string { return 'Atteignez un taux de réussite mensuel de 80\u00a0%'; }
  get monthRate90Title(): string { return 'Talent légendaire'; }
  get monthRate90Description(): string { return 'Atteignez un taux de réussite mensuel de 90\u00a0%'; }
  get monthRate100Title(): string { return 'Mois parfait'; }
  get monthRate100Description(): string { return 'Taux de réussite mensuel de 100\u00a0%'; }
  get arrows100Title(): string { return 'Centurion'; }
  get arrows100Description(): string { return 'Vous avez tiré 100 flèches au total'; }
  get arrows500Title(): string { return '500 flèches'; }
  get arrows500Description(): string { return 'Vous avez tiré 500 flèches au total'; }
  get arrows1000Title(): string { return 'Archer aux mille flèches'; }
  get arrows1000Description(): string { return 'Vous avez tiré 1\u00a0000 flèches au total'; }
  get arrows5000Title(): string { return '5\u00a0000 flèches'; }
  get arrows5000Description(): string { return 'Vous avez tiré 5\u00a0000 flèches au total'; }
  get arrows10000Title(): string { return '10\u00a0000 flèches'; }
  get arrows10000Description(): string { return 'Vous avez tiré 10\u00a0000 flèches au total'; }
  get arrows30000Title(): string { return '30\u00a0000 flèches'; }
  get arrows30000Description(): string { return 'Vous avez tiré 30\u00a0000 flèches au total'; }
  get arrows100000Title(): string { return '100\u00a0000 flèches'; }
  get arrows100000Description(): string { return 'Vous avez tiré 100\u00a0000 flèches au total'; }
  get sessions10Title(): string { return '10 séances'; }
  get sessions10Description(): string { return 'Vous avez terminé 10 séances d\'entraînement'; }
  get sessions50Title(): string { return '50 séances'; }
  get sessions50Description(): string { return 'Vous avez terminé 50 séances d\'entraînement'; }
  get sessions100Title(): string { return 'Cent séances'; }
  get sessions100Description(): string { return 'Vous avez terminé 100 séances d\'entraînement'; }
  get sessions500Title(): string { return '500 séances'; }
  get sessions500Description(): string { return 'Vous avez terminé 500 séances d\'entraînement'; }
  get perfectSession10Title(): string { return 'Dix parfaits'; }
  get perfectSession10Description(): string { return 'Vous avez réussi 10 séances parfaites (toutes les flèches en touche)'; }
  get streak90Title(): string { return '90 jours d\'affilée'; }
  get streak90Description(): string { return 'Entraînez-vous 90 jours d\'affilée'; }
  get streak365Title(): string { return 'Archer de toute l\'année'; }
  get streak365Description(): string { return 'Entraînez-vous 365 jours d\'affilée'; }
  get bullseyeTitle(): string { return 'En plein centre'; }
  get bullseyeDescription(): string { return 'Touchez le centre exact de la cible'; }
  get bullseye10Title(): string { return 'Tireur de précision'; }
  get bullseye10Description(): string { return 'Touchez le centre de la cible 10 fois'; }
  get distance28Title(): string { return 'Débuts en kinteki'; }
  get distance28Description(): string { return 'Premier entraînement à 28 m (kinteki)'; }
  get distance60Title(): string { return 'Défi enteki'; }
  get distance60Description(): string { return 'Premier entraînement à 60 m (enteki)'; }
  get firstFriendTitle(): string { return 'Premier ami'; }
  get firstFriendDescription(): string { return 'Vous vous êtes fait votre premier ami de velqa'; }
  get friends10Title(): string { return 'Archer sociable'; }
  get friends10Description(): string { return 'Vous avez 10 amis de velqa'; }
  get firstClubJoinTitle(): string { return 'Membre du dojo'; }
  get firstClubJoinDescription(): string { return 'Vous avez rejoint votre premier club de velqa'; }
  get firstTaikaiTitle(): string { return 'Premier tournoi'; }
  get firstTaikaiDescription(): string { return 'Vous avez participé à votre premier tournoi'; }
  get taikai5Title(): string { return 'Habitué des tournois'; }
  get taikai5Description(): string { return 'Vous avez participé à 5 tournois'; }
  get anniversary1Title(): string { return 'Un an'; }
  get anniversary1Description(): string { return 'Membre depuis un an'; }
  get nightOwlTitle(): string { return 'Oiseau de nuit'; }
  get nightOwlDescription(): string { return 'Vous avez pratiqué entre 22 h et 5 h'; }
  get earlyBirdTitle(): string { return 'Lève-tôt'; }
  get earlyBirdDescription(): string { return 'Vous avez pratiqué entre 5 h et 7 h'; }
  get weekendWarriorTitle(): string { return 'Guerrier du week-end'; }
  get weekendWarriorDescription(): string { return 'Vous avez pratiqué le week-end 4 semaines d\'affilée'; }
  get firstNoteTitle(): string { return 'Première note'; }
  get firstNoteDescription(): string { return 'Vous avez écrit votre première note d\'entraînement'; }
  get firstAnalysisTitle(): string { return 'Première analyse de technique'; }
  get firstAnalysisDescription(): string { return 'Vous avez enregistré votre première vidéo de tir'; }
  get hyakuiTitle(): string { return 'Hyakui'; }
  get hyakuiDescription(): string { return 'Vous avez tiré 100 flèches en une seule séance'; }
  get shaizomeTitle(): string { return 'Shai-zome'; }
  get shaizomeDescription(): string { return 'Vous avez pratiqué au Nouvel An'; }
  get rank1Title(): string { return 'Shodan'; }
  get rank1Description(): string { return 'Vous avez obtenu le grade de shodan'; }
  get rank2Title(): string { return 'Nidan'; }
  get rank2Description(): string { return 'Vous avez obtenu le grade de nidan'; }
  get rank3Title(): string { return 'Sandan'; }
  get rank3Description(): string { return 'Vous avez obtenu le grade de sandan'; }
  get rank4Title(): string { return 'Yondan'; }
  get rank4Description(): string { return 'Vous avez obtenu le grade de yondan'; }
  get rank5Title(): string { return 'Godan'; }
  get rank5Description(): string { return 'Vous avez obtenu le grade de godan'; }
  get rank6Title(): string { return 'Rokudan'; }
  get rank6Description(): string { return 'Vous avez obtenu le grade de rokudan'; }
  get rank7Title(): string { return 'Nanadan'; }
  get rank7Description(): string { return 'Vous avez obtenu le grade de nanadan'; }
  get rank8Title(): string { return 'Hachidan'; }
  get rank8Description(): string { return 'Vous avez obtenu le grade de hachidan'; }
  get rankRenshiTitle(): string { return 'Renshi'; }
  get rankRenshiDescription(): string { return 'Vous avez obtenu le titre de renshi'; }
  get rankKyoshiTitle(): string { return 'Kyoshi'; }
  get rankKyoshiDescription(): string { return 'Vous avez obtenu le titre de kyoshi'; }
  get rankHanshiTitle(): string { return 'Hanshi'; }
  get rankHanshiDescription(): string { return 'Vous avez obtenu le titre de hanshi'; }

  // Club surveys and time polls: refused answers and an empty survey
  get surveyClosedNoAnswers(): string { return 'Ce sondage est clos et n\'accepte plus de réponses'; }
  get timePollClosedNoAnswers(): string { return 'Ce sondage de date est clos et n\'accepte plus de réponses'; }
  get surveyNeedsQuestion(): string { return 'Ajoutez au moins une question'; }
  get videoAnalysisReselect(): string { return 'Choisir à nouveau'; }
  get videoAnalysisStartExport(): string { return 'Lancer l\'analyse et exporter'; }
  get videoAnalysisQuality(): string { return 'Qualité'; }
  get videoAnalysisFormatUnsupported(): string { return 'Ce format vidéo ne peut pas être lu (il s\'agit peut-être de 4K HDR / HEVC 10 bits). Utilisez une vidéo H.264 en 1080p.'; }
  videoAnalysisLoadFailed(error: string): string { return `Échec du chargement de la vidéo\u00a0: ${error}`; }
  // Form comparison playback and live grip recording
  get play(): string { return 'Lire'; }
  get pause(): string { return 'Mettre en pause'; }
  get playbackPosition(): string { return 'Position de lecture'; }
  get startRecording(): string { return 'Démarrer l\'enregistrement'; }
  get stopRecording(): string { return 'Arrêter l\'enregistrement'; }
  get handRecordingNothingSaved(): string { return 'Rien n\'a été enregistré, aucune vidéo n\'a donc été sauvegardée.'; }
  get placeNotVerified(): string { return 'Ce lieu n\'est pas vérifié. Ses informations ne sont peut-être pas à jour.'; }
  // Navigation, menu and camera buttons; active members; the splash
  get previousMonth(): string { return 'Mois précédent'; }
  get nextMonth(): string { return 'Mois suivant'; }
  get moreOptions(): string { return 'Plus d\'options'; }
  get switchCamera(): string { return 'Changer de caméra'; }
  get activeMembersLabel(): string { return 'Membres actifs'; }
  get reportPlace(): string { return 'Signaler ce lieu'; }
  get appStarting(): string { return 'Démarrage d\'Orvanta'; }
  // Counts of club members and of an item's shots
  clubMemberCount(count: number): string { return pluralText('fr', count, { one: `${count} membre`, other: `${count} membres` }); }
  shotCount(count: number): string { return pluralText('fr', count, { one: `${count} tir`, other: `${count} tirs` }); }
  // Chat pictures, social handles, the club log, tournament results, the check-in status
  get chatImageTooLarge(): string { return 'Cette image est trop lourde (plus de 2 Mo).'; }
  get socialHandleCharacters(): string { return 'Uniquement des lettres, des chiffres, . et _'; }
  get clubLogChip(): string { return 'Journal du club'; }
  get tournamentNotFinishedYet(): string { return 'Le tournoi n\'est pas encore terminé. Annoncez les résultats une fois qu\'il est fini.'; }
  get notCheckedIn(): string { return 'Pas encore pointé'; }
  // Frame steps of the clip player, refused values, the event sheet's days
  get previousFrame(): string { return 'Image précédente'; }
  get nextFrame(): string { return 'Image suivante'; }
  get valueNotAccepted(): string { return 'Cette valeur n\'est pas acceptée. Veuillez la vérifier.'; }
  get eventDayOutOfRange(): string { return 'Choisissez un jour entre aujourd\'hui et un an plus tard.'; }
  get replyDeadlineBeforeToday(): string { return 'La date limite de réponse ne peut pas être passée.'; }
  // The map's buttons; a live video's views
  get zoomIn(): string { return 'Zoom avant'; }
  get zoomOut(): string { return 'Zoom arrière'; }
  get myLocation(): string { return 'Ma position'; }
  viewCount(count: number): string { return pluralText('fr', count, { one: `${count} vue`, other: `${count} vues` }); }
  viewCountShortened(shortCount: string): string { return `${shortCount} vues`; }
  get reportPlaceWrongLocation(): string { return 'Emplacement ou adresse incorrects'; }
  get reportPlaceWrongDetails(): string { return 'Numéro de téléphone, horaires ou site web incorrects'; }
  get reportPlaceClosed(): string { return "Fermé ou n'existe plus"; }
  get reportPlaceNotVelqa(): string { return "Ce n'est ni un dojo ni une boutique de velqa"; }
  get reportPlaceDuplicate(): string { return "Doublon d'un autre lieu"; }
  get profileNotFound(): string { return 'Ce profil est introuvable'; }
  get zoom(): string { return 'Zoom'; }
  get feeAmountNotAccepted(): string { return 'Saisissez un montant entier de 0 à 10\u00a0000\u00a0000.'; }
  get challengeTargetNotAccepted(): string { return 'Saisissez un nombre entier de 1 à 10\u00a0000\u00a0000.'; }
  coachFeedbackFor(session: string): string { return `Pour la séance du ${session}`; }
}

export const muiLocale: Localization = frFR;
