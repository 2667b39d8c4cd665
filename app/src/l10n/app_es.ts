// The Spanish message catalogue. The terms of service are the earlier English terms; the privacy
// policy is the earlier short policy in Spanish (legal_es.ts).

import type { Localization } from '@mui/material/locale';
import { esES } from '@mui/material/locale';
import { shortDecimalText } from '../core/ui/number_texts.ts';
import type { S } from './catalogue.ts';
import { catalogueConfig } from './catalogue_config.ts';
import { earlierTermsOfServiceEn } from './legal_earlier_en.ts';
import { privacyPolicyEs } from './legal_es.ts';
import { readOnlyInEnglishAndChinese } from './pending_translation.ts';
import { pluralText } from './plural.ts';

// biome-ignore format: one message per line, in catalogue order
export class SEs implements S {
  get localeName(): string { return 'es'; }

  // Practice, matches, AI coach, clubs, friends, equipment and the AI teacher (first block)
  get preciseMode(): string { return 'Modo preciso'; }
  get cannotOpenLink(): string { return 'No se puede abrir el enlace'; }
  get friends(): string { return 'Amigos'; }
  get editPost(): string { return 'Editar publicación'; }
  get grouping(): string { return 'Agrupación'; }
  get attendanceStats(): string { return 'Estadísticas de asistencia'; }
  get addFriend(): string { return 'Añadir amigo'; }
  get tendency(): string { return 'Tendencia'; }
  get leaveClubTitle(): string { return 'Salir del club'; }
  get myQrCode(): string { return 'Mi código QR'; }
  get noAttendanceYet(): string { return 'Aún no hay asistencias'; }
  get deleteSessionConfirm(): string { return '¿Seguro que quieres eliminar esta sesión? Esta acción no se puede deshacer.'; }
  get totalLabel(): string { return 'Total'; }
  get videos(): string { return 'Vídeos'; }
  get aiDataTransmissionTitle(): string { return 'Autorización para transmitir datos a servicios de IA de terceros'; }
  get otherTypeItIn(): string { return 'Otro (escríbelo)'; }
  get distance(): string { return 'Distancia'; }
  get uploadedToCloud(): string { return 'Subido a la nube'; }
  get practiceReport(): string { return 'Informe de práctica'; }
  get joinClub(): string { return 'Unirse al club'; }
  get blockThisUser(): string { return 'Bloquear usuario'; }
  get membersToCheckOn(): string { return 'Miembros a los que prestar atención'; }
  get kaichu(): string { return 'Kaichu'; }
  offlinePendingSync(count: number): string { return pluralText('es', count, { one: `[Modo sin conexión] ${count} sincronización pendiente`, other: `[Modo sin conexión] ${count} sincronizaciones pendientes` }); }
  get leave(): string { return 'Salir'; }
  get leaveTournamentScoringConfirm(): string { return '¿Seguro que quieres salir de la pantalla de puntuación del torneo?'; }
  get leaveScoringMode(): string { return '¿Salir del modo de puntuación?'; }
  get shootingFaultStats(): string { return 'Estadísticas de errores de tiro'; }
  get matchName(): string { return 'Nombre de la competición'; }
  get createMatch(): string { return 'Crear competición'; }
  get condition(): string { return 'Estado físico'; }
  get tournamentLabel(): string { return 'Torneo'; }
  get selectDateForAttendance(): string { return 'Selecciona una fecha para ver la asistencia'; }
  get focusPhase(): string { return 'Fase en la que centrarse'; }
  get noPracticeRecordsYet(): string { return 'Aún no hay registros de práctica'; }
  get conditionTired(): string { return 'Cansado'; }
  get conditionNormal(): string { return 'Normal'; }
  get totalShotsTitle(): string { return 'Tiros totales'; }
  get conditionGood(): string { return 'Bien'; }
  get ashi(): string { return 'Ashi'; }
  get ankle(): string { return 'Tobillo'; }
  get days(): string { return 'Días'; }
  get stringTypeTitle(): string { return 'Tipo de cuerda'; }
  get community(): string { return 'Comunidad'; }
  get memberAsParticipant(): string { return 'Participante'; }
  totalPeople(count: number): string { return pluralText('es', count, { one: `Total: ${count} persona`, other: `Total: ${count} personas` }); }
  get failedToShare(): string { return 'No se pudo compartir'; }
  get notesTitle(): string { return 'Notas'; }
  get todaysArrows(): string { return 'Flechas de hoy'; }
  get announcements(): string { return 'Anuncios'; }
  get newRotation(): string { return 'Nueva rotación'; }
  get training(): string { return 'Entrenamiento'; }
  get createClubTitle(): string { return 'Crear club'; }
  get sessionCount(): string { return 'Sesiones'; }
  get achievements(): string { return 'Logros'; }
  get friend(): string { return 'Amigo'; }
  get addedByYou(): string { return 'Añadido por ti'; }
  get chooseShootingFaults(): string { return 'Elige los errores de tiro'; }
  get photosStayOnPhone(): string { return 'Las fotos se quedan en este teléfono y no se suben'; }
  get addAPhoto(): string { return 'Añadir una foto'; }
  get noReminder(): string { return 'Sin recordatorio'; }
  useCustomValue(value: string): string { return `Usar «${value}»`; }
  get searchOrTypeName(): string { return 'Busca o escribe un nombre'; }
  percentOfTargetRadius(percent: number): string { return `${percent} % del radio de la diana`; }
  get averageDistanceFromCentre(): string { return 'Distancia media al centro'; }
  get lastUsed(): string { return 'Último uso'; }
  get firstUsed(): string { return 'Primer uso'; }
  get equipmentArrowCountNote(): string { return 'Solo se cuentan las flechas tiradas a 5 m o más, sin shitsu, de las sesiones o tiros registrados en los que se seleccionó este elemento.'; }
  arrowTally(count: number): string { return pluralText('es', count, { one: `${count} flecha`, other: `${count} flechas` }); }
  get material(): string { return 'Material'; }
  get uploadToCloud(): string { return 'Subir a la nube'; }
  get editThisShot(): string { return 'Editar este tiro'; }
  get videoFileNotFound(): string { return 'No se encuentra este archivo de vídeo'; }
  get officialItemNotFound(): string { return 'No se encuentra esta noticia'; }
  get view(): string { return 'Ver'; }
  get formVideos(): string { return 'Vídeos de técnica'; }
  get hitRateChangePoints(): string { return 'Cambio en el porcentaje de aciertos (puntos)'; }
  get syncedRecordsSameDistance(): string { return 'Registros sincronizados · misma distancia'; }
  get customDates(): string { return 'Fechas personalizadas'; }
  get templatesLoadSaveFailed(): string { return 'No se pudieron cargar ni guardar las plantillas. Vuelve a intentarlo.'; }
  get nameLabel(): string { return 'Nombre'; }
  get savePreset(): string { return 'Guardar como plantilla'; }
  get practiceVideo(): string { return 'Vídeo de práctica'; }
  get photos(): string { return 'Fotos'; }
  get videoFileTooLarge(): string { return 'El archivo de vídeo es demasiado grande (más de 200 MB). Recórtalo y vuelve a intentarlo'; }
  dotSeparatedPair(first: string, second: string): string { return `${second} · ${first}`; }
  get videoLink(): string { return 'Enlace del vídeo'; }
  get replied(): string { return 'Respondida'; }
  get privateConversation(): string { return 'Conversación privada'; }
  get clubTotal(): string { return 'Total del club'; }
  get linkAMember(): string { return 'Vincular a un miembro'; }
  get noneSelected(): string { return 'Ninguno'; }
  get matchGap(): string { return 'Diferencia en la competición'; }
  get positionLineup(): string { return 'Alineación por posiciones'; }
  get clubHoshitori(): string { return 'Hoshitori del club'; }
  get memberQuestions(): string { return 'Preguntas de los miembros'; }
  get consultVisibilityNote(): string { return 'Solo este miembro y el capitán y los entrenadores del club pueden ver esta conversación.'; }
  get askYourCoach(): string { return 'Pregunta a tu entrenador'; }
  get closed(): string { return 'Cerrada'; }
  replyBy(deadline: string): string { return `Responder antes del ${deadline}`; }
  get important(): string { return 'Importante'; }
  get hoshitoriScoreSheet(): string { return 'Hoshitori (hoja de puntuación)'; }
  allTimeArrowEnds(arrowsPerEnd: number): string { return pluralText('es', arrowsPerEnd, { one: `Todo el periodo · tandas de ${arrowsPerEnd} flecha`, other: `Todo el periodo · tandas de ${arrowsPerEnd} flechas` }); }
  get member(): string { return 'Miembro'; }
  get tournamentRegistration(): string { return 'Inscripción al torneo'; }
  get absent(): string { return 'Ausente'; }
  get matchLockedNote(): string { return 'Esta competición está bloqueada y no se pueden modificar las puntuaciones.'; }
  get archer(): string { return 'Tirador'; }
  get aiConsentRequired(): string { return 'Para enviar tu pregunta, debes dar tu consentimiento a la transmisión de datos a servicios de IA de terceros.'; }
  get agreeAndContinue(): string { return 'Aceptar y continuar'; }
  get aiProviderProtectionNote(): string { return 'Los proveedores de servicios de terceros ofrecen un nivel de protección de la privacidad y de los datos personales equivalente o comparable. Toda la transmisión se cifra con SSL/TLS.'; }
  get privacyStatementTitle(): string { return 'Declaración de privacidad y protección de datos'; }
  get aiDataRecipientDescription(): string { return 'Proveedores de IA de terceros, como Google Gemini y OpenAI (solo para la comprensión del lenguaje y la generación de respuestas a consultas de velqa; nunca para publicidad).'; }
  get dataRecipient(): string { return 'Destinatario de los datos'; }
  get aiDisclosedDataDescription(): string { return 'El texto que escribes y el contexto de la conversación (historial del diálogo y contexto de la consulta sobre tu práctica). No introduzcas información personal sensible, como números de identificación, contraseñas o datos de salud o médicos.'; }
  get dataDisclosedAndTransmitted(): string { return 'Datos comunicados y transmitidos'; }
  get signInForAiTeacher(): string { return 'Inicia sesión para usar el Profesor de velqa con IA.'; }
  get pasteRoster(): string { return 'Pegar lista de miembros'; }
  get individual(): string { return 'Individual'; }
  get school(): string { return 'Escuela'; }
  get scanQrCode(): string { return 'Escanear código QR'; }
  get notifyMembers(): string { return 'Avisar a los miembros'; }
  get reportFailed(): string { return 'No se pudo enviar la denuncia. Inténtalo de nuevo más tarde'; }
  get reportSubmitted(): string { return 'Denuncia enviada'; }
  get reportUserTitle(): string { return 'Denunciar usuario'; }

  // Video handling, practice types, grip measures, sign-in, tournament scoring
  get today(): string { return 'Hoy'; }
  arrowsCount(count: number): string { return pluralText('es', count, { one: `${count} flecha`, other: `${count} flechas` }); }
  get videoFormatNotSupported(): string { return 'Este formato de vídeo no es compatible'; }
  get practiceTypeEnteki(): string { return 'Enteki'; }
  get shootingStyleZasha(): string { return 'Zasha'; }
  get shootingStyleRissha(): string { return 'Rissha'; }
  get shootingStyle(): string { return 'Estilo de tiro'; }
  get practiceTypeMato(): string { return 'Mato'; }
  get practiceTypeMakiwara(): string { return 'Makiwara'; }
  get practiceType(): string { return 'Tipo de práctica'; }
  get savedToAlbum(): string { return 'Guardado en el álbum'; }
  get wristFingertipAlign(): string { return 'Alineación muñeca–yema'; }
  get threeFingerLevel(): string { return 'Nivel de los tres dedos'; }
  get thumbTipTilt(): string { return 'Inclinación de la punta del pulgar'; }
  get maybeLater(): string { return 'Quizá más tarde'; }
  uploadFailed(error: string): string { return `Error al subir: ${error}`; }
  get videoRecord(): string { return 'Grabar vídeo'; }
  get inviteFriends(): string { return 'Invitar a amigos'; }
  get selectGalleryVideo(): string { return 'Elegir vídeo de la galería'; }
  get reference(): string { return 'Referencia'; }
  get you(): string { return 'Tú'; }
  get extractingAligningSkeletons(): string { return 'Extrayendo y alineando esqueletos…'; }
  get removeDemonstrationReference(): string { return 'Quitar la referencia de demostración'; }
  get compareModelVideoHint(): string { return 'Guarda una vez un vídeo modelo y luego elige tu vídeo de práctica para comparar los ángulos de las articulaciones y los tiempos, lado a lado o superpuestos.'; }
  get doNotLeavePage(): string { return 'No salgas de esta página'; }
  get showTranslationLabel(): string { return 'Mostrar traducción'; }
  get hideTranslationLabel(): string { return 'Ocultar traducción'; }
  get transferOwnership(): string { return 'Transferir la propiedad'; }
  get mostConsistent(): string { return 'Más regular'; }
  get answerLabel(): string { return 'Respuesta'; }
  get comingSoon(): string { return 'Próximamente'; }
  get passwordMinSixChars(): string { return 'La contraseña debe tener al menos 6 caracteres'; }
  get enterValidEmail(): string { return 'Introduce un correo electrónico válido'; }
  get loginFailedCheckCredentials(): string { return 'No se pudo iniciar sesión. Comprueba tu correo electrónico y tu contraseña.'; }
  get emailAddress(): string { return 'Correo electrónico'; }
  get signInWithEmailLabel(): string { return 'Iniciar sesión con correo electrónico'; }
  get deletePreparation(): string { return 'Eliminar preparación'; }
  get finishTeam(): string { return 'Terminar equipo'; }
  get pendingDeliberation(): string { return 'En deliberación'; }
  arrowsOfTotal(count: number, total: number): string { return `Flechas: ${count} / ${total}`; }
  matoNumber(target: string): string { return `Diana ${target}`; }
  get noPlayersInTachi(): string { return 'No hay tiradores en este tachi'; }
  get resultsLockedAudit(): string { return 'Resultados bloqueados (revisión cerrada)'; }
  playersCount(count: number): string { return pluralText('es', count, { one: `${count} tirador`, other: `${count} tiradores` }); }
  playerShotsSummary(item: string, shots: number, threshold: number): string { return pluralText('es', threshold, { one: `${item}: ${shots}/${threshold} tiro`, other: `${item}: ${shots}/${threshold} tiros` }); }
  get equipmentAlert(): string { return 'Aviso de equipo'; }
  get shotAlertThresholdLabel(): string { return 'Umbral de aviso de tiros'; }
  get ratingNeedsWork(): string { return 'Mejorable'; }
  get ratingFair(): string { return 'Aceptable'; }
  get ratingGood(): string { return 'Bueno'; }
  get ratingExcellent(): string { return 'Excelente'; }
  get directionUpperLeft(): string { return 'Arriba a la izquierda ↖'; }
  get directionLeft(): string { return 'Izquierda ←'; }
  get directionLowerLeft(): string { return 'Abajo a la izquierda ↙'; }
  get directionDownward(): string { return 'Abajo ↓'; }
  get directionLowerRight(): string { return 'Abajo a la derecha ↘'; }
  get directionRight(): string { return 'Derecha →'; }
  get directionUpperRight(): string { return 'Arriba a la derecha ↗'; }
  get phaseHikiwake(): string { return 'Hikiwake'; }
  get confirmVerb(): string { return 'Confirmar'; }
  get phaseAshibumi(): string { return 'Ashibumi'; }
  get phaseKai(): string { return 'Kai'; }
  get distanceEnteki(): string { return 'Enteki (larga distancia)'; }
  get success(): string { return 'Hecho'; }
  saveFailedError(error: string): string { return `Error al guardar: ${error}`; }

  // Club tools, team categories, joint labels, everyday actions
  get dutyRoster(): string { return 'Turnos'; }
  get confirmedDecided(): string { return 'Decidido'; }
  get allItems(): string { return 'Todo'; }
  get addSkeletonToVideo(): string { return 'Añadir esqueleto a un vídeo'; }
  get termsOfService(): string { return 'Términos del servicio'; }
  get privacyPolicy(): string { return 'Política de privacidad'; }
  get womenTeamOfFour(): string { return 'Mujeres (equipo de 4)'; }
  get womenFourPeople(): string { return 'Mujeres (4 personas)'; }
  get womenFourTachi(): string { return 'Mujeres (tachi de 4)'; }
  get compareWithModelVideo(): string { return 'Comparar con un vídeo modelo'; }
  get hitScored(): string { return 'Acierto'; }
  get roleCaptain(): string { return 'Capitán'; }
  get roleCoach(): string { return 'Entrenador'; }
  get hatsuyaFirst(): string { return 'Hatsuya (primera)'; }
  get tomeyaLast(): string { return 'Tomeya (última)'; }
  get kaichuRate(): string { return 'Porcentaje de kaichu'; }
  get edit(): string { return 'Editar'; }
  get leftElbowShort(): string { return 'Codo izq.'; }
  hitsCount(count: number): string { return pluralText('es', count, { one: `${count} acierto`, other: `${count} aciertos` }); }
  arrowsShotCount(count: number): string { return pluralText('es', count, { one: `${count} flecha`, other: `${count} flechas` }); }
  get periodA(): string { return 'Periodo A'; }
  get periodB(): string { return 'Periodo B'; }
  get rightElbowShort(): string { return 'Codo der.'; }
  get myVideoLibrary(): string { return 'Mi videoteca'; }
  get blockedUsers(): string { return 'Usuarios bloqueados'; }
  get editProfile(): string { return 'Editar perfil'; }
  get menTeamOfFive(): string { return 'Hombres (equipo de 5)'; }
  get menFivePeople(): string { return 'Hombres (5 personas)'; }
  get menFiveTachi(): string { return 'Hombres (tachi de 5)'; }
  get hitOnTarget(): string { return 'Acierto'; }
  get cancelAction(): string { return 'Cancelar'; }
  get shootingFaults(): string { return 'Errores de tiro'; }
  get confirmDelete(): string { return 'Confirmar eliminación'; }
  get selectDate(): string { return 'Seleccionar fecha'; }
  get create(): string { return 'Crear'; }
  get practice(): string { return 'Práctica'; }
  arrowNumber(number: number): string { return `Flecha ${number}`; }
  get hipLevel(): string { return 'Cadera'; }
  get shoulderLevel(): string { return 'Hombros'; }
  get viewOriginal(): string { return 'Ver original'; }
  get uploading(): string { return 'Subiendo...'; }
  get liveFilming(): string { return 'Grabación en tiempo real'; }
  get join(): string { return 'Unirse'; }
  get okButton(): string { return 'Aceptar'; }
  get noArrowDataYet(): string { return 'Aún no hay datos de flechas'; }
  get fees(): string { return 'Cuotas'; }
  get survey(): string { return 'Encuesta'; }
  get timePoll(): string { return 'Encuesta de horario'; }
  get formAnalysisPosture(): string { return 'Análisis de postura'; }
  get undo(): string { return 'Deshacer'; }
  get shitsuyaMisfire(): string { return 'Shitsuya (tiro fallido)'; }
  get scoresLockedCannotModify(): string { return 'Las puntuaciones están bloqueadas y no se pueden modificar.'; }
  get practiceTimeConfirmed(): string { return 'Horario de práctica confirmado'; }
  get statusOpen(): string { return 'Abierta'; }
  pickThisTime(_: unknown): string { return 'Elegir este horario'; }
  get mostAvailable(): string { return 'Mayor disponibilidad'; }
  get allowMaybe(): string { return 'Permitir «quizá»'; }
  get addTime(): string { return 'Añadir horario'; }
  get candidateTimes(): string { return 'Horarios propuestos'; }
  get newTimePoll(): string { return 'Nueva encuesta de horario'; }
  get surveyReminder(): string { return 'Recordatorio de encuesta'; }
  notEnoughResponses(_: unknown): string { return 'No hay suficientes respuestas para mostrar'; }
  get submitted(): string { return 'Enviado'; }
  get submit(): string { return 'Enviar'; }
  get results(): string { return 'Resultados'; }
  get freeText(): string { return 'Texto libre'; }
  get rating(): string { return 'Valoración'; }
  get multipleChoice(): string { return 'Opción múltiple'; }
  get singleChoice(): string { return 'Opción única'; }
  get addOption(): string { return 'Añadir opción'; }
  get option(): string { return 'Opción'; }

  // Club surveys and events, judging, arrow-placement advice, etiquette and policy
  get addQuestion(): string { return 'Añadir pregunta'; }
  get surveyAnonymousNotice(): string { return 'Esta encuesta es anónima: las respuestas individuales están ocultas'; }
  get newSurvey(): string { return 'Nueva encuesta'; }
  get transferOwnershipConfirm(): string { return '¿Transferir la propiedad a este miembro? Pasarás a ser un miembro normal.'; }
  get memberRemovedFromClub(): string { return 'Miembro eliminado del club'; }
  get changeRole(): string { return 'Cambiar rol'; }
  get newEvent(): string { return 'Nuevo evento'; }
  get newClubPost(): string { return 'Nueva publicación'; }
  get newAnnouncement(): string { return 'Nuevo anuncio'; }
  memberJoinedClub(name: string): string { return `${name} se unió al club`; }
  get noteOptional(): string { return 'Nota (opcional)'; }
  feePaidCount(paid: number, total: number): string { return `${paid}/${total} pagados`; }
  get feeUnpaid(): string { return 'Pendiente de pago'; }
  get feePaid(): string { return 'Pagada'; }
  get repeatWeekly(): string { return 'Repetir cada semana'; }
  get allowMemberToPost(): string { return 'Permitir que este miembro publique'; }
  uploadLimitTenImages(_: unknown): string { return 'Puedes subir hasta 10 imágenes'; }
  get readBy(): string { return 'Leído por'; }
  get confirmed(): string { return 'Confirmado'; }
  get dontShowAgainToday(): string { return 'No volver a mostrar hoy'; }
  get iHaveReadThis(): string { return 'Lo he leído'; }
  get changeClubLogo(): string { return 'Cambiar el logotipo del club'; }
  unreadAnnouncementsCount(count: number): string { return pluralText('es', count, { one: `${count} anuncio sin leer`, other: `${count} anuncios sin leer` }); }
  get notClubMember(): string { return 'No eres miembro de este club'; }
  get onlyCaptainCanRemoveMembers(): string { return 'Solo el capitán puede eliminar miembros'; }
  clubRoleChangedTo(role: string): string { return `Tu rol en el club ha cambiado a ${role}`; }
  get youAreNewCaptain(): string { return 'Ahora eres el capitán del club'; }
  get coachLeftFeedback(): string { return 'Tu entrenador ha comentado tu sesión de entrenamiento'; }
  get cannotLeaveDemoClub(): string { return 'No puedes salir del club de demostración'; }
  get aNewMember(): string { return 'un miembro nuevo'; }
  get signInWithGoogle(): string { return 'Iniciar sesión con Google'; }
  get signingInWithApple(): string { return 'Iniciando sesión con Apple...'; }
  get signingInWithGoogle(): string { return 'Iniciando sesión con Google...'; }
  get requiredField(): string { return 'Campo obligatorio'; }
  get skipStep(): string { return 'Omitir'; }
  get oneClubPerAccount(): string { return 'Solo puedes crear un club por cuenta'; }
  get uploadLimitFourImages(): string { return 'Solo puedes subir hasta 4 imágenes'; }
  get markAllAsRead(): string { return 'Marcar todo como leído'; }
  get noNotificationsYet(): string { return 'Aún no hay notificaciones'; }
  get followButton(): string { return 'Seguir'; }
  get followers(): string { return 'Seguidores'; }
  get unfollowButton(): string { return 'Dejar de seguir'; }
  unfollowUserConfirm(name: string): string { return `¿Dejar de seguir a ${name}?`; }
  get showLabels(): string { return 'Mostrar etiquetas'; }
  get hideLabels(): string { return 'Ocultar etiquetas'; }
  get arrowPlacementAnalysis(): string { return 'Análisis de impactos'; }
  lastSeen(date: string): string { return `Visto por última vez ${date}`; }
  get avgDeviation(): string { return 'Desviación media'; }
  get attendanceManagement(): string { return 'Gestión de asistencia'; }
  get recordMoreArrowsForAnalysis(): string { return 'Registra más flechas para el análisis'; }
  groupingTrendAdvice(direction: string): string { return `Tendencia de las flechas: ${direction}. Comprueba el equilibrio entre tenouchi y hikiwake`; }
  get groupingAdviceScattered(): string { return 'Las flechas están dispersas: céntrate en repetir una técnica constante'; }
  get groupingAdviceDeveloping(): string { return 'La agrupación va mejorando: mantén un kai estable'; }
  get groupingAdviceAdjustAim(): string { return '¡Buena regularidad! Ajusta el punto de mira para centrar la agrupación'; }
  get groupingAdviceGoodAim(): string { return '¡Buena puntería! Céntrate en repetir la misma técnica en cada tiro'; }
  get groupingAdviceExcellent(): string { return '¡Tiro excelente, sigue así!'; }
  get groupingAdviceKeepPracticing(): string { return 'Sigue practicando: la regularidad llega con la repetición'; }
  get compare(): string { return 'Comparar'; }
  get sessionA(): string { return 'Sesión A'; }
  get sessionB(): string { return 'Sesión B'; }
  get improvement(): string { return 'Mejora'; }
  get selectTwoSessionsToCompare(): string { return 'Selecciona dos sesiones con datos de flechas para compararlas'; }
  get shotAlertThresholdHint(): string { return 'Recibe un aviso cuando el total de tiros llegue a este valor'; }
  get equipmentNotesHint(): string { return 'Notas sobre este equipo (opcional)...'; }
  get uploadFailedCheckFormat(): string { return 'No se pudo subir. Comprueba el formato y el tamaño.'; }
  get voiceLicense(): string { return 'Licencia de voz'; }
  get voiceAssetLicense(): string { return 'Licencia de los recursos de voz'; }
  get voiceAssetLicenseText(): string { return 'Los recursos de voz de esta aplicación (por ejemplo, en la guía de introducción y en el módulo de aprendizaje de japonés) se usan conforme a sus respectivas licencias legales.\n\nMotor de síntesis de voz:\nVOICEVOX\n\nPersonajes de voz:\nVOICEVOX:四国めたん (Shikoku Metan)\nVOICEVOX:青山龍星 (Aoyama Ryuusei)\nVOICEVOX:ずんだもん (Zundamon)\nVOICEVOX:春日部つむぎ (Kasukabe Tsumugi)\n\n*Nota: Todos los personajes de VOICEVOX usados en esta aplicación siguen sus términos de servicio oficiales para uso comercial. Por la presente lo reconocemos y expresamos nuestro agradecimiento.'; }
  get joinTaikaiAsJudge(): string { return 'Unirse al taikai (juez)'; }
  get noActiveTournaments(): string { return 'No se encontraron torneos activos.'; }
  judgeConsoleTitle(name: string): string { return `Consola - ${name}`; }
  get leaveTaikai(): string { return 'Salir del taikai'; }
  get noPlayersRegistered(): string { return 'Aún no hay tiradores inscritos en este torneo.'; }
  get viewMore(): string { return 'Ver más'; }
  get liveLabel(): string { return 'EN DIRECTO'; }
  get fastModeOX(): string { return 'Modo rápido (O/X)'; }
  fastModeTachi(tachi: number): string { return `Modo rápido - Tachi ${tachi}`; }
  get doneLabel(): string { return 'Listo'; }
  get tapButtonBelowToStart(): string { return 'Pulsa el botón de abajo para empezar'; }
  get practicing(): string { return 'Practicando...'; }
  preciseModeTachi(tachi: number): string { return `Modo preciso - Tachi ${tachi}`; }
  shooterNumber(number: number): string { return `Tirador ${number}`; }
  get tapToStartPractice(): string { return 'Pulsa para empezar la práctica'; }
  get tapToSelectDate(): string { return 'Pulsa para seleccionar la fecha'; }
  get teamFinishedSubmitting(): string { return '¡Equipo terminado! Enviando...'; }
  statusWithValue(status: string): string { return `Estado: ${status}`; }
  get communityEtiquetteTitle(): string { return 'Normas de etiqueta de la comunidad de velqa'; }
  get ruleRespectOthers(): string { return 'Respeta a los demás'; }
  get ruleRespectOthersBody(): string { return 'Mantén la etiqueta dentro y fuera del dojo. Comunícate con los demás miembros con cortesía y respeto. Quedan terminantemente prohibidos los ataques personales y los comentarios discriminatorios de cualquier tipo.'; }
  get ruleNoSpam(): string { return 'Nada de spam'; }
  get ruleNoSpamBody(): string { return 'No publiques contenido duplicado ni anuncios comerciales ajenos al tema. Mantén las conversaciones limpias y de calidad.'; }
  get ruleNoIllegalContent(): string { return 'Nada de contenido ilegal'; }
  get ruleNoIllegalContentBody(): string { return 'Queda terminantemente prohibido publicar contenido que infrinja la ley, contenga pornografía o violencia, o vulnere derechos de autor.'; }
  get ruleKeepRelevant(): string { return 'Cíñete al tema'; }
  get ruleKeepRelevantBody(): string { return 'Las publicaciones deben tratar sobre velqa, la cultura tradicional, reflexiones sobre artes marciales o cuestiones técnicas relacionadas. Asegúrate de que cada publicación aporte algo a la comunidad.'; }
  get clubManagementPolicyTitle(): string { return 'Política de gestión de clubes'; }
  get policyResponsibleManagement(): string { return 'Gestión responsable'; }
  get policyResponsibleManagementBody(): string { return 'Al crear un club, pasarás a ser su administrador. Asegúrate de que funcione bien, atiende con rapidez los asuntos de los miembros y mantén un buen ambiente en el club.'; }
  get policyAppropriateContent(): string { return 'Contenido apropiado'; }
  get policyAppropriateContentBody(): string { return 'Todas las actividades y contenidos del club deben ser legales y cumplir las normas. No se permite contenido que infrinja la ley o las normas de la comunidad.'; }
  get policyActiveParticipation(): string { return 'Participación activa'; }

  // Club rules, shinsa, learning, AI coach comparison, profile, sharing
  get policyActiveParticipationBody(): string { return 'Los clubes deben mantenerse activos y fomentar la interacción entre sus miembros. Los clubes inactivos durante mucho tiempo pueden marcarse o eliminarse.'; }
  get policyPublicVisibility(): string { return 'Umbral de visibilidad pública'; }
  get policyPublicVisibilityBody(): string { return 'Los clubes con menos de 5 miembros solo son visibles para sus propios miembros. Cuando un club llega a 5 miembros, aparece en la lista pública.'; }
  get editExamDate(): string { return 'Editar fecha del examen'; }
  get deleteShinsaPreparationConfirm(): string { return '¿Seguro que quieres eliminar esta preparación del shinsa? Esta acción no se puede deshacer.'; }
  get accountCreatedCheckEmail(): string { return '¡Cuenta creada! Revisa tu correo electrónico para verificarla y después inicia sesión.'; }
  get emailNotVerified(): string { return 'Correo electrónico no verificado. Revisa tu bandeja de entrada y verifícalo para iniciar sesión.'; }
  get emailAlreadyRegistered(): string { return 'Este correo electrónico ya está registrado. Inicia sesión.'; }
  get signingInWithEmail(): string { return 'Iniciando sesión con correo electrónico...'; }
  get createAccount(): string { return 'Crear cuenta'; }
  get password(): string { return 'Contraseña'; }
  get confirmPassword(): string { return 'Confirmar contraseña'; }
  get signUp(): string { return 'Registrarse'; }
  get signIn(): string { return 'Iniciar sesión'; }
  get alreadyHaveAccountSignIn(): string { return '¿Ya tienes una cuenta? Inicia sesión'; }
  get noAccountSignUp(): string { return '¿Aún no tienes cuenta? Regístrate'; }
  get passwordsDoNotMatch(): string { return 'Las contraseñas no coinciden'; }
  get signUpFailed(): string { return 'No se pudo completar el registro. Inténtalo de nuevo.'; }
  get emailSendLimitExceeded(): string { return 'Se ha superado el límite de envío de correos. Inténtalo de nuevo más tarde.'; }
  get forgotPassword(): string { return '¿Olvidaste tu contraseña?'; }
  get passwordResetInstructions(): string { return 'Introduce tu correo electrónico y te enviaremos un enlace para restablecer la contraseña.'; }
  get passwordResetLinkSent(): string { return '¡Enlace para restablecer la contraseña enviado! Revisa tu correo electrónico.'; }
  get learning(): string { return 'Aprendizaje'; }
  get blog(): string { return 'Blog'; }
  get noCoachFeedbackYet(): string { return 'Aún no hay comentarios del entrenador'; }
  get club(): string { return 'Club'; }
  get myClubs(): string { return 'Mis clubes'; }
  get discoverClubs(): string { return 'Descubrir'; }
  get tools(): string { return 'Herramientas'; }
  get manage(): string { return 'Gestionar'; }
  get recruit(): string { return 'Reclutar'; }
  get noArrowRecordsFound(): string { return 'No se encontraron registros de flechas'; }
  get noStatisticsYet(): string { return 'Aún no hay estadísticas'; }
  get noAttendanceRecords(): string { return 'No hay registros de asistencia'; }
  get noExamPreparationRecords(): string { return 'No hay registros de preparación de exámenes'; }
  get me(): string { return 'Yo'; }
  get myHistory(): string { return 'Mi historial'; }
  get amount(): string { return 'Importe'; }
  get question(): string { return 'Pregunta'; }
  get setAsCoach(): string { return 'Nombrar entrenador'; }
  get demoteToMember(): string { return 'Pasar a miembro'; }
  get removeMemberLabel(): string { return 'Eliminar miembro'; }
  get lesson(): string { return 'Lección'; }
  get tapToFlip(): string { return 'Pulsa para dar la vuelta'; }
  get noVocabularyAvailable(): string { return 'No hay vocabulario disponible.'; }
  get completePreviousLessonFirst(): string { return 'Completa primero la lección anterior'; }
  get learnMoreJapanesePromo(): string { return 'Lumeko: ¿quieres aprender más japonés?'; }
  get vocabulary(): string { return 'Vocabulario'; }
  get reading(): string { return 'Lectura'; }
  get nextCard(): string { return 'Siguiente'; }
  get complete(): string { return 'Completar'; }
  get stopPlayback(): string { return 'Detener'; }
  get playAudio(): string { return 'Reproducir audio'; }
  get initializing(): string { return 'Iniciando...'; }
  get videoSavedToAlbum(): string { return 'Vídeo guardado en el álbum'; }
  exportFailedWithError(error: string): string { return `Exportación fallida: ${error}`; }
  get unknownErrorOccurred(): string { return 'Se ha producido un error desconocido'; }
  get cancelExport(): string { return 'Cancelar'; }
  get poseFilmingTips(): string { return 'Consejos de grabación: graba de frente, con todo el cuerpo en el encuadre y buena luz. Si hay otras personas en el encuadre, algo te tapa o estás a contraluz, el esqueleto puede desplazarse.'; }
  get olderPhonesSkeletonNote(): string { return 'En teléfonos antiguos, el esqueleto puede actualizarse con menos fluidez.'; }
  declineAttendance(_: number): string { return 'Rechazar'; }
  get endLabel(): string { return 'Fin'; }
  get shareClubMoments(): string { return 'Comparte los momentos de tu club'; }
  get handLiveAnalysisDescription(): string { return 'Graba de cerca la mano del arco: las articulaciones de los dedos se dibujan en tiempo real, con el ángulo del pulgar, el nivel de los tres dedos y la alineación de la muñeca con el dedo corazón. Las grabaciones se guardan en tus fotos.'; }
  get socialAndLinks(): string { return 'Redes y enlaces'; }
  get handVideoAnalysisDescription(): string { return 'Elige un vídeo de la mano de tus fotos; se dibujan sobre él las articulaciones de los dedos y se guarda como vídeo nuevo en tus fotos.'; }
  get bio(): string { return 'Biografía'; }
  get poseLiveAnalysisDescription(): string { return 'Coloca el teléfono y grábate: el esqueleto y la fase del hassetsu aparecen en tiempo real. Graba manualmente o de forma automática al levantar una mano, en el uchiokoshi o tras una cuenta atrás.'; }
  get velqaRank(): string { return 'Grado de velqa'; }
  get poseVideoAnalysisDescription(): string { return 'Elige un vídeo de tus fotos; se dibujan sobre él las líneas del esqueleto y se guarda como vídeo nuevo en tus fotos.'; }
  get displayName(): string { return 'Nombre visible'; }
  get noDemonstrationReference(): string { return 'No hay ninguna referencia de demostración guardada'; }
  get demonstrationReferenceReady(): string { return 'La referencia de demostración está lista'; }
  get uploadDemonstrationVideo(): string { return 'Subir vídeo de demostración'; }
  get replaceDemonstrationVideo(): string { return 'Sustituir vídeo de demostración'; }
  get choosePracticeVideoToCompare(): string { return 'Elegir vídeo de práctica y comparar'; }
  get compareFilmingTips(): string { return 'Graba ambos vídeos desde la misma posición frontal de la cámara, con el cuerpo entero visible y un tiro completo por vídeo.'; }
  get compareOnDeviceNotice(): string { return 'Los vídeos y los datos del esqueleto se procesan y guardan solo en este dispositivo.'; }
  get noUsableSkeletonDetected(): string { return 'No se detectó ningún esqueleto corporal utilizable en este vídeo.'; }
  get useClearFullBodyVideo(): string { return 'Usa un vídeo en el que se vean claramente los hombros, las caderas, las rodillas y los tobillos en todo momento.'; }
  get demonstrationReferenceSaved(): string { return 'Referencia de demostración guardada en este dispositivo.'; }
  get removeDemonstrationReferenceConfirm(): string { return '¿Quitar la referencia de demostración guardada?'; }
  get similarity(): string { return 'Similitud'; }
  get angleDifferenceDisclaimer(): string { return 'Estas diferencias de ángulo son relativas a la referencia seleccionada, no un juicio absoluto sobre la técnica correcta.'; }
  get sideBySide(): string { return 'Lado a lado'; }
  get overlay(): string { return 'Superpuesto'; }
  get currentJointAngles(): string { return 'Ángulos articulares actuales'; }
  get currentDifference(): string { return 'Diferencia actual'; }
  get screenshotSavedToAlbum(): string { return '¡Captura guardada en el álbum!'; }
  recordingStartFailed(error: string): string { return `Error al iniciar la grabación: ${error}`; }
  get videoTooShort(): string { return 'El vídeo es demasiado corto'; }
  get noFramesCaptured(): string { return 'No se capturó ningún fotograma'; }
  get videoOutputError(): string { return 'Error al generar el vídeo'; }
  get basicInfo(): string { return 'Información básica'; }
  get noPostsYet(): string { return 'Aún no hay publicaciones'; }
  get jointLeftShoulder(): string { return 'Hombro izq.'; }
  get jointRightShoulder(): string { return 'Hombro der.'; }
  get jointLeftHip(): string { return 'Cadera izq.'; }
  get jointRightHip(): string { return 'Cadera der.'; }
  get jointLeftKnee(): string { return 'Rodilla izq.'; }
  get jointRightKnee(): string { return 'Rodilla der.'; }
  get info(): string { return 'Información'; }
  get seminar(): string { return 'Seminario'; }
  get exam(): string { return 'Examen'; }
  get noMembersJoinedYet(): string { return 'Aún no se ha unido ningún miembro'; }
  get shareAppInvitation(): string { return `¡Practica velqa conmigo en Orvanta!\nRegistra tus tiros, analiza tu técnica (detección automática del hassetsu) y conecta con practicantes de velqa de todo el mundo.\n\niOS: ${catalogueConfig.appStoreListingLink}\nAndroid: ${catalogueConfig.googlePlayListingLink}`; }
  get rateApp(): string { return 'Valorar la app'; }
  get noMembers(): string { return 'Sin miembros'; }
  get formAnalysis(): string { return 'Análisis de la técnica'; }

  // Video library form, hand analysis and exports, shinsa checklist, statistics
  get alreadyFriendsRequestAlreadySent(): string { return 'Ya sois amigos o la solicitud ya se ha enviado'; }
  get deviceHasBeenSuspendedViolating(): string { return 'Este dispositivo se ha suspendido por infringir las políticas de uso.\nSi tienes alguna pregunta, ponte en contacto con el soporte.'; }
  get deviceBanned(): string { return 'Dispositivo bloqueado'; }
  get titleOptional(): string { return 'Título (opcional)'; }
  get liked(): string { return 'Les gusta a'; }
  get networkUnstableTryAgainLater(): string { return 'La conexión es inestable. Inténtalo de nuevo más tarde'; }
  get unranked(): string { return 'Sin grado'; }
  get noTitle(): string { return 'Sin título'; }
  get invalidUrlFormat(): string { return 'Formato de URL no válido'; }
  get arrowDistribution(): string { return 'Distribución de flechas'; }
  get newPracticeRecord(): string { return 'Nuevo registro de práctica'; }
  get selectVideo(): string { return 'Seleccionar vídeo'; }
  get changeVideo(): string { return 'Cambiar vídeo'; }
  get practiceTime(): string { return 'Fecha y hora de la práctica'; }
  get venueOptional(): string { return 'Lugar (opcional)'; }
  get arrowCountOptional(): string { return 'Número de flechas (opcional)'; }
  get conditionLibrary(): string { return 'Estado físico:'; }
  get commentSaved(): string { return 'Comentario guardado'; }
  get memberPracticeRecords(): string { return 'Registros de práctica de los miembros'; }
  get reflectionsNotesOptional(): string { return 'Reflexiones / notas (opcional)'; }
  get clubOverallHitRate(): string { return 'Porcentaje de aciertos global del club'; }
  get noEventsScheduled(): string { return 'No hay eventos programados'; }
  get reSelect(): string { return 'Elegir otro'; }
  get startAnalysis(): string { return 'Iniciar análisis'; }
  get resultSavedVelqaHandAnalysis(): string { return 'El resultado se guardará en el álbum «Velqa Hand Analysis».'; }
  get selectHandVideo(): string { return 'Selecciona un vídeo de la mano'; }
  get pickAlbum(): string { return 'Elegir del álbum'; }
  get unknownError(): string { return 'Error desconocido'; }
  get exportComplete(): string { return 'Exportación completada'; }
  get initializingCoach2(): string { return 'Iniciando…'; }
  get videoTooShort3(): string { return 'Vídeo demasiado corto'; }
  get videoTooShort2(): string { return 'El vídeo es demasiado corto'; }
  get noFramesCaptured3(): string { return 'No se capturaron fotogramas'; }
  get noFramesCaptured2(): string { return 'No se capturó ningún fotograma'; }
  get outputFileCorrupt(): string { return 'El archivo generado está dañado'; }
  get videoDecodeError(): string { return 'Error al decodificar el vídeo'; }
  get uploadSuccessful(): string { return 'Subida correcta'; }
  get back(): string { return 'Atrás'; }
  get targetRank(): string { return 'Grado objetivo'; }
  get examDate(): string { return 'Fecha del examen'; }
  get dateNotSet(): string { return 'Fecha sin definir'; }
  get yumi(): string { return 'Yumi'; }
  get clothing(): string { return 'Vestimenta'; }
  get documents(): string { return 'Documentos'; }
  get taihai(): string { return 'Taihai'; }
  get hassetsu(): string { return 'Hassetsu'; }
  get recent200Shots(): string { return 'Últimos 200 tiros'; }
  get n7DayHitRateTrend(): string { return 'Evolución del porcentaje de aciertos en 7 días'; }
  get newsContentNotAvailableYet(): string { return 'El contenido de esta noticia aún no está disponible.'; }
  get event(): string { return 'Evento'; }
  get n7DayPracticeVolume(): string { return 'Volumen de práctica en 7 días'; }
  get progressCurve(): string { return 'Curva de progreso'; }
  get monthlyHitRateTrend(): string { return 'Evolución mensual del porcentaje de aciertos'; }
  get practiceFrequency(): string { return 'Frecuencia de práctica'; }
  get dayStreak(): string { return 'Días seguidos'; }
  get arrowsMonth(): string { return 'Flechas este mes'; }
  get addSession(): string { return 'Añadir sesión'; }
  get arrowsPerEnd(): string { return 'Flechas por tanda'; }
  get newAchievementUnlocked(): string { return '¡Nuevo logro desbloqueado!'; }
  get awesome(): string { return '¡Genial!'; }
  liveNow(channel: string, count: string): string { return `${channel} • +${count} en directo ahora`; }
  cannotStartRecording(error: string): string { return `No se puede iniciar la grabación: ${error}`; }
  videoLoadFailed(error: string): string { return `Error al cargar el vídeo: ${error}`; }
  exportFailed(error: string): string { return `Exportación fallida: ${error}`; }
  exportFailed2(error: string): string { return `Exportación fallida: ${error}`; }
  itemsCompleted(doneCount: number, itemCount: number): string { return pluralText('es', itemCount, { one: `${doneCount}/${itemCount} elemento completado`, other: `${doneCount}/${itemCount} elementos completados` }); }

  // Club dashboard, events, attendance and coaching
  get posts(): string { return 'Publicaciones'; }
  get coach(): string { return 'Aconsejar'; }
  get coach2(): string { return 'Entrenador'; }
  get writeCoachingNotePost(): string { return 'Escribe tu consejo para esta publicación…'; }
  get overview(): string { return 'Resumen'; }
  get inactive(): string { return 'Inactivos'; }
  get practiceDaysClub(): string { return 'Días de tiro'; }
  get nextEvent(): string { return 'Próximo evento'; }
  get nothingScheduled(): string { return 'Nada programado'; }
  get lastPracticeClub(): string { return 'Última práctica'; }
  get attendanceRanking(): string { return 'Clasificación de asistencia'; }
  get practiceTrend(): string { return 'Evolución de la práctica'; }
  get noActiveChallenge(): string { return 'No hay ningún reto activo'; }
  get target(): string { return 'Objetivo'; }
  get schedulePracticeEvent(): string { return 'Programa una práctica o un evento'; }
  get exWednesdayPractice(): string { return 'p. ej., Práctica del miércoles'; }
  get eventContentNotesEtc(): string { return 'Contenido del evento, notas, etc.'; }
  get clubCheckQrCodeScan(): string { return 'Código QR de asistencia del club\nEscanéalo para registrar la entrada o la salida'; }
  get checked(): string { return '✅ ¡Entrada registrada!'; }
  get checkedOut(): string { return '👋 ¡Salida registrada!'; }
  get newShinsaPreparation(): string { return 'Nueva preparación del shinsa'; }
  get onlyMemberCoachCanView(): string { return 'Solo el propio miembro o un entrenador pueden ver los registros detallados'; }
  get enterEventTitle(): string { return 'Introduce el título del evento'; }
  get coachComments(): string { return 'Comentarios del entrenador'; }
  get comments(): string { return 'Comentarios'; }
  get enterCommentsAdvice(): string { return 'Escribe comentarios o consejos...'; }
  get saveComments(): string { return 'Guardar comentarios'; }
  get newShinsa(): string { return 'Nuevo shinsa'; }
  get regularPractice(): string { return 'Práctica habitual'; }
  get shinsaPrep(): string { return 'Preparación del shinsa'; }
  get taikaiCompetition(): string { return 'Taikai / competición'; }
  get mon(): string { return 'lun'; }
  get tue(): string { return 'mar'; }
  get wed(): string { return 'mié'; }
  get thu(): string { return 'jue'; }
  get fri(): string { return 'vie'; }
  get sun(): string { return 'dom'; }
  get showClubQrCode(): string { return 'Mostrar el código QR del club'; }
  get scanClubQrCode(): string { return 'Escanear el código QR del club'; }
  get failedLoadQrCodeImage(): string { return 'No se pudo cargar la imagen del código QR'; }
  get endPractice(): string { return 'Terminar práctica'; }
  get r(): string { return 'R'; }
  get k(): string { return 'K'; }
  get hLearning(): string { return 'H'; }
  get synthetic(): string { return 'Sintética'; }
  get hemp(): string { return 'Cáñamo'; }
  get mixed(): string { return 'Mixta'; }
  get uploadingAvatar(): string { return 'Subiendo la foto de perfil...'; }
  get failedGenerateCode(): string { return 'No se pudo generar el código'; }
  get attendanceHistory(): string { return 'Historial de asistencia'; }
  get upward(): string { return 'Arriba ↑'; }
  get centerExcellent(): string { return 'Centro (excelente)'; }
  get following(): string { return 'Siguiendo'; }
  dLeft(days: number): string { return pluralText('es', days, { one: `Queda ${days} d`, other: `Quedan ${days} d` }); }
  checkFailed(error: string): string { return `No se pudo registrar la entrada: ${error}`; }
  attendanceRecord(date: string): string { return `Registro de asistencia del ${date}`; }
  arrowsReview2(hits: number, arrows: number): string { return pluralText('es', arrows, { one: `${hits}/${arrows} flecha`, other: `${hits}/${arrows} flechas` }); }
  totalPracticeTimeHours(hours: number): string { const figure = shortDecimalText('es', hours); return pluralText('es', hours, { one: `Tiempo total de práctica: ${figure} hora`, other: `Tiempo total de práctica: ${figure} horas` }); }
  shinsaExam(rank: string): string { return `Examen de shinsa: ${rank}`; }
  failedSubmitReport(error: string): string { return `No se pudo enviar la denuncia: ${error}`; }
  loginFailed(error: string): string { return `Error al iniciar sesión: ${error}`; }

  // Clubs, practice review, equipment, profile and friends
  get drawWeightKg(): string { return 'Potencia del arco (kg)'; }
  get none(): string { return 'Nada'; }
  get none2(): string { return 'Ninguno'; }
  get newChallenge(): string { return 'Nuevo reto'; }
  get hitRateRanking(): string { return 'Clasificación por porcentaje de aciertos'; }
  get viewAll(): string { return 'Ver todo'; }
  get sessionType(): string { return 'Tipo de sesión'; }
  get practiceDaysReview(): string { return 'Días de práctica'; }
  get savedSuccessfully(): string { return 'Guardado correctamente'; }
  get shinsaPreparation(): string { return 'Preparación del shinsa'; }
  get thisMonth(): string { return 'Este mes'; }
  get thisWeek(): string { return 'Esta semana'; }
  get noAchievementsYet(): string { return 'Aún no hay logros'; }
  get markedNotAttending(): string { return 'Has indicado que no asistirás'; }
  get avatarUrl(): string { return 'URL de la foto de perfil'; }
  get publish(): string { return 'Publicar'; }
  get attendance(): string { return 'Asistencia'; }
  get attendance2(): string { return 'Asistencias'; }
  get uploadFailedChat(): string { return 'Error al subir'; }
  get inProgress(): string { return 'En curso'; }
  get officialSource(): string { return 'Fuente oficial'; }
  get saveImage(): string { return 'Guardar imagen'; }
  get coachFeedback(): string { return 'Comentarios del entrenador'; }
  get notificationSettings(): string { return 'Ajustes de notificaciones'; }
  get iUnderstandAgree(): string { return 'Lo entiendo y acepto'; }
  get reportPost(): string { return 'Denunciar publicación'; }
  get retiredEquipment(): string { return 'Retirado'; }
  get unknownUser(): string { return 'Usuario desconocido'; }
  get updateFailed(): string { return 'Error al actualizar'; }
  get deleteAccount(): string { return 'Borrar mis datos'; }
  get sureWantDeleteAnnouncement(): string { return '¿Seguro que quieres eliminar este anuncio?'; }
  get deleteClubQuestion(): string { return '¿Eliminar el club?'; }
  get website(): string { return 'Sitio web'; }
  get deleteSession(): string { return 'Eliminar sesión'; }
  get editEquipment(): string { return 'Editar equipo'; }
  get addEquipment(): string { return 'Añadir equipo'; }
  get glove(): string { return 'Guante (yugake)'; }
  get arrowEquipment(): string { return 'Flecha'; }
  get bow(): string { return 'Arco'; }
  get noAnnouncements(): string { return 'No hay anuncios'; }
  get undoLast(): string { return 'Deshacer la última'; }
  get sessionsReview(): string { return 'Sesiones'; }
  get addExam(): string { return 'Añadir examen'; }
  get addPractice(): string { return 'Añadir práctica'; }
  get writeNote(): string { return 'Escribir nota'; }
  get history(): string { return 'Historial'; }
  get enterCaption(): string { return 'Escribe un pie de foto...'; }
  get share(): string { return 'Compartir'; }
  get noFriendsYet(): string { return 'Aún no tienes amigos'; }
  get accept(): string { return 'Aceptar'; }
  get pending(): string { return 'Pendiente'; }
  get pending2(): string { return 'Pendiente'; }
  get friendRequestSent(): string { return '¡Solicitud de amistad enviada!'; }
  get unfriend(): string { return 'Eliminar amigo'; }
  get about(): string { return 'Acerca de'; }
  get language(): string { return 'Idioma'; }
  get hitDistribution(): string { return 'Distribución de aciertos'; }
  get match(): string { return 'Competición'; }
  get copy(): string { return 'Copiar'; }
  lastPracticeClub2(date: string): string { return `Última práctica: ${date}`; }
  lastDaysShort(days: number): string { return `Últimos ${days} d`; }
  registered(title: string): string { return `Te has apuntado a «${title}»`; }

  // Video library, club tools, clubs and navigation
  get typeClub(): string { return 'Tipo'; }
  get typeEquipment(): string { return 'Tipo'; }
  get region(): string { return 'Región'; }
  get logout(): string { return 'Cerrar sesión'; }
  get profile(): string { return 'Perfil'; }
  get profile2(): string { return 'Mi perfil'; }
  get map(): string { return 'Mapa'; }
  get records(): string { return 'Registros'; }
  get savedPosts(): string { return 'Publicaciones guardadas'; }
  get feed(): string { return 'Novedades'; }
  get info3(): string { return 'Info'; }
  get info2(): string { return 'Información'; }
  get closed3(): string { return 'Cerrada'; }
  get closed2(): string { return 'Plazo cerrado'; }
  get remind(): string { return 'Recordar'; }
  get anonymous(): string { return 'Anónima'; }
  get roleUpdated(): string { return 'Rol actualizado'; }
  get ownershipTransferred(): string { return 'Propiedad transferida'; }
  get newMemberApp(): string { return 'Nuevo miembro'; }
  get dueDate(): string { return 'Fecha límite'; }
  get yourTurn(): string { return 'Te toca'; }
  get todaysDuty(): string { return 'Turno de hoy'; }
  get noRecordsDay(): string { return 'No hay registros para este día'; }
  get noEquipmentRecordsYet(): string { return 'Aún no hay registros de equipo'; }
  get failedConvertImage(): string { return 'No se pudo convertir la imagen'; }
  get scanToCheckIn(): string { return 'Escanear para registrar la entrada'; }
  get descriptionOptional(): string { return 'Descripción (opcional)'; }
  get publishFailed(): string { return 'Error al publicar'; }
  get addPhotoOptional(): string { return 'Añadir foto (opcional)'; }
  get contentOptional(): string { return 'Contenido (opcional)'; }
  get selectEquipment(): string { return 'Seleccionar equipo'; }
  get noEquipmentAvailableAddManagement(): string { return 'No hay equipo disponible. Añádelo en la gestión de equipo.'; }
  get loadingLibrary(): string { return 'Cargando...'; }
  get reflectionNotes(): string { return 'Notas de reflexión'; }
  get noPracticeRecordsYetTap(): string { return 'Aún no hay registros de práctica.\nPulsa «+» para subir tu primer vídeo.'; }
  get addPracticeRecord(): string { return 'Añadir registro de práctica'; }
  get pleaseSelect(): string { return 'Selecciona una opción'; }
  get videoLengthMustNotExceed(): string { return 'El vídeo no puede durar más de 3 minutos'; }
  get processingVideo(): string { return 'Procesando el vídeo'; }
  get videoConversionTakesMinutes(): string { return 'La conversión del vídeo tarda entre 1 y 3 minutos después de subirlo.\nVuelve a intentarlo más tarde.'; }
  get failedFetchPlaybackUrl(): string { return 'No se pudo obtener la URL de reproducción'; }
  get sharedFeed(): string { return 'Compartido en Novedades'; }
  get removedFeed(): string { return 'Quitado de Novedades'; }
  get deletePracticeRecord(): string { return '¿Eliminar este registro de práctica?'; }
  get videoRelatedDataPermanentlyDeleted(): string { return 'El vídeo y los datos relacionados se eliminarán de forma permanente y no se podrán recuperar.'; }
  get hitZone(): string { return 'Zona de impacto'; }
  get duration(): string { return 'Duración'; }
  get file(): string { return 'Archivo'; }
  get venue(): string { return 'Lugar'; }
  get arrowsLibrary(): string { return 'Flechas'; }
  get arrowsPractice(): string { return 'Flechas'; }
  get arrowsClub(): string { return 'Flechas'; }
  get hitMiss(): string { return 'Acierto / fallo'; }
  get postTitle(): string { return 'Título de la publicación'; }
  get reload(): string { return 'Recargar'; }
  reminded(count: number): string { return pluralText('es', count, { one: `Recordatorio enviado a ${count} miembro`, other: `Recordatorio enviado a ${count} miembros` }); }
  notResponded(count: number): string { return `${count} sin responder`; }
  answered(answeredCount: number, totalCount: number): string { return `${answeredCount}/${totalCount} han respondido`; }
  readFeed2(readCount: number, memberCount: number): string { return `${readCount}/${memberCount} leídos`; }
  hitsLibrary(hits: number, arrows: number): string { const hit = pluralText('es', hits, { one: `${hits} acierto`, other: `${hits} aciertos` }); return pluralText('es', arrows, { one: `${hit} en ${arrows} flecha`, other: `${hit} en ${arrows} flechas` }); }
  failedLoadLibrary(error: string): string { return `No se pudo cargar: ${error}`; }

  // Chat moderation, nickname onboarding, library videos on the feed, club broadcasts
  get postAllClubMembers(): string { return 'Publicar para todos los miembros del club'; }
  get practiceRecord(): string { return 'Registro de práctica'; }
  get focusPhaseOptional(): string { return 'Fase en la que centrarse (opcional)'; }
  get tapCycleHitMissNone(): string { return 'Pulsa para alternar Acierto→Fallo→Ninguno; mantén pulsado para quitar'; }
  get clear(): string { return 'Borrar'; }
  get chooseShareStyle(): string { return 'Elige el estilo para compartir'; }
  get shareStyleBySet(): string { return 'Por 立目 (tanda)'; }
  get targetHeatmap(): string { return 'Mapa de calor de la diana'; }
  get createPost(): string { return 'Crear publicación'; }
  get enterDistanceM(): string { return 'Introduce la distancia (m)'; }
  get setNickname(): string { return 'Elige tu apodo'; }
  get otherArchersSeeNickname(): string { return 'Los demás tiradores verán este nombre. Puede ser tu nombre real, tu nombre de velqa (dō-gō) o como quieras que te llamen.'; }
  get enterNickname(): string { return 'Introduce un apodo'; }
  get nicknameMustLeast2Characters(): string { return 'El apodo debe tener al menos 2 caracteres'; }
  get nicknameCanMost24Characters(): string { return 'El apodo puede tener como máximo 24 caracteres'; }
  get updateNow(): string { return 'Actualizar ahora'; }
  get unblock(): string { return 'Desbloquear'; }
  get unblocked(): string { return 'Desbloqueado'; }
  get blockUserChat(): string { return 'Bloquear usuario'; }
  get blocked(): string { return 'Bloqueado'; }
  get harassment(): string { return 'Acoso'; }
  get inappropriateContent(): string { return 'Contenido inapropiado'; }
  get scam(): string { return 'Estafa'; }
  get unsendMessage(): string { return 'Anular envío'; }
  get unsendFailedTryAgainLater(): string { return 'No se pudo anular el envío. Inténtalo de nuevo más tarde'; }
  get reportChatMessage(): string { return 'Denunciar mensaje'; }
  get messageRequestAccepted(): string { return 'Solicitud de mensaje aceptada'; }
  get youBlockedThisUser(): string { return 'Has bloqueado a este usuario; no puedes enviar ni recibir mensajes'; }
  get messageRequestFromStranger(): string { return 'Esta es una solicitud de mensaje de alguien a quien no conoces'; }
  get block(): string { return 'Bloquear'; }
  get messageUnsent(): string { return 'Mensaje anulado'; }
  get shareFeed(): string { return '¿Compartir en Novedades?'; }
  get practiceVideoPublicFeedAnyone(): string { return 'Tu vídeo de práctica será público en Novedades. Cualquiera podrá verlo, darle me gusta y comentarlo.'; }
  get shareConfirm(): string { return 'Compartir'; }
  get removeFeed(): string { return '¿Quitar de Novedades?'; }
  get removingDeletesFeedPost(): string { return 'Al quitarlo se elimina la publicación de este vídeo en Novedades, junto con todos los comentarios y me gusta. Esta acción no se puede deshacer.'; }
  get remove(): string { return 'Quitar'; }
  get sharePracticeVideo(): string { return 'Compartir vídeo de práctica'; }
  get chooseVideoShare(): string { return 'Elige un vídeo para compartir'; }
  get noVideosLibraryYet(): string { return 'Aún no hay vídeos en tu videoteca'; }
  get writeMessageAllMembers(): string { return 'Escribe un mensaje para todos los miembros…'; }
  get oncePerDaySendingPushes(): string { return 'Una vez al día. Se envían notificaciones push a los teléfonos de todos los miembros.'; }
  get alreadyNotifiedToday(): string { return 'Ya se ha notificado hoy. Este mensaje solo aparece en la app de los miembros (sin notificación push).'; }
  get membersNotified(): string { return 'Miembros notificados'; }
  get shareQrCodeClub(): string { return 'Compartir código QR'; }
  get noMatchRecordsYet(): string { return 'Aún no hay registros de competiciones. Crea una para empezar a registrar in situ.'; }
  saveFailed(error: string): string { return `Error al guardar: ${error}`; }
  saveFailed2(error: string): string { return `Error al guardar: ${error}`; }
  saveFailed3(error: string): string { return `Error al guardar: ${error}`; }
  updateAvailableVersion(versionName: string): string { return `Actualización disponible v${versionName}`; }

  // Match setup and judging, AI teacher, notification preferences, AI player poster
  get division(): string { return 'Categoría'; }
  get printDisplayQrCodeDojo(): string { return 'Imprime este código QR y colócalo en el dojo.\nLos miembros pueden escanearlo para registrar la entrada o la salida.'; }
  get clubCheckQrCode(): string { return 'Código QR de asistencia del club'; }
  get archers(): string { return 'Tiradores'; }
  get arrowsPerArcher(): string { return 'Flechas por tirador'; }
  get rosterShootingOrder(): string { return 'Lista (orden de tiro)'; }
  get archer3(): string { return 'Tirador'; }
  get archer2(): string { return 'Tirador'; }
  get chatMessages(): string { return 'Mensajes del chat'; }
  get confirm(): string { return 'Confirmar'; }
  get confirm2(): string { return 'Confirmar'; }
  get result(): string { return 'Resultado'; }
  get aiPlayerPoster(): string { return 'Póster de tirador con IA'; }
  get aiPlayerPoster2(): string { return 'Póster de tirador con IA'; }
  get copyPromptBelowPasteInto(): string { return 'Copia la instrucción de abajo, pégala en ChatGPT junto con la foto de este tirador y generará un póster personalizado.'; }
  get copyPrompt(): string { return 'Copiar instrucción'; }
  get copiedPasteIntoChatgptAlong(): string { return '¡Copiado! Pégalo en ChatGPT junto con la foto.'; }
  get format(): string { return 'Formato'; }
  get team(): string { return 'Equipo'; }
  get oneNamePerLine(): string { return 'Un nombre por línea'; }
  get whatWouldLikeAskToday(): string { return '¿Qué te gustaría preguntar hoy?'; }
  get sendQuestion(): string { return 'Enviar pregunta'; }
  get liveShootingEquipmentAdjustmentsFollow(): string { return 'Para tiros reales o ajustes del equipo, sigue las normas de seguridad del dojo.'; }
  get answerUnavailableRightNow(): string { return 'La respuesta no está disponible en este momento. Inténtalo de nuevo más tarde.'; }
  get checkingPreviousQuestionRetryCheck(): string { return 'Estamos comprobando tu pregunta anterior. Vuelve a comprobarlo; no reenvíes la pregunta.'; }
  get answerFailedCreditNotRestored(): string { return 'No se pudo obtener la respuesta. La devolución del crédito aún no está confirmada. Vuelve a comprobarlo.'; }
  get noAnswerCreditRestored(): string { return 'No se recibió ninguna respuesta; el crédito no se descontó o ya se ha devuelto.'; }
  get tooManyQuestionsAtOnce(): string { return 'Has hecho muchas preguntas a la vez. Espera un momento y vuelve a intentarlo.'; }
  get messagesConversations(): string { return 'Mensajes de las conversaciones'; }
  get beforeUsingAiVelqaTeacher(): string { return 'Antes de usar el Profesor de velqa con IA, revisa y acepta las siguientes condiciones de tratamiento de datos por IA de terceros:'; }
  get declineCancel(): string { return 'Rechazar / Cancelar'; }
  get authorizedThirdPartyAiData(): string { return 'Transmisión de datos a IA de terceros autorizada'; }
  get revokeAuthorization(): string { return 'Revocar autorización'; }
  get revokedThirdPartyAiAuthorization(): string { return 'Autorización de IA de terceros revocada. Se te pedirá tu consentimiento antes de tu próxima pregunta.'; }
  get aiDataAuthorization(): string { return 'Autorización de datos para IA'; }
  get arrowRecorded(): string { return 'Flecha registrada'; }
  get viewAnalysis(): string { return 'Ver análisis'; }
  get friendRequests(): string { return 'Solicitudes de amistad'; }
  get friendRequestsAcceptances(): string { return 'Solicitudes de amistad y aceptaciones'; }
  get clubUpdates(): string { return 'Novedades del club'; }
  get notifyArchers(): string { return 'Avisar a los tiradores'; }
  get sendTournamentNotification(): string { return 'Enviar notificación del torneo'; }
  get sureWantNotifyAllArchers(): string { return '¿Seguro que quieres avisar a todos los tiradores?\n(Recomendado al terminar el torneo o al anunciar los resultados)'; }
  get send(): string { return 'Enviar'; }
  get notificationSent(): string { return 'Notificación enviada'; }
  get failedSendNotificationTryAgain(): string { return 'No se pudo enviar la notificación. Inténtalo de nuevo más tarde.'; }
  get activeTachi(): string { return 'Tachi en curso'; }
  get finalsMatches(): string { return 'Finales'; }
  get announcementsEventsMemberChanges(): string { return 'Anuncios, eventos y cambios de miembros'; }
  get shitsu(): string { return 'Shitsu'; }
  get failedRecordAbsence(): string { return 'No se pudo registrar la ausencia'; }
  get overtime(): string { return 'Desempate'; }
  get next(): string { return 'Siguiente'; }
  get next2(): string { return 'Siguiente'; }
  get noRosterConfiguredMatch(): string { return 'No hay ninguna lista configurada para esta competición'; }
  get matchLocked(): string { return 'Competición bloqueada'; }
  get switchSideB(): string { return 'Cambiar al lado B'; }
  get finishMatch(): string { return 'Terminar competición'; }
  get noMoreTournamentsJoin(): string { return 'No hay más torneos a los que unirse'; }
  get refreshList(): string { return 'Actualizar lista'; }
  get judgePinVerification(): string { return 'Verificación del PIN de juez'; }
  overLimitOnlyFirstKept(count: number): string { return `Se superó el límite; solo se guardaron los primeros ${count}`; }
  failedSaveScore(error: string): string { return `No se pudo guardar la puntuación: ${error}`; }
  matchScore(matchLabel: string): string { return `Puntuación de la competición - ${matchLabel}`; }

  // Tournament registration, tachi positions, practice statistics
  get enter6DigitTournamentPin(): string { return 'Introduce el PIN de 6 dígitos del torneo que te ha dado la organización'; }
  get enter6Digits(): string { return 'Introduce 6 dígitos'; }
  get incorrectPinTryAgain(): string { return 'PIN incorrecto. Inténtalo de nuevo'; }
  get verificationFailedCheckNetworkConnection(): string { return 'Error de verificación. Comprueba tu conexión a internet'; }
  get enterInviteCode(): string { return 'Introduce el código de invitación'; }
  get eGVelqa2026(): string { return 'p. ej., VELQA2026'; }
  get search(): string { return 'Buscar'; }
  get noTournamentFoundInviteCode(): string { return 'No se encontró ningún torneo con este código de invitación'; }
  get registrationNotCurrentlyOpenTournament(): string { return 'Las inscripciones a este torneo no están abiertas en este momento'; }
  get haveAlreadyRegisteredTournament(): string { return 'Ya te has inscrito en este torneo'; }
  get registrationSuccessful(): string { return '¡Inscripción realizada!'; }
  get myRegistrations(): string { return 'Mis inscripciones'; }
  get tournament(): string { return 'Torneo'; }
  get tournament2(): string { return 'Torneo'; }
  get dateLabel(): string { return 'Fecha'; }
  get statusMatch2(): string { return 'Estado'; }
  get successfullyRegistered(): string { return 'Inscripción completada'; }
  get individualRegistration(): string { return 'Inscripción individual'; }
  get teamNameTeamCompetition(): string { return 'Nombre del equipo (para competición por equipos)'; }
  get eGRiversideTeam(): string { return 'p. ej., Equipo Riverside'; }
  get selectAll(): string { return 'Seleccionar todo'; }
  get deselectAll(): string { return 'Deseleccionar todo'; }
  get notRegisteredAnyTournamentsYet(): string { return 'Aún no te has inscrito en ningún torneo'; }
  get draft(): string { return 'Borrador'; }
  get active(): string { return 'Activo'; }
  get active2(): string { return 'Activos'; }
  get completed(): string { return 'Finalizado'; }
  get locked(): string { return 'Bloqueado'; }
  get cannotUndoneVelqaRecordsPosts(): string { return 'Esta acción no se puede deshacer. Se borrarán tus registros de VELQA, publicaciones, mensajes y datos de membresía. Tu cuenta de inicio de sesión y los archivos subidos se conservan. Los registros de pagos y de seguridad obligatorios se conservan sin un vínculo directo con la cuenta.'; }
  get tachiPractice(): string { return 'Práctica de tachi'; }
  get positionTachiOptional(): string { return 'Posición en el tachi (opcional)'; }
  get position(): string { return 'Posición'; }
  get omae(): string { return 'Ōmae'; }
  get niteki(): string { return 'Niteki'; }
  get naka(): string { return 'Naka'; }
  get ochimae(): string { return 'Ochimae'; }
  get ochi(): string { return 'Ochi'; }
  get hitRateArrowOrder(): string { return 'Porcentaje de aciertos por orden de flecha'; }
  get newFollowers(): string { return 'Nuevos seguidores'; }
  get hitsPerEnd(): string { return 'Aciertos por tanda'; }
  get likesComments(): string { return 'Me gusta y comentarios'; }
  get reactionsPosts(): string { return 'Reacciones a tus publicaciones'; }
  get longestStreak(): string { return 'Racha más larga'; }
  get feedbackCoach(): string { return 'Comentarios de tu entrenador'; }
  get hitRateEndWithinSession(): string { return 'Porcentaje de aciertos por tanda dentro de una sesión'; }
  get showsSlowStartLateSession(): string { return 'Muestra un comienzo lento o el cansancio al final de la sesión'; }
  get clubCreationGuidelines(): string { return 'Normas para crear un club'; }
  get hitRateCondition(): string { return 'Porcentaje de aciertos según las condiciones'; }
  get comparedSessionTypePositionEquipment(): string { return 'Comparado por tipo de sesión, posición y equipo'; }
  get everyEndNewestFirst(): string { return '◯✕ de cada tanda, de la más reciente a la más antigua'; }
  searchFailed(error: string): string { return `Búsqueda fallida: ${error}`; }
  registrationFailed(error: string): string { return `No se pudo completar la inscripción: ${error}`; }
  registeredMembersAlreadyRegisteredSkipped(count: number, skippedCount: number): string { return `${pluralText('es', count, { one: `${count} miembro inscrito`, other: `${count} miembros inscritos` })} (${pluralText('es', skippedCount, { one: `${skippedCount} ya inscrito, omitido`, other: `${skippedCount} ya inscritos, omitidos` })})`; }
  registeredMembers(count: number): string { return pluralText('es', count, { one: `¡${count} miembro inscrito!`, other: `¡${count} miembros inscritos!` }); }
  batchRegistrationFailed(error: string): string { return `No se pudo completar la inscripción en bloque: ${error}`; }
  clubBatchRegistration(clubName: string): string { return `Inscripción en bloque del club (${clubName})`; }
  registerMembers(count: number): string { return pluralText('es', count, { one: `Inscribir a ${count} miembro`, other: `Inscribir a ${count} miembros` }); }
  tachiMato(tachiNumber: number, matoNumber: number, eventDate: string): string { return `Tachi ${tachiNumber} Mato ${matoNumber} · ${eventDate}`; }
  endsReview(count: number): string { return pluralText('es', count, { one: `${count} tanda`, other: `${count} tandas` }); }
  end8(_endNumber: number): string { return 'Tanda 8+'; }

  // Club tools, announcements, members to check on, practice match results
  get markImportant(): string { return 'Marcar como importante'; }
  get shownTopImportantTag(): string { return 'Se muestra arriba con la etiqueta «Importante»'; }
  get unread(): string { return 'No leídos'; }
  get important3(): string { return 'Importantes'; }
  get important2(): string { return 'Importante'; }
  get noMatchingAnnouncements(): string { return 'No hay anuncios que coincidan'; }
  get replyDeadlineOptional(): string { return 'Fecha límite de respuesta (opcional)'; }
  get replyDeadlineMustBeforeEvent(): string { return 'La fecha límite de respuesta debe ser anterior al inicio del evento'; }
  get replyDeadline(): string { return 'Fecha límite de respuesta'; }
  get repliesClosedCanNoLonger(): string { return 'Las respuestas están cerradas y ya no se pueden cambiar'; }
  get onlyCaptainCoachesCanSee(): string { return 'Solo tú, el capitán y los entrenadores pueden verlo'; }
  get askCaptainCoachesAnythingAbout(): string { return 'Pregunta a tu capitán y a tus entrenadores lo que quieras sobre tu práctica.'; }
  get noMessagesYetCanMessage(): string { return 'Aún no hay mensajes. Puedes escribir tú primero a este miembro.'; }
  get writeMessage(): string { return 'Escribe un mensaje'; }
  get chooseMember(): string { return 'Elige un miembro'; }
  get messageMember(): string { return 'Escribir a un miembro'; }
  get awaitingReply(): string { return 'Esperando respuesta'; }
  get newMessageClubConversation(): string { return 'Nuevo mensaje en tu conversación del club'; }
  get practiceMatchResultCanAdded(): string { return 'Puedes añadir el resultado de tu competición de práctica a tu entrenamiento'; }
  get coaching(): string { return 'Orientación'; }
  get coaching2(): string { return 'Nota del entrenador'; }
  get day(): string { return 'Día'; }
  get weekClubTools(): string { return 'Semana'; }
  get noMemberRecordedPracticePeriod(): string { return 'Ningún miembro registró práctica en este periodo'; }
  get numbersMembersRecentRecordsHelp(): string { return 'Cifras de los registros recientes de los miembros para ayudarte a decidir; la alineación la decides tú. Las columnas de posición solo se rellenan cuando los miembros eligen su posición en la práctica de tachi. Diferencia en la competición = porcentaje de aciertos en torneos y exámenes menos porcentaje de aciertos en la práctica.'; }
  get chooseCandidates(): string { return 'Elegir candidatos'; }
  get noArrowArrowRecordsMembers(): string { return 'No hay registros flecha a flecha de los miembros en este periodo'; }
  get postingEtiquette(): string { return 'Normas para publicar'; }
  get clubOptional(): string { return 'Club (opcional)'; }
  get clubSelectedCanLinkArchers(): string { return 'Si seleccionas un club, puedes vincular a los tiradores con miembros. Después de la competición, podrán añadir sus resultados a sus registros de entrenamiento.'; }
  get unlink(): string { return 'Desvincular'; }
  get practiceMatchResults(): string { return 'Resultados de competiciones de práctica'; }
  get theseResultsWereRecordedClub(): string { return 'Estos resultados se registraron para ti en competiciones de práctica del club. Los resultados añadidos se guardan como sesiones de «Taikai / competición».'; }
  get skip(): string { return 'Omitir'; }
  get skip2(): string { return 'Saltar'; }
  get addTraining(): string { return 'Añadir al entrenamiento'; }
  get addedTrainingRecords(): string { return 'Añadido a tus registros de entrenamiento'; }
  get hitsClubTools2(): string { return 'Aciertos'; }
  get hitsClubTools3(): string { return 'Aciertos'; }
  get hitsPractice(): string { return 'Aciertos'; }
  get memberRecords(): string { return 'Registros de los miembros'; }
  get sort(): string { return 'Ordenar'; }
  get best(): string { return 'Mejor'; }
  get noPositionRecordedYet(): string { return 'Aún no hay posiciones registradas'; }
  get criteria(): string { return 'Criterios'; }
  get captainCoachesOnly(): string { return 'Solo el capitán y los entrenadores'; }
  noMemberHasAskedAnything(_ignored: unknown): string { return 'Aún no hay consultas de miembros.'; }
  membersNoRecords(count: number): string { return `Miembros sin registros (${count})`; }
  candidates(selectedCount: number, memberCount: number): string { return `Candidatos (${selectedCount}/${memberCount})`; }
  lastDays(days: number): string { return pluralText('es', days, { one: `Último ${days} día`, other: `Últimos ${days} días` }); }
  noOneNeedsSpecialAttention(_ignored: unknown): string { return 'Ahora nadie necesita atención especial'; }
  noPractice90Days(_days: number): string { return 'Sin práctica en 90+ días'; }
  daysWithoutPractice(days: number): string { return pluralText('es', days, { one: `${days} día sin practicar`, other: `${days} días sin practicar` }); }
  hitRateClub(previousRate: string, recentRate: string): string { return `Acierto ${previousRate} → ${recentRate}`; }
  shitsuya(count: number): string { return `${count} shitsuya`; }
  practiceMatchResultsCanAdded(count: number): string { return pluralText('es', count, { one: `Puedes añadir ${count} resultado de competición de práctica`, other: `Puedes añadir ${count} resultados de competiciones de práctica` }); }
  recorded(count: number): string { return `${count} con registro`; }
  arrowsTotal(count: number): string { return pluralText('es', count, { one: `${count} flecha en total`, other: `${count} flechas en total` }); }
  membersListed(count: number): string { return pluralText('es', count, { one: `${count} miembro en la lista`, other: `${count} miembros en la lista` }); }

  // Club dashboard criteria, feed posts and comments, templates, form videos
  get sendMessage(): string { return 'Enviar un mensaje'; }
  get last2Weeks(): string { return 'Últimas 2 semanas'; }
  get otherSideGetsNotificationWhen(): string { return 'La otra persona recibe una notificación cuando envías'; }
  get noConversationsHere(): string { return 'No hay conversaciones aquí'; }
  get waitingReply(): string { return 'Esperando tu respuesta'; }
  get pasteTiktokYoutubeVideoLink(): string { return 'Pega un enlace de vídeo de TikTok o YouTube. El vídeo se queda en la plataforma original, se reproduce en su reproductor oficial y muestra a su creador original.'; }
  get paste(): string { return 'Pegar'; }
  get add(): string { return 'Añadir'; }
  get onlyTiktokYoutubeVideoLinks(): string { return 'Solo se admiten enlaces de vídeos de TikTok y YouTube'; }
  get videoCannotBeFound(): string { return 'No se encuentra este vídeo. Puede que se haya eliminado, sea privado o no permita insertarlo'; }
  get uploadingLibrary(): string { return 'Subiendo…'; }
  get newPost(): string { return 'Nueva publicación'; }
  get newPostNotificationTitle(): string { return 'Nueva publicación'; }
  get postingPublicFeed(): string { return 'Publicando en Novedades (público)'; }
  get attachMediaChooseOne(): string { return 'Adjuntar contenido multimedia (elige uno)'; }
  get addPhotoFeed(): string { return 'Añadir foto'; }
  get author(): string { return 'Autor'; }
  get replyFeed(): string { return 'Responder'; }
  get writeComment(): string { return 'Escribe un comentario…'; }
  get noCommentsYet(): string { return 'Aún no hay comentarios'; }
  get firstComment(): string { return 'Sé el primero en comentar'; }
  get deleteComment(): string { return '¿Eliminar este comentario?'; }
  get someoneRepliedComment(): string { return 'Alguien ha respondido a tu comentario'; }
  get practiceTemplates(): string { return 'Plantillas de práctica'; }
  get noPresetsYet(): string { return 'Aún no hay plantillas'; }
  get someEquipmentTemplateInactiveOmitted(): string { return 'Parte del equipo de esta plantilla está inactivo y se omitirá.'; }
  get practiceReview(): string { return 'Revisión de la práctica'; }
  get userBlocked(): string { return 'Usuario bloqueado'; }
  get wonTSeeContentUser(): string { return 'Ya no verás contenido de este usuario'; }
  get usePreviousPeriod(): string { return 'Usar el periodo anterior'; }
  get submitReport(): string { return 'Enviar denuncia'; }
  get shareReport(): string { return 'Compartir informe'; }
  get arrowPositions(): string { return 'Impactos'; }
  get tachiPositions(): string { return 'Posiciones'; }
  get deletePreset(): string { return 'Eliminar plantilla'; }
  get couldnTShareTryAgain(): string { return 'No se pudo compartir. Inténtalo de nuevo.'; }
  get everyShotRecordKeptPhone(): string { return 'Cada tiro que grabas se guarda en este teléfono, con una copia en tus fotos. Cámara lenta, fotograma a fotograma, salto a cada fase, registro del impacto y etiquetado de errores.'; }
  get noFormVideosYetRecord(): string { return 'Aún no hay vídeos de técnica. Graba con «Grabación en tiempo real» en Shaketsu y cada tiro aparecerá aquí.'; }
  get savedFormVideos(): string { return 'Guardado en Vídeos de técnica'; }
  get reached3MinutesSoRecording(): string { return 'Se alcanzaron los 3 minutos, así que la grabación se detuvo y se guardó'; }
  get logArrowLanding(): string { return 'Registrar impacto de la flecha'; }
  get landingNotLogged(): string { return 'Impacto no registrado'; }
  get skeleton(): string { return 'Esqueleto'; }
  get daisan(): string { return 'Daisan'; }
  get deleteVideo(): string { return '¿Eliminar este vídeo?'; }
  get videoRemovedCannotUndo(): string { return 'Se eliminará de aquí y no se podrá deshacer. La copia en tus fotos y los impactos registrados se conservan.'; }
  noPractice7Days(_days: number): string { return 'Sin practicar 7+ días'; }
  hitRateDownPointsVs(points: number): string { return `Porcentaje de aciertos ${points}+ puntos inferior al de las dos semanas anteriores`; }
  n3ShitsuyaLastTwoWeeks(_count: number): string { return '3+ shitsuya en las últimas dos semanas'; }
  openIn(platform: string): string { return `Abrir en ${platform}`; }
  compressingVideo(percent: number): string { return `Comprimiendo vídeo ${percent}\u00a0%`; }
  n4Selected(count: number): string { return `${count}/4 seleccionadas`; }
  more(count: number): string { return `${count} más`; }
  postByWithHeadline(name: string, headline: string): string { return `Publicación de ${name}: ${headline}`; }
  postBy(name: string): string { return `Publicación de ${name}`; }
  replying(name: string): string { return `Respondiendo a ${name}`; }
  replyToHint(name: string): string { return `Responder a ${name}…`; }
  couldnTSaveVideo(error: string): string { return `No se pudo guardar el vídeo: ${error}`; }

  // Automatic recording, shot faults, filming tips, equipment
  get whereDidArrowLand(): string { return '¿Dónde impactó esta flecha?'; }
  get tapTargetSkip(): string { return 'Pulsa en la diana u omítelo'; }
  get autoBadge(): string { return 'Auto'; }
  get readyEachShotRecordsAutomatically(): string { return 'Listo: cada tiro se graba automáticamente'; }
  get recording(): string { return 'Grabando'; }
  get readyRaiseOneHand3(): string { return 'Listo: levanta una mano durante 3 segundos para grabar'; }
  get raiseHand3SecondsStop(): string { return 'Levanta una mano durante 3 segundos para detener'; }
  get raiseHand(): string { return 'Levantar la mano'; }
  get uchiokoshiCoach(): string { return 'En el uchiokoshi'; }
  get countdown(): string { return 'Cuenta atrás'; }
  get hayakeEarlyRelease(): string { return 'Hayake (suelta prematura)'; }
  get motareCanTRelease(): string { return 'Motare (no consigue soltar)'; }
  get looseRelease(): string { return 'Suelta floja'; }
  get forwardRelease(): string { return 'Suelta hacia delante'; }
  get noYugaeri(): string { return 'Sin yugaeri'; }
  get flatGripBetaOshi(): string { return 'Agarre plano (beta-oshi)'; }
  get raisedShoulder(): string { return 'Hombro levantado'; }
  get brokenSanjuJumonji(): string { return 'Sanjū-jūmonji roto'; }
  get describeIssue(): string { return 'Describe el problema...'; }
  get notesShot(): string { return 'Notas sobre este tiro'; }
  get nextUnlogged(): string { return 'Siguiente sin registrar'; }
  get filmWholeBodyCheckForm(): string { return 'Graba tu cuerpo entero para revisar tu técnica en cada fase del hassetsu.'; }
  get filmBowHandCheckFinger(): string { return 'Graba la mano del arco para revisar la posición y los ángulos de los dedos.'; }
  get filmingTipsKeepCameraClose(): string { return 'Consejos de grabación: acerca la cámara a la mano del arco para que se vea entera y con claridad, con buena luz.'; }
  get otherReportReason(): string { return 'Otro'; }
  get otherDistance(): string { return 'Otra'; }
  get otherChoice(): string { return 'Otro'; }
  get bowLength(): string { return 'Longitud del arco'; }
  get namisunStandard(): string { return 'Namisun (estándar)'; }
  get nisunNobi2Sun(): string { return 'Nisun-nobi (+2 sun)'; }
  get sansunNobi3Sun(): string { return 'Sansun-nobi (+3 sun)'; }
  get yonsunNobi4Sun(): string { return 'Yonsun-nobi (+4 sun)'; }
  get bamboo(): string { return 'Bambú'; }
  get carbon(): string { return 'Carbono'; }
  get fiberglass(): string { return 'Fibra de vidrio'; }
  get aluminum(): string { return 'Aluminio'; }
  get arrowLengthCm(): string { return 'Longitud de la flecha (cm)'; }
  get arrowsSet(): string { return 'Flechas del juego'; }
  get gloveType(): string { return 'Tipo de guante'; }
  get mitsugakeThreeFinger(): string { return 'Mitsugake (tres dedos)'; }
  get yotsugakeFourFinger(): string { return 'Yotsugake (cuatro dedos)'; }
  get morogakeFiveFinger(): string { return 'Morogake (cinco dedos)'; }
  get retiredNoLongerUsed(): string { return 'Retirado, ya no se usa'; }
  get retiredItemsNoLongerAppear(): string { return 'Los elementos retirados ya no aparecen al elegir el equipo para el entrenamiento o los vídeos de técnica. Los registros anteriores se conservan.'; }
  get retire(): string { return 'Retirar'; }
  get useAgain(): string { return 'Volver a usar'; }
  get inUse(): string { return 'En uso'; }
  get setUse(): string { return 'Marcar como en uso'; }
  get noLongerUse(): string { return 'Ya no está en uso'; }
  get replaceNewString(): string { return 'Cambiar por una cuerda nueva'; }
  get newStringUseOldOne(): string { return 'Cuerda nueva en uso; la anterior se ha retirado'; }
  reached(phase: string): string { return `Hasta ${phase}`; }
  savedCoach(count: number): string { return pluralText('es', count, { one: `${count} guardado`, other: `${count} guardados` }); }
  stopsSAfterHanare(seconds: number): string { return `Se detiene ${seconds} s tras el hanare`; }
  tapRecordStartAfterS(seconds: number): string { return `Pulsa grabar para empezar en ${seconds} s`; }
  sCountdown(seconds: number): string { return `Cuenta atrás de ${seconds} s`; }
  logLandingsOrder(count: number): string { return `Registrar impactos en orden (${count})`; }
  retiredWithCount(count: number): string { return `Retirados (${count})`; }
  stringsLastShotsAverageReplaced(averageShots: number, replacedCount: number): string { return `Cada cuerda dura de media ${pluralText('es', averageShots, { one: `${averageShots} tiro`, other: `${averageShots} tiros` })} (${pluralText('es', replacedCount, { one: `${replacedCount} cambiada`, other: `${replacedCount} cambiadas` })})`; }

  // Equipment, shot faults, reporting, camera, chat, profile privacy
  get canTDeleteItemLinked(): string { return 'No se puede eliminar: este elemento está vinculado a registros de vídeo. Retíralo para conservar los registros.'; }
  get recordsItem(): string { return 'Registros con este elemento'; }
  get noRecordsItemYetSelect(): string { return 'Aún no hay registros con este elemento. Selecciónalo al empezar una sesión o adjúntalo al registrar un impacto en Vídeos de técnica.'; }
  get formVideosItem(): string { return 'Vídeos de técnica con este elemento'; }
  get compareAnother(): string { return 'Comparar con otro'; }
  get equipmentComparison(): string { return 'Comparación de equipo'; }
  get pickOneCompare(): string { return 'Elige uno para comparar'; }
  get copyrightInfringement(): string { return 'Infracción de derechos de autor'; }
  get bowName(): string { return 'Nombre del arco'; }
  get bambooBow(): string { return 'Arco de bambú'; }
  get syntheticBow(): string { return 'Arco sintético'; }
  get oshideGakeBowHand(): string { return 'Oshide-gake (mano del arco)'; }
  get thumbWristStiffener(): string { return 'Pulgar y refuerzo de muñeca'; }
  get hardThumbStiffener(): string { return 'Pulgar duro, con refuerzo'; }
  get hardThumbNoStiffener(): string { return 'Pulgar duro, sin refuerzo'; }
  get softThumbYawaraboshi(): string { return 'Pulgar blando (yawaraboshi)'; }
  get spam(): string { return 'Spam'; }
  get typeEquipment2(): string { return 'Escribirlo'; }
  get takePhoto(): string { return 'Hacer una foto'; }
  get choosePhotos(): string { return 'Elegir de las fotos'; }
  get removePhoto(): string { return 'Quitar foto'; }
  get wrongStanceAngle(): string { return 'Ángulo de los pies incorrecto'; }
  get notSquareTarget(): string { return 'No está en escuadra con el mato'; }
  get weightTooFarForward(): string { return 'Peso demasiado adelantado'; }
  get weightTooFarBack(): string { return 'Peso demasiado atrasado'; }
  get hunchedBack(): string { return 'Espalda encorvada'; }
  get archedLowerBack(): string { return 'Zona lumbar arqueada'; }
  get grippingBowTooHard(): string { return 'Agarra el arco con demasiada fuerza'; }
  get faultyStringGripTorikake(): string { return 'Mal agarre de la cuerda (torikake)'; }
  get headTiltedMonomi(): string { return 'Cabeza inclinada en el monomi'; }
  get arrowTipRaisedToriuchi(): string { return 'Punta de la flecha levantada (toriuchi)'; }
  get raisedTooHighTooLow(): string { return 'Elevación demasiado alta o baja'; }
  get bentRightWristTaguri(): string { return 'Muñeca derecha doblada (taguri)'; }
  get rightShoulderPulledBackHikikata(): string { return 'Hombro derecho echado hacia atrás (hikikata)'; }
  get unevenDraw(): string { return 'Apertura desigual'; }
  get notFullDraw(): string { return 'Apertura incompleta'; }
  get unsteadyKai(): string { return 'Kai inestable'; }
  get bowArmGivesWay(): string { return 'El brazo del arco cede'; }
  get arrowOffMouthLineCheek(): string { return 'Flecha fuera de la línea de la boca o de la mejilla'; }
  get scoopingReleaseSukui(): string { return 'Suelta hacia arriba (sukui)'; }
  get overWideReleaseOHanare(): string { return 'Suelta demasiado abierta (ō-hanare)'; }
  get stringCatchesRelease(): string { return 'La cuerda se engancha en la suelta'; }
  get flinchReleaseBiku(): string { return 'Sobresalto en la suelta (biku)'; }
  get bowHandJerksUpShakuru(): string { return 'La mano del arco da un tirón hacia arriba (shakuru)'; }
  get eyesCloseRelease(): string { return 'Cierra los ojos en la suelta'; }
  get stringHitsArm(): string { return 'La cuerda golpea el brazo'; }
  get zanshinCutShort(): string { return 'Zanshin demasiado corto'; }
  get searchShootingFaults(): string { return 'Buscar errores de tiro'; }
  get tapRecordedArrowNoteIts(): string { return 'Pulsa en una flecha registrada para anotar sus errores'; }
  get hateSpeech(): string { return 'Discurso de odio'; }
  get faultsNotedFormVideosPractice(): string { return 'Errores que anotaste en vídeos de técnica y en la práctica. El porcentaje de aciertos solo cuenta las flechas con acierto o fallo registrado.'; }
  get noFaultsNotedYetAdd(): string { return 'Aún no has anotado errores. Añádelos al editar un vídeo de técnica o pulsa en una flecha registrada durante la práctica.'; }
  get cameraAccessOff(): string { return 'El acceso a la cámara está desactivado'; }
  get allowOrvantaUseCameraPhone(): string { return 'Permite que Orvanta use la cámara en los Ajustes del teléfono y vuelve a esta pantalla.'; }
  get cameraCouldnTStart(): string { return 'No se pudo iniciar la cámara'; }
  get closeOtherAppsUsingCamera(): string { return 'Cierra las demás apps que estén usando la cámara y vuelve a intentarlo.'; }
  get bullyingHarassment(): string { return 'Intimidación / acoso'; }
  get violenceGore(): string { return 'Violencia / contenido sangriento'; }
  get nuditySexualContent(): string { return 'Desnudos / contenido sexual'; }
  get haveAlreadyReportedContent(): string { return 'Ya has denunciado este contenido.'; }
  get reportSubmittedWeReviewShortly(): string { return 'Denuncia enviada. La revisaremos en breve.'; }
  get reportReason(): string { return 'Motivo de la denuncia'; }
  get supportEmailAddress(): string { return catalogueConfig.supportEmailAddress; }
  get contactUs(): string { return 'Contacto'; }
  get eGBambooBow15kg(): string { return 'p. ej., arco de bambú de 15 kg'; }
  get equipmentName(): string { return 'Nombre del equipo'; }
  get recordVelqaEquipment(): string { return 'Registra tu equipo de velqa'; }
  get sendFailedRetry(): string { return 'No se pudo enviar. Vuelve a intentarlo'; }
  get textTooLong(): string { return 'Este texto es demasiado largo. Acórtalo, por favor.'; }
  get typeMessage(): string { return 'Escribe un mensaje...'; }
  get startConversation(): string { return '¡Empieza una conversación!'; }
  get chat(): string { return 'Chat'; }
  get clubChat(): string { return 'Chat del club'; }
  get conversation(): string { return 'Conversación'; }
  get startChattingFriends(): string { return '¡Empieza a chatear con tus amigos!'; }
  get noMessagesYet(): string { return 'Aún no hay mensajes'; }
  get scanQrCodeOrvantaApp(): string { return '¡Escanea el código QR con la app Orvanta para añadirme!'; }
  get addFriendsViaQrCode(): string { return 'Añade amigos con un código QR o un ID'; }
  get enterUsernameSearch(): string { return 'Introduce un nombre de usuario para buscar'; }
  get followSystem(): string { return 'Según el sistema'; }
  get displayPracticeStatisticsPublicProfile(): string { return 'Mostrar las estadísticas de práctica en el perfil público'; }
  get showPracticeRecords(): string { return 'Mostrar registros de práctica'; }
  get displayAchievementBadgesPublicProfile(): string { return 'Mostrar las insignias de logros en el perfil público'; }
  get showAchievements(): string { return 'Mostrar logros'; }
  get privacySettings(): string { return 'Ajustes de privacidad'; }
  get idIsnTAllowedChoose(): string { return 'Este ID no está permitido. Elige otro.'; }
  get idMust315Characters(): string { return 'El ID debe tener entre 3 y 15 caracteres: solo letras, números, _ o .'; }
  get idAlreadyTakenChooseAnother(): string { return 'Este ID ya está en uso. Elige otro.'; }
  get messages(): string { return 'Mensajes'; }
  get messages2(): string { return 'Mensajes'; }
  sessionsReview2(count: number): string { return pluralText(this.localeName, count, { one: `${count} sesión`, other: `${count} sesiones` }); }
  sessionsPracticeCount(count: number): string { return pluralText(this.localeName, count, { one: `${count} sesión`, other: `${count} sesiones` }); }
  previousStringLastedShots(count: number): string { return pluralText('es', count, { one: `La cuerda anterior duró ${count} tiro`, other: `La cuerda anterior duró ${count} tiros` }); }
  timesCoach(count: number): string { return pluralText('es', count, { one: `${count} vez`, other: `${count} veces` }); }
  deleteEquipment(name: string): string { return `¿Eliminar ${name}?`; }

  // Terms of service and privacy policy
  get termsOfServiceText(): string { return earlierTermsOfServiceEn; }
  get privacyPolicyText(): string { return privacyPolicyEs; }

  // Account, clubs, friends, map and practice screens
  get deleting(): string { return 'Eliminando...'; }
  get dismiss(): string { return 'Cerrar'; }
  get accountDeleted(): string { return 'Datos borrados'; }
  get noBlockedUsers(): string { return 'No hay usuarios bloqueados'; }
  get guest(): string { return 'Invitado'; }
  get eventDeleted(): string { return 'Evento eliminado'; }
  get sat(): string { return 'sáb'; }
  get sureWantDeleteEvent(): string { return '¿Seguro que quieres eliminar este evento?'; }
  get deleteEventQuestion(): string { return '¿Eliminar el evento?'; }
  get clubDeleted(): string { return 'Club eliminado'; }
  get sureWantDeleteClubAction(): string { return '¿Seguro que quieres eliminar este club? Esta acción no se puede deshacer.'; }
  get noDetailedAddressAvailable(): string { return 'No hay una dirección detallada disponible'; }
  get navigate(): string { return 'Cómo llegar'; }
  get dojos(): string { return 'Dojos'; }
  get phone(): string { return 'Teléfono'; }
  get noUpdatesAvailable(): string { return 'No hay novedades'; }
  get noVideosAvailable(): string { return 'No hay vídeos disponibles'; }
  get news(): string { return 'Noticias'; }
  get news2(): string { return 'Noticias'; }
  get processing(): string { return 'Procesando...'; }
  get processing2(): string { return 'Procesando...'; }
  get notSynced(): string { return 'Sin sincronizar'; }
  get shops(): string { return 'Tiendas'; }
  get deleteEquipment2(): string { return 'Eliminar equipo'; }
  get string(): string { return 'Cuerda'; }
  get string2(): string { return 'Cuerda'; }
  get equipmentManagement(): string { return 'Gestión del equipo'; }
  get captainCannotLeaveTransferOwnership(): string { return 'El capitán no puede salir. Transfiere primero la propiedad.'; }
  get leftClubSuccessfully(): string { return 'Has salido del club'; }
  get sureWantLeaveClub(): string { return '¿Seguro que quieres salir de este club?'; }
  get createEventAction(): string { return 'Crear evento'; }
  get noEvents(): string { return 'No hay eventos'; }
  get events(): string { return 'Eventos'; }
  get all(): string { return 'Todos'; }
  get all2(): string { return 'Todos'; }
  get totalScore(): string { return 'Puntuación total'; }
  get score(): string { return 'Puntuación'; }
  get miss(): string { return 'Fallo'; }
  get hit(): string { return 'Acierto'; }
  get hit2(): string { return 'Acierto'; }
  get overallHitRate(): string { return 'Porcentaje de aciertos global'; }
  get noNotesYet(): string { return 'Aún no hay notas'; }
  get noTrainingRecords(): string { return 'No hay registros de entrenamiento'; }
  get start(): string { return 'Empezar'; }
  get startTraining(): string { return 'Empezar entrenamiento'; }
  get trainingRecord(): string { return 'Registro de entrenamiento'; }
  get sharedSuccessfully(): string { return '¡Compartido correctamente!'; }
  get firstShareVelqaContent(): string { return 'Sé el primero en compartir contenido de velqa'; }
  get friends3(): string { return 'Amigos'; }
  get friends2(): string { return 'Amigos'; }
  get sendRequest(): string { return 'Enviar solicitud'; }
  get enterUsername(): string { return 'Introduce un nombre de usuario'; }
  get addFriendChat2(): string { return 'para añadirte como amigo'; }
  get letFriendsScanQrCode(): string { return 'Deja que tus amigos escaneen este código QR'; }
  get shareQrCodeChat(): string { return 'Compartir código QR'; }
  get placeQrCodeWithinFrame(): string { return 'Coloca el código QR dentro del marco'; }
  get searchId(): string { return 'Buscar ID'; }
  get scanQr(): string { return 'Escanear QR'; }
  get sureWantDeleteConversation(): string { return '¿Seguro que quieres eliminar esta conversación?'; }
  get deleteChat(): string { return 'Eliminar chat'; }
  get sureWantRemoveFriend(): string { return '¿Seguro que quieres eliminar a este amigo?'; }
  get reject(): string { return 'Rechazar'; }
  get myEquipment(): string { return 'Mi equipo'; }
  get savedLibrary(): string { return 'Guardado'; }
  get version(): string { return 'Versión'; }
  get social(): string { return 'Social'; }
  get social2(): string { return 'Actividad social'; }
  get agreeSuffix(): string { return ''; }
  get andSeparator(): string { return ' y la '; }
  get iAgree(): string { return 'Acepto los '; }
  get notifications(): string { return 'Notificaciones'; }
  get settings(): string { return 'Ajustes'; }
  get later(): string { return 'Más tarde'; }
  get loginFirst(): string { return 'Inicia sesión primero'; }
  get recordThoughts(): string { return 'Anota tus reflexiones...'; }
  get sessionFinished(): string { return 'Sesión terminada'; }
  get finish(): string { return 'Terminar'; }
  get location(): string { return 'Lugar'; }
  get time(): string { return 'Hora'; }
  get meeting(): string { return 'Reunión'; }
  get meeting2(): string { return 'Reunión'; }
  get camp(): string { return 'Campamento'; }
  get camp2(): string { return 'Campamento'; }
  get content(): string { return 'Contenido'; }
  get clubNameLabel(): string { return 'Nombre del club'; }
  get schoolName(): string { return 'Nombre de la escuela'; }
  get stats(): string { return 'Estadísticas'; }
  get stats2(): string { return 'Estadísticas'; }
  get joinedClubSuccessfully(): string { return '¡Te has unido al club!'; }
  get copied(): string { return '¡Copiado!'; }
  get shareCodeMembers(): string { return 'Comparte este código con los miembros.'; }
  get enter6CharCode(): string { return 'Introduce el código de 6 caracteres'; }
  get createJoinVelqaClubConnect(): string { return 'Crea un club de velqa o únete a uno para conectar con otros tiradores'; }
  get noClubsYet(): string { return 'Aún no tienes clubes'; }
  get endsPractice(): string { return 'Tandas'; }
  get login(): string { return 'Iniciar sesión'; }
  get noSavedPostsYet(): string { return 'Aún no hay publicaciones guardadas'; }
  get pinnedTopPushNotifiedMembers(): string { return 'Fijado arriba y notificado por push a los miembros'; }
  get markAnnouncement(): string { return 'Marcar como anuncio'; }
  get timePollReminder(): string { return 'Recordatorio de la encuesta de horario'; }

  // Shooting phases, common actions, demo club, relative times
  get kinteki(): string { return 'Kinteki'; }
  get reflection(): string { return 'Reflexión'; }
  get shitsuForceMiss(): string { return 'Shitsu (fallo forzado)'; }
  get done(): string { return 'Listo'; }
  get done2(): string { return 'Terminado'; }
  get done3(): string { return 'Hecho'; }
  get inviteCode(): string { return 'Código de invitación'; }
  get zanshin(): string { return 'Zanshin'; }
  get announcement(): string { return 'Anuncio'; }
  get equipment(): string { return 'Equipo'; }
  get equipment2(): string { return 'Equipo'; }
  get uchiokoshi(): string { return 'Uchiokoshi'; }
  get dozukuri(): string { return 'Dozukuri'; }
  get yugamae(): string { return 'Yugamae'; }
  get hanare(): string { return 'Hanare'; }
  get shaketsu(): string { return 'Shaketsu'; }
  get requestFailed(): string { return 'Error en la solicitud'; }
  get postClub(): string { return 'Publicar'; }
  get members(): string { return 'Miembros'; }
  get notLogged(): string { return 'No has iniciado sesión'; }
  get joinNotLoggedIn(): string { return readOnlyInEnglishAndChinese('Not logged in'); }
  get demoClubName(): string { return readOnlyInEnglishAndChinese('Velqa Demo Dojo (Public)'); }
  get demoClubSchoolName(): string { return readOnlyInEnglishAndChinese('Official Demo'); }
  get velqaEnthusiast(): string { return 'Aficionado al velqa'; }
  get tenouchi(): string { return 'Tenouchi'; }
  get makiwara(): string { return 'Makiwara'; }
  get makiwara3(): string { return 'Makiwara'; }
  get close(): string { return 'Cerrar'; }
  get showPassword(): string { return 'Mostrar contraseña'; }
  get hidePassword(): string { return 'Ocultar contraseña'; }
  get usernamePlaceholder(): string { return 'nombre de usuario'; }
  get discardRecordConfirm(): string { return '¿Descartar este registro? Las flechas anotadas no se guardarán.'; }
  get passwordResetPageNotAllowed(): string { return 'Este servidor no puede enviar un enlace de restablecimiento para la dirección desde la que se abrió la app. Abre la app en su dirección habitual o pide al administrador del servidor que configure PUBLIC_URL.'; }
  get discardRecord(): string { return 'Descartar'; }
  get totalArrows(): string { return 'Flechas totales'; }
  get somethingWentWrong(): string { return 'Algo ha salido mal'; }
  get titleLabel(): string { return 'Título'; }
  get title2(): string { return 'Título honorífico'; }
  get demoClubRegion(): string { return readOnlyInEnglishAndChinese('Global'); }
  get demoPracticeDescription(): string { return readOnlyInEnglishAndChinese('Weekly regular practice. Beginners welcome. Please arrive 30 minutes early.'); }
  get demoMatchTitle(): string { return readOnlyInEnglishAndChinese('Monthly Match'); }
  get demoMatchDescription(): string { return readOnlyInEnglishAndChinese('Monthly intra-club match (4 arrows sitting). Awards and dinner to follow.'); }
  get notSet(): string { return 'Sin definir'; }
  get failedLoadChat(): string { return 'No se pudo cargar'; }
  get failedLoadLibrary2(): string { return 'No se pudo cargar'; }
  get demoPracticeLocation(): string { return readOnlyInEnglishAndChinese('Velqa Dojo'); }
  get demoMatchLocation(): string { return readOnlyInEnglishAndChinese('Official Dojo'); }
  get alreadyClubMember(): string { return readOnlyInEnglishAndChinese('You are already a member'); }
  get invalidInviteCode(): string { return readOnlyInEnglishAndChinese('Invalid Code'); }
  get tooManyInviteCodeAttempts(): string { return 'Demasiados códigos de invitación incorrectos. Vuelve a intentarlo dentro de 15 minutos.'; }
  get demoPracticeTitle(): string { return readOnlyInEnglishAndChinese('Regular Practice (Demo)'); }
  get noData(): string { return 'Sin datos'; }
  get nextShooter(): string { return 'Siguiente tirador'; }
  get save(): string { return 'Guardar'; }
  get failed(): string { return 'Error'; }
  get errorOccurred(): string { return 'Se ha producido un error'; }
  get hitRateApp(): string { return 'Porcentaje de aciertos'; }
  get retry(): string { return 'Reintentar'; }
  get deleteFeed(): string { return 'Eliminar'; }
  get deleteLibrary(): string { return 'Eliminar'; }
  get cancel(): string { return 'Cancelar'; }
  get cancel2(): string { return 'Cancelar'; }
  get cancel3(): string { return 'Cancelar'; }
  get now(): string { return 'ahora'; }
  endPractice2(endNumber: number): string { return `Tanda ${endNumber}`; }
  tachi(tachiNumber: number): string { return `Tachi ${tachiNumber}`; }
  failedToJoin(error: string): string { return readOnlyInEnglishAndChinese(`Failed to join: ${error}`); }
  errorWithDetail(error: unknown): string { return `Error: ${String(error)}`; }
  mFeed(minutes: number): string { return `hace ${minutes} min`; }
  hFeed(hours: number): string { return `hace ${hours} h`; }
  moFeed(months: number): string { return pluralText('es', months, { one: `hace ${months} mes`, other: `hace ${months} meses` }); }
  daysClub2(days: number): string { return pluralText('es', days, { one: `${days} día`, other: `${days} días` }); }
  dFeed(days: number): string { return `hace ${days} d`; }

  // Achievement titles and descriptions
  get firstSessionTitle(): string { return 'Primera flecha'; }
  get firstSessionDescription(): string { return 'Completa tu primera sesión de entrenamiento'; }
  get firstHitTitle(): string { return 'Primer acierto'; }
  get firstHitDescription(): string { return 'Acierta en el mato por primera vez'; }
  get kaichuTitle(): string { return 'Primer kaichu'; }
  get kaichuDescription(): string { return 'Acierta las 4 flechas de una misma tanda'; }
  get streak7Title(): string { return 'Racha de 7 días'; }
  get streak7Description(): string { return 'Practica 7 días seguidos'; }
  get streak30Title(): string { return 'Maestro del mes'; }
  get streak30Description(): string { return 'Practica 30 días seguidos'; }
  get streakHit6Title(): string { return '6 aciertos seguidos'; }
  get streakHit6Description(): string { return 'Acierta 6 flechas seguidas'; }
  get streakHit10Title(): string { return '10 aciertos seguidos'; }
  get streakHit10Description(): string { return 'Acierta 10 flechas seguidas'; }
  get streakHit20Title(): string { return '20 aciertos seguidos'; }
  get streakHit20Description(): string { return 'Acierta 20 flechas seguidas'; }
  get streakHit30Title(): string { return '30 aciertos seguidos'; }
  get streakHit30Description(): string { return 'Acierta 30 flechas seguidas'; }
  get monthRate10Title(): string { return 'La suerte del principiante'; }
  get monthRate10Description(): string { return 'Alcanza un porcentaje de aciertos mensual del 10\u00a0%'; }
  get monthRate20Title(): string { return 'Vas mejorando'; }
  get monthRate20Description(): string { return 'Alcanza un porcentaje de aciertos mensual del 20\u00a0%'; }
  get monthRate30Title(): string { return 'Progreso constante'; }
  get monthRate30Description(): string { return 'Alcanza un porcentaje de aciertos mensual del 30\u00a0%'; }
  get monthRate40Title(): string { return 'Por buen camino'; }
  get monthRate40Description(): string { return 'Alcanza un porcentaje de aciertos mensual del 40\u00a0%'; }
  get monthRate50Title(): string { return 'Mitad y mitad'; }
  get monthRate50Description(): string { return 'Alcanza un porcentaje de aciertos mensual del 50\u00a0%'; }
  get monthRate60Title(): string { return 'Técnica depurada'; }
  get monthRate60Description(): string { return 'Alcanza un porcentaje de aciertos mensual del 60\u00a0%'; }
  get monthRate70Title(): string { return 'Tirador experto'; }
  get monthRate70Description(): string { return 'Alcanza un porcentaje de aciertos mensual del 70\u00a0%'; }
  get monthRate80Title(): string { return 'Tirador maestro'; }
  get monthRate80Description(): string { return 'Alcanza un porcentaje de aciertos mensual del 80\u00a0%'; }
  get monthRate90Title(): string { return 'Habilidad legendaria'; }
  get monthRate90Description(): string { return 'Alcanza un porcentaje de aciertos mensual del 90\u00a0%'; }
  get monthRate100Title(): string { return 'Mes perfecto'; }
  get monthRate100Description(): string { return 'Porcentaje de aciertos mensual del 100\u00a0%'; }
  get arrows100Title(): string { return 'Centurión'; }
  get arrows100Description(): string { return 'Has tirado 100 flechas en total'; }
  get arrows500Title(): string { return '500 flechas'; }
  get arrows500Description(): string { return 'Has tirado 500 flechas en total'; }
  get arrows1000Title(): string { return 'Tirador milenario'; }
  get arrows1000Description(): string { return 'Has tirado 1000 flechas en total'; }
  get arrows5000Title(): string { return '5000 flechas'; }
  get arrows5000Description(): string { return 'Has tirado 5000 flechas en total'; }
  get arrows10000Title(): string { return '10\u00a0000 flechas'; }
  get arrows10000Description(): string { return 'Has tirado 10\u00a0000 flechas en total'; }
  get arrows30000Title(): string { return '30\u00a0000 flechas'; }
  get arrows30000Description(): string { return 'Has tirado 30\u00a0000 flechas en total'; }
  get arrows100000Title(): string { return '100\u00a0000 flechas'; }
  get arrows100000Description(): string { return 'Has tirado 100\u00a0000 flechas en total'; }
  get sessions10Title(): string { return '10 sesiones'; }
  get sessions10Description(): string { return 'Has completado 10 sesiones de entrenamiento'; }
  get sessions50Title(): string { return '50 sesiones'; }
  get sessions50Description(): string { return 'Has completado 50 sesiones de entrenamiento'; }
  get sessions100Title(): string { return 'Cien entrenamientos'; }
  get sessions100Description(): string { return 'Has completado 100 sesiones de entrenamiento'; }
  get sessions500Title(): string { return '500 sesiones'; }
  get sessions500Description(): string { return 'Has completado 500 sesiones de entrenamiento'; }
  get perfectSession10Title(): string { return 'Diez sesiones perfectas'; }
  get perfectSession10Description(): string { return 'Has logrado 10 sesiones perfectas (todo aciertos)'; }
  get streak90Title(): string { return 'Racha de 90 días'; }
  get streak90Description(): string { return 'Practica 90 días seguidos'; }
  get streak365Title(): string { return 'Tirador de todo el año'; }
  get streak365Description(): string { return 'Practica 365 días seguidos'; }
  get bullseyeTitle(): string { return 'Diana'; }
  get bullseyeDescription(): string { return 'Acierta en el centro exacto del mato'; }
  get bullseye10Title(): string { return 'Tirador de élite'; }
  get bullseye10Description(): string { return 'Haz diana 10 veces'; }
  get distance28Title(): string { return 'Debut en kinteki'; }
  get distance28Description(): string { return 'Primera práctica a 28\u00a0m (kinteki)'; }
  get distance60Title(): string { return 'Reto enteki'; }
  get distance60Description(): string { return 'Primera práctica a 60\u00a0m (enteki)'; }
  get firstFriendTitle(): string { return 'Primer amigo'; }
  get firstFriendDescription(): string { return 'Has hecho tu primer amigo de velqa'; }
  get friends10Title(): string { return 'Tirador sociable'; }
  get friends10Description(): string { return 'Has hecho 10 amigos de velqa'; }
  get firstClubJoinTitle(): string { return 'Miembro del dojo'; }
  get firstClubJoinDescription(): string { return 'Te has unido a tu primer club de velqa'; }
  get firstTaikaiTitle(): string { return 'Debut en torneos'; }
  get firstTaikaiDescription(): string { return 'Has participado en tu primer torneo'; }
  get taikai5Title(): string { return 'Habitual de los torneos'; }
  get taikai5Description(): string { return 'Has participado en 5 torneos'; }
  get anniversary1Title(): string { return 'Un año'; }
  get anniversary1Description(): string { return 'Miembro desde hace un año'; }
  get nightOwlTitle(): string { return 'Ave nocturna'; }
  get nightOwlDescription(): string { return 'Has practicado entre las 22:00 y las 5:00'; }
  get earlyBirdTitle(): string { return 'Madrugador'; }
  get earlyBirdDescription(): string { return 'Has practicado entre las 5:00 y las 7:00'; }
  get weekendWarriorTitle(): string { return 'Guerrero de fin de semana'; }
  get weekendWarriorDescription(): string { return 'Has practicado los fines de semana durante 4 semanas seguidas'; }
  get firstNoteTitle(): string { return 'Primera nota'; }
  get firstNoteDescription(): string { return 'Has escrito tu primera nota de práctica'; }
  get firstAnalysisTitle(): string { return 'Primera revisión de técnica'; }
  get firstAnalysisDescription(): string { return 'Has grabado tu primer vídeo de técnica'; }
  get hyakuiTitle(): string { return 'Hyakui'; }
  get hyakuiDescription(): string { return 'Has tirado 100 flechas en una sola sesión'; }
  get shaizomeTitle(): string { return 'Shai-zome'; }
  get shaizomeDescription(): string { return 'Has practicado en Año Nuevo'; }
  get rank1Title(): string { return 'Shodan'; }
  get rank1Description(): string { return 'Has obtenido el grado de shodan'; }
  get rank2Title(): string { return 'Nidan'; }
  get rank2Description(): string { return 'Has obtenido el grado de nidan'; }
  get rank3Title(): string { return 'Sandan'; }
  get rank3Description(): string { return 'Has obtenido el grado de sandan'; }
  get rank4Title(): string { return 'Yondan'; }
  get rank4Description(): string { return 'Has obtenido el grado de yondan'; }
  get rank5Title(): string { return 'Godan'; }
  get rank5Description(): string { return 'Has obtenido el grado de godan'; }
  get rank6Title(): string { return 'Rokudan'; }
  get rank6Description(): string { return 'Has obtenido el grado de rokudan'; }
  get rank7Title(): string { return 'Nanadan'; }
  get rank7Description(): string { return 'Has obtenido el grado de nanadan'; }
  get rank8Title(): string { return 'Hachidan'; }
  get rank8Description(): string { return 'Has obtenido el grado de hachidan'; }
  get rankRenshiTitle(): string { return 'Renshi'; }
  get rankRenshiDescription(): string { return 'Has obtenido el título de renshi'; }
  get rankKyoshiTitle(): string { return 'Kyoshi'; }
  get rankKyoshiDescription(): string { return 'Has obtenido el título de kyoshi'; }
  get rankHanshiTitle(): string { return 'Hanshi'; }
  get rankHanshiDescription(): string { return 'Has obtenido el título de hanshi'; }

  // Club surveys and time polls: refused answers and an empty survey
  get surveyClosedNoAnswers(): string { return 'Esta encuesta está cerrada y ya no acepta respuestas'; }
  get timePollClosedNoAnswers(): string { return 'Esta encuesta de horario está cerrada y ya no acepta respuestas'; }
  get surveyNeedsQuestion(): string { return 'Añade al menos una pregunta'; }
  get videoAnalysisReselect(): string { return 'Volver a elegir'; }
  get videoAnalysisStartExport(): string { return 'Iniciar análisis y exportar'; }
  get videoAnalysisQuality(): string { return 'Calidad'; }
  get videoAnalysisFormatUnsupported(): string { return 'Este formato de vídeo no se puede reproducir (puede ser 4K HDR / HEVC de 10 bits). Usa un vídeo H.264 de 1080p.'; }
  videoAnalysisLoadFailed(error: string): string { return `No se pudo cargar el vídeo: ${error}`; }
  // Form comparison playback and live grip recording
  get play(): string { return 'Reproducir'; }
  get pause(): string { return 'Pausa'; }
  get playbackPosition(): string { return 'Posición de reproducción'; }
  get startRecording(): string { return 'Iniciar grabación'; }
  get stopRecording(): string { return 'Detener grabación'; }
  get handRecordingNothingSaved(): string { return 'No se grabó nada, así que no se guardó ningún vídeo.'; }
  get placeNotVerified(): string { return 'Este lugar no está verificado. Es posible que sus datos no estén actualizados.'; }
  // Navigation, menu and camera buttons; active members; the splash
  get previousMonth(): string { return 'Mes anterior'; }
  get nextMonth(): string { return 'Mes siguiente'; }
  get moreOptions(): string { return 'Más opciones'; }
  get switchCamera(): string { return 'Cambiar de cámara'; }
  get activeMembersLabel(): string { return 'Miembros activos'; }
  get reportPlace(): string { return 'Denunciar este lugar'; }
  get appStarting(): string { return 'Orvanta se está iniciando'; }
  // Counts of club members and of an item's shots
  clubMemberCount(count: number): string { return pluralText('es', count, { one: `${count} miembro`, other: `${count} miembros` }); }
  shotCount(count: number): string { return pluralText('es', count, { one: `${count} tiro`, other: `${count} tiros` }); }
  // Chat pictures, social handles, the club log, tournament results, the check-in status
  get chatImageTooLarge(): string { return 'Esta imagen es demasiado grande (más de 2 MB).'; }
  get socialHandleCharacters(): string { return 'Solo letras, números, . y _'; }
  get clubLogChip(): string { return 'Diario del club'; }
  get tournamentNotFinishedYet(): string { return 'El torneo aún no ha terminado. Anuncia los resultados cuando haya acabado.'; }
  get notCheckedIn(): string { return 'Sin registrar entrada'; }
  // Frame steps of the clip player, refused values, the event sheet's days
  get previousFrame(): string { return 'Fotograma anterior'; }
  get nextFrame(): string { return 'Fotograma siguiente'; }
  get valueNotAccepted(): string { return 'Este valor no es válido. Revísalo, por favor.'; }
  get eventDayOutOfRange(): string { return 'Elige un día desde hoy hasta dentro de un año.'; }
  get replyDeadlineBeforeToday(): string { return 'La fecha límite de respuesta no puede ser anterior a hoy.'; }
  // The map's buttons; a live video's views
  get zoomIn(): string { return 'Acercar'; }
  get zoomOut(): string { return 'Alejar'; }
  get myLocation(): string { return 'Mi ubicación'; }
  viewCount(count: number): string { return pluralText('es', count, { one: `${count} visualización`, other: `${count} visualizaciones` }); }
  viewCountShortened(shortCount: string): string { return `${shortCount} visualizaciones`; }
  get reportPlaceWrongLocation(): string { return 'Ubicación o dirección incorrecta'; }
  get reportPlaceWrongDetails(): string { return 'Teléfono, horario o sitio web incorrectos'; }
  get reportPlaceClosed(): string { return 'Cerrado o ya no existe'; }
  get reportPlaceNotVelqa(): string { return 'No es un dojo ni una tienda de velqa'; }
  get reportPlaceDuplicate(): string { return 'Duplicado de otro lugar'; }
  get profileNotFound(): string { return 'No se encuentra este perfil'; }
  get zoom(): string { return 'Zoom'; }
  get feeAmountNotAccepted(): string { return 'Introduce un importe entero de 0 a 10.000.000.'; }
  get challengeTargetNotAccepted(): string { return 'Introduce un número entero de 1 a 10.000.000.'; }
  coachFeedbackFor(session: string): string { return `Sobre la sesión del ${session}`; }
}

export const muiLocale: Localization = esES;
