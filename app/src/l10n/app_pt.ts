// The (European) Portuguese message catalogue. The terms of service are the earlier English terms;
// the privacy policy is the earlier short policy in Portuguese (legal_pt.ts). Counted texts take
// the plural rule of pt-PT: the singular for exactly one, the plural for every other count, zero
// included ("0 setas"); the plain "pt" rules of Intl would give "0 seta".

import type { Localization } from '@mui/material/locale';
import { ptPT } from '@mui/material/locale';
import { shortDecimalText } from '../core/ui/number_texts.ts';
import type { S } from './catalogue.ts';
import { catalogueConfig } from './catalogue_config.ts';
import { earlierTermsOfServiceEn } from './legal_earlier_en.ts';
import { privacyPolicyPt } from './legal_pt.ts';
import { readOnlyInEnglishAndChinese } from './pending_translation.ts';
import { pluralText } from './plural.ts';

// biome-ignore format: one message per line, in catalogue order
export class SPt implements S {
  get localeName(): string { return 'pt'; }

  // Practice, matches, AI coach, clubs, friends, equipment and the AI teacher (first block)
  get preciseMode(): string { return 'Modo preciso'; }
  get cannotOpenLink(): string { return 'Não foi possível abrir o link'; }
  get friends(): string { return 'Amigos'; }
  get editPost(): string { return 'Editar publicação'; }
  get grouping(): string { return 'Agrupamento'; }
  get attendanceStats(): string { return 'Estatísticas de presenças'; }
  get addFriend(): string { return 'Adicionar amigo'; }
  get tendency(): string { return 'Tendência'; }
  get leaveClubTitle(): string { return 'Sair do clube'; }
  get myQrCode(): string { return 'O meu código QR'; }
  get noAttendanceYet(): string { return 'Ainda sem presenças'; }
  get deleteSessionConfirm(): string { return 'Tem a certeza de que pretende eliminar esta sessão? Esta ação não pode ser anulada.'; }
  get totalLabel(): string { return 'Total'; }
  get videos(): string { return 'Vídeos'; }
  get aiDataTransmissionTitle(): string { return 'Autorização de transmissão de dados a serviços de IA de terceiros'; }
  get otherTypeItIn(): string { return 'Outro (escreva)'; }
  get distance(): string { return 'Distância'; }
  get uploadedToCloud(): string { return 'Carregado para a nuvem'; }
  get practiceReport(): string { return 'Relatório de treino'; }
  get joinClub(): string { return 'Aderir ao clube'; }
  get blockThisUser(): string { return 'Bloquear utilizador'; }
  get membersToCheckOn(): string { return 'Membros a acompanhar'; }
  get kaichu(): string { return 'Kaichu'; }
  offlinePendingSync(count: number): string { return pluralText('pt_PT', count, { one: `[Modo offline] ${count} sincronização pendente`, other: `[Modo offline] ${count} sincronizações pendentes` }); }
  get leave(): string { return 'Sair'; }
  get leaveTournamentScoringConfirm(): string { return 'Tem a certeza de que pretende sair do ecrã de pontuação do torneio?'; }
  get leaveScoringMode(): string { return 'Sair do modo de pontuação?'; }
  get shootingFaultStats(): string { return 'Estatísticas de erros de tiro'; }
  get matchName(): string { return 'Nome da competição'; }
  get createMatch(): string { return 'Criar competição'; }
  get condition(): string { return 'Condição'; }
  get tournamentLabel(): string { return 'Torneio'; }
  get selectDateForAttendance(): string { return 'Selecione uma data para ver as presenças'; }
  get focusPhase(): string { return 'Fase em foco'; }
  get noPracticeRecordsYet(): string { return 'Ainda sem treinos registados'; }
  get conditionTired(): string { return 'Cansado'; }
  get conditionNormal(): string { return 'Normal'; }
  get totalShotsTitle(): string { return 'Total de tiros'; }
  get conditionGood(): string { return 'Em forma'; }
  get ashi(): string { return 'Ashi'; }
  get ankle(): string { return 'Tornozelo'; }
  get days(): string { return 'Dias'; }
  get stringTypeTitle(): string { return 'Tipo de corda'; }
  get community(): string { return 'Comunidade'; }
  get memberAsParticipant(): string { return 'Participante'; }
  totalPeople(count: number): string { return pluralText('pt_PT', count, { one: `Total de ${count} pessoa`, other: `Total de ${count} pessoas` }); }
  get failedToShare(): string { return 'Não foi possível partilhar'; }
  get notesTitle(): string { return 'Notas'; }
  get todaysArrows(): string { return 'Setas de hoje'; }
  get announcements(): string { return 'Anúncios'; }
  get newRotation(): string { return 'Nova rotação'; }
  get training(): string { return 'Treino'; }
  get createClubTitle(): string { return 'Criar clube'; }
  get sessionCount(): string { return 'Sessões'; }
  get achievements(): string { return 'Conquistas'; }
  get friend(): string { return 'Amigo'; }
  get addedByYou(): string { return 'Adicionado por si'; }
  get chooseShootingFaults(): string { return 'Escolher erros de tiro'; }
  get photosStayOnPhone(): string { return 'As fotografias ficam neste telemóvel e não são carregadas'; }
  get addAPhoto(): string { return 'Adicionar uma foto'; }
  get noReminder(): string { return 'Sem lembrete'; }
  useCustomValue(value: string): string { return `Usar "${value}"`; }
  get searchOrTypeName(): string { return 'Pesquise ou escreva um nome'; }
  percentOfTargetRadius(percent: number): string { return `${percent}% do raio do alvo`; }
  get averageDistanceFromCentre(): string { return 'Distância média ao centro'; }
  get lastUsed(): string { return 'Última utilização'; }
  get firstUsed(): string { return 'Primeira utilização'; }
  get equipmentArrowCountNote(): string { return 'Só são contadas as setas lançadas a 5 m ou mais, sem shitsu, em sessões ou tiros registados em que este item estava selecionado.'; }
  arrowTally(count: number): string { return pluralText('pt_PT', count, { one: `${count} seta`, other: `${count} setas` }); }
  get material(): string { return 'Material'; }
  get uploadToCloud(): string { return 'Carregar para a nuvem'; }
  get editThisShot(): string { return 'Editar este tiro'; }
  get videoFileNotFound(): string { return 'Não foi possível encontrar este ficheiro de vídeo'; }
  get officialItemNotFound(): string { return 'Não foi possível encontrar esta notícia'; }
  get view(): string { return 'Ver'; }
  get formVideos(): string { return 'Vídeos de tiro'; }
  get hitRateChangePoints(): string { return 'Variação da taxa de acerto (pontos)'; }
  get syncedRecordsSameDistance(): string { return 'Registos sincronizados · mesma distância'; }
  get customDates(): string { return 'Datas personalizadas'; }
  get templatesLoadSaveFailed(): string { return 'Não foi possível carregar ou guardar os modelos. Tente novamente.'; }
  get nameLabel(): string { return 'Nome'; }
  get savePreset(): string { return 'Guardar como modelo'; }
  get practiceVideo(): string { return 'Vídeo de treino'; }
  get photos(): string { return 'Fotografias'; }
  get videoFileTooLarge(): string { return 'O ficheiro de vídeo é demasiado grande (mais de 200 MB). Corte-o e tente novamente'; }
  dotSeparatedPair(first: string, second: string): string { return `${second} · ${first}`; }
  get videoLink(): string { return 'Link do vídeo'; }
  get replied(): string { return 'Respondido'; }
  get privateConversation(): string { return 'Conversa privada'; }
  get clubTotal(): string { return 'Total do clube'; }
  get linkAMember(): string { return 'Associar um membro'; }
  get noneSelected(): string { return 'Nenhum'; }
  get matchGap(): string { return 'Diferença em competição'; }
  get positionLineup(): string { return 'Formação por posição'; }
  get clubHoshitori(): string { return 'Hoshitori do clube'; }
  get memberQuestions(): string { return 'Perguntas dos membros'; }
  get consultVisibilityNote(): string { return 'Só este membro, o capitão e os treinadores do clube podem ver esta conversa.'; }
  get askYourCoach(): string { return 'Pergunte ao seu treinador'; }
  get closed(): string { return 'Fechado'; }
  replyBy(deadline: string): string { return `Responder até ${deadline}`; }
  get important(): string { return 'Importante'; }
  get hoshitoriScoreSheet(): string { return 'Hoshitori (folha de pontuação)'; }
  allTimeArrowEnds(arrowsPerEnd: number): string { return pluralText('pt_PT', arrowsPerEnd, { one: `Todo o período · séries de ${arrowsPerEnd} seta`, other: `Todo o período · séries de ${arrowsPerEnd} setas` }); }
  get member(): string { return 'Membro'; }
  get tournamentRegistration(): string { return 'Inscrição no torneio'; }
  get absent(): string { return 'Ausente'; }
  get matchLockedNote(): string { return 'Esta competição está bloqueada e as pontuações não podem ser alteradas.'; }
  get archer(): string { return 'Arqueiro'; }
  get aiConsentRequired(): string { return 'Para enviar a sua pergunta, tem de autorizar a transmissão de dados a serviços de IA de terceiros.'; }
  get agreeAndContinue(): string { return 'Aceitar e continuar'; }
  get aiProviderProtectionNote(): string { return 'Os prestadores de serviços terceiros oferecem um nível de proteção da privacidade e dos dados pessoais equivalente ou comparável. Todas as transmissões são cifradas com SSL/TLS.'; }
  get privacyStatementTitle(): string { return 'Declaração de privacidade e proteção de dados'; }
  get aiDataRecipientDescription(): string { return 'Fornecedores de IA de terceiros, como o Google Gemini e a OpenAI (usados exclusivamente para a compreensão da linguagem e para gerar as respostas da consulta de velqa; nunca para publicidade).'; }
  get dataRecipient(): string { return 'Destinatário dos dados'; }
  get aiDisclosedDataDescription(): string { return 'O texto que introduz e o contexto da conversa (histórico do diálogo e contexto da consulta sobre o treino). Não introduza informações pessoais sensíveis, como números de identificação, palavras-passe ou dados de saúde.'; }
  get dataDisclosedAndTransmitted(): string { return 'Dados divulgados e transmitidos'; }
  get signInForAiTeacher(): string { return 'Inicie sessão para usar o Mestre IA de velqa.'; }
  get pasteRoster(): string { return 'Colar lista'; }
  get individual(): string { return 'Individual'; }
  get school(): string { return 'Escola'; }
  get scanQrCode(): string { return 'Ler código QR'; }
  get notifyMembers(): string { return 'Notificar membros'; }
  get reportFailed(): string { return 'Falha na denúncia, tente novamente mais tarde'; }
  get reportSubmitted(): string { return 'Denúncia enviada'; }
  get reportUserTitle(): string { return 'Denunciar utilizador'; }

  // Video handling, practice types, grip measures, sign-in, tournament scoring
  get today(): string { return 'Hoje'; }
  arrowsCount(count: number): string { return pluralText('pt_PT', count, { one: `${count} seta`, other: `${count} setas` }); }
  get videoFormatNotSupported(): string { return 'Este formato de vídeo não é suportado'; }
  get practiceTypeEnteki(): string { return 'Enteki'; }
  get shootingStyleZasha(): string { return 'Zasha'; }
  get shootingStyleRissha(): string { return 'Rissha'; }
  get shootingStyle(): string { return 'Estilo de tiro'; }
  get practiceTypeMato(): string { return 'Mato'; }
  get practiceTypeMakiwara(): string { return 'Makiwara'; }
  get practiceType(): string { return 'Tipo de treino'; }
  get savedToAlbum(): string { return 'Guardado no álbum'; }
  get wristFingertipAlign(): string { return 'Alinhamento pulso–ponta dos dedos'; }
  get threeFingerLevel(): string { return 'Nível dos três dedos'; }
  get thumbTipTilt(): string { return 'Inclinação da ponta do polegar'; }
  get maybeLater(): string { return 'Talvez mais tarde'; }
  uploadFailed(error: string): string { return `Falha no carregamento: ${error}`; }
  get videoRecord(): string { return 'Gravação de vídeo'; }
  get inviteFriends(): string { return 'Convidar amigos'; }
  get selectGalleryVideo(): string { return 'Escolher vídeo da galeria'; }
  get reference(): string { return 'Referência'; }
  get you(): string { return 'Você'; }
  get extractingAligningSkeletons(): string { return 'A extrair e alinhar os esqueletos…'; }
  get removeDemonstrationReference(): string { return 'Remover o vídeo de referência'; }
  get compareModelVideoHint(): string { return 'Guarde um vídeo modelo uma vez e depois escolha o seu vídeo de treino para comparar os ângulos das articulações e o ritmo lado a lado ou sobrepostos.'; }
  get doNotLeavePage(): string { return 'Não saia desta página'; }
  get showTranslationLabel(): string { return 'Mostrar tradução'; }
  get hideTranslationLabel(): string { return 'Ocultar tradução'; }
  get transferOwnership(): string { return 'Transferir a propriedade'; }
  get mostConsistent(): string { return 'Mais consistente'; }
  get answerLabel(): string { return 'Resposta'; }
  get comingSoon(): string { return 'Brevemente'; }
  get passwordMinSixChars(): string { return 'A palavra-passe deve ter pelo menos 6 caracteres'; }
  get enterValidEmail(): string { return 'Introduza um e-mail válido'; }
  get loginFailedCheckCredentials(): string { return 'Falha ao iniciar sessão. Verifique o seu e-mail e a palavra-passe.'; }
  get emailAddress(): string { return 'Endereço de e-mail'; }
  get signInWithEmailLabel(): string { return 'Iniciar sessão com e-mail'; }
  get deletePreparation(): string { return 'Eliminar preparação'; }
  get finishTeam(): string { return 'Concluir equipa'; }
  get pendingDeliberation(): string { return 'Em deliberação'; }
  arrowsOfTotal(count: number, total: number): string { return `Setas: ${count} / ${total}`; }
  matoNumber(target: string): string { return `Mato ${target}`; }
  get noPlayersInTachi(): string { return 'Nenhum arqueiro neste tachi'; }
  get resultsLockedAudit(): string { return 'Resultados bloqueados (verificados)'; }
  playersCount(count: number): string { return pluralText('pt_PT', count, { one: `${count} arqueiro`, other: `${count} arqueiros` }); }
  playerShotsSummary(item: string, shots: number, threshold: number): string { return pluralText('pt_PT', threshold, { one: `${item}: ${shots}/${threshold} tiro`, other: `${item}: ${shots}/${threshold} tiros` }); }
  get equipmentAlert(): string { return 'Alerta de equipamento'; }
  get shotAlertThresholdLabel(): string { return 'Limite de alerta de tiros'; }
  get ratingNeedsWork(): string { return 'A melhorar'; }
  get ratingFair(): string { return 'Razoável'; }
  get ratingGood(): string { return 'Bom'; }
  get ratingExcellent(): string { return 'Excelente'; }
  get directionUpperLeft(): string { return 'Em cima à esquerda ↖'; }
  get directionLeft(): string { return 'À esquerda ←'; }
  get directionLowerLeft(): string { return 'Em baixo à esquerda ↙'; }
  get directionDownward(): string { return 'Para baixo ↓'; }
  get directionLowerRight(): string { return 'Em baixo à direita ↘'; }
  get directionRight(): string { return 'À direita →'; }
  get directionUpperRight(): string { return 'Em cima à direita ↗'; }
  get phaseHikiwake(): string { return 'Hikiwake'; }
  get confirmVerb(): string { return 'Confirmar'; }
  get phaseAshibumi(): string { return 'Ashibumi'; }
  get phaseKai(): string { return 'Kai'; }
  get distanceEnteki(): string { return 'Enteki (longa distância)'; }
  get success(): string { return 'Concluído com êxito'; }
  saveFailedError(error: string): string { return `Falha ao guardar: ${error}`; }

  // Club tools, team categories, joint labels, everyday actions
  get dutyRoster(): string { return 'Escala de tarefas'; }
  get confirmedDecided(): string { return 'Decidido'; }
  get allItems(): string { return 'Todos'; }
  get addSkeletonToVideo(): string { return 'Adicionar esqueleto a um vídeo'; }
  get termsOfService(): string { return 'Termos de serviço'; }
  get privacyPolicy(): string { return 'Política de privacidade'; }
  get womenTeamOfFour(): string { return 'Feminino (equipa de 4)'; }
  get womenFourPeople(): string { return 'Feminino (4 pessoas)'; }
  get womenFourTachi(): string { return 'Feminino (tachi de 4)'; }
  get compareWithModelVideo(): string { return 'Comparar com um vídeo modelo'; }
  get hitScored(): string { return 'Acerto'; }
  get roleCaptain(): string { return 'Capitão'; }
  get roleCoach(): string { return 'Treinador'; }
  get hatsuyaFirst(): string { return 'Hatsuya (primeira seta)'; }
  get tomeyaLast(): string { return 'Tomeya (última seta)'; }
  get kaichuRate(): string { return 'Taxa de kaichu'; }
  get edit(): string { return 'Editar'; }
  get leftElbowShort(): string { return 'Cotovelo E'; }
  hitsCount(count: number): string { return pluralText('pt_PT', count, { one: `${count} acerto`, other: `${count} acertos` }); }
  arrowsShotCount(count: number): string { return pluralText('pt_PT', count, { one: `${count} seta`, other: `${count} setas` }); }
  get periodA(): string { return 'Período A'; }
  get periodB(): string { return 'Período B'; }
  get rightElbowShort(): string { return 'Cotovelo D'; }
  get myVideoLibrary(): string { return 'A minha videoteca'; }
  get blockedUsers(): string { return 'Utilizadores bloqueados'; }
  get editProfile(): string { return 'Editar perfil'; }
  get menTeamOfFive(): string { return 'Masculino (equipa de 5)'; }
  get menFivePeople(): string { return 'Masculino (5 pessoas)'; }
  get menFiveTachi(): string { return 'Masculino (tachi de 5)'; }
  get hitOnTarget(): string { return 'No alvo'; }
  get cancelAction(): string { return 'Cancelar'; }
  get shootingFaults(): string { return 'Erros de tiro'; }
  get confirmDelete(): string { return 'Confirmar eliminação'; }
  get selectDate(): string { return 'Selecionar data'; }
  get create(): string { return 'Criar'; }
  get practice(): string { return 'Treino'; }
  arrowNumber(number: number): string { return `Seta ${number}`; }
  get hipLevel(): string { return 'Ancas'; }
  get shoulderLevel(): string { return 'Ombros'; }
  get viewOriginal(): string { return 'Ver original'; }
  get uploading(): string { return 'A carregar...'; }
  get liveFilming(): string { return 'Filmagem ao vivo'; }
  get join(): string { return 'Aderir'; }
  get okButton(): string { return 'OK'; }
  get noArrowDataYet(): string { return 'Ainda sem dados de setas'; }
  get fees(): string { return 'Quotas'; }
  get survey(): string { return 'Inquérito'; }
  get timePoll(): string { return 'Sondagem de horário'; }
  get formAnalysisPosture(): string { return 'Análise da postura'; }
  get undo(): string { return 'Anular'; }
  get shitsuyaMisfire(): string { return 'Shitsuya (seta escapada)'; }
  get scoresLockedCannotModify(): string { return 'As pontuações estão bloqueadas e não podem ser alteradas.'; }
  get practiceTimeConfirmed(): string { return 'Horário do treino confirmado'; }
  get statusOpen(): string { return 'Aberto'; }
  pickThisTime(_: unknown): string { return 'Escolher este horário'; }
  get mostAvailable(): string { return 'Mais disponíveis'; }
  get allowMaybe(): string { return 'Permitir "talvez"'; }
  get addTime(): string { return 'Adicionar horário'; }
  get candidateTimes(): string { return 'Horários propostos'; }
  get newTimePoll(): string { return 'Nova sondagem de horário'; }
  get surveyReminder(): string { return 'Lembrete do inquérito'; }
  notEnoughResponses(_: unknown): string { return 'Respostas insuficientes para mostrar'; }
  get submitted(): string { return 'Enviado'; }
  get submit(): string { return 'Enviar'; }
  get results(): string { return 'Resultados'; }
  get freeText(): string { return 'Texto livre'; }
  get rating(): string { return 'Avaliação'; }
  get multipleChoice(): string { return 'Escolha múltipla'; }
  get singleChoice(): string { return 'Escolha única'; }
  get addOption(): string { return 'Adicionar opção'; }
  get option(): string { return 'Opção'; }

  // Club surveys and events, judging, arrow-placement advice, etiquette and policy
  get addQuestion(): string { return 'Adicionar pergunta'; }
  get surveyAnonymousNotice(): string { return 'Este inquérito é anónimo — as respostas individuais ficam ocultas'; }
  get newSurvey(): string { return 'Novo inquérito'; }
  get transferOwnershipConfirm(): string { return 'Transferir a propriedade para este membro? Passará a ser um membro comum.'; }
  get memberRemovedFromClub(): string { return 'Membro removido do clube'; }
  get changeRole(): string { return 'Alterar função'; }
  get newEvent(): string { return 'Novo evento'; }
  get newClubPost(): string { return 'Nova publicação do clube'; }
  get newAnnouncement(): string { return 'Novo anúncio'; }
  memberJoinedClub(name: string): string { return `${name} entrou no clube`; }
  get noteOptional(): string { return 'Nota (opcional)'; }
  feePaidCount(paid: number, total: number): string { return `${paid}/${total} pagos`; }
  get feeUnpaid(): string { return 'Por pagar'; }
  get feePaid(): string { return 'Pago'; }
  get repeatWeekly(): string { return 'Repetir semanalmente'; }
  get allowMemberToPost(): string { return 'Permitir que este membro publique'; }
  uploadLimitTenImages(_: unknown): string { return 'Pode carregar até 10 imagens'; }
  get readBy(): string { return 'Lido por'; }
  get confirmed(): string { return 'Confirmado'; }
  get dontShowAgainToday(): string { return 'Não mostrar novamente hoje'; }
  get iHaveReadThis(): string { return 'Li'; }
  get changeClubLogo(): string { return 'Alterar logótipo do clube'; }
  unreadAnnouncementsCount(count: number): string { return pluralText('pt_PT', count, { one: `${count} anúncio não lido`, other: `${count} anúncios não lidos` }); }
  get notClubMember(): string { return 'Não é membro deste clube'; }
  get onlyCaptainCanRemoveMembers(): string { return 'Só o capitão pode remover membros'; }
  clubRoleChangedTo(role: string): string { return `A sua função no clube foi alterada para ${role}`; }
  get youAreNewCaptain(): string { return 'É o novo capitão do clube'; }
  get coachLeftFeedback(): string { return 'O seu treinador deixou um comentário sobre a sua sessão de treino'; }
  get cannotLeaveDemoClub(): string { return 'Não pode sair do clube de demonstração'; }
  get aNewMember(): string { return 'um novo membro'; }
  get signInWithGoogle(): string { return 'Iniciar sessão com o Google'; }
  get signingInWithApple(): string { return 'A iniciar sessão com a Apple...'; }
  get signingInWithGoogle(): string { return 'A iniciar sessão com o Google...'; }
  get requiredField(): string { return 'Campo obrigatório'; }
  get skipStep(): string { return 'Saltar'; }
  get oneClubPerAccount(): string { return 'Só pode criar um clube por conta'; }
  get uploadLimitFourImages(): string { return 'Só pode carregar até 4 imagens'; }
  get markAllAsRead(): string { return 'Marcar tudo como lido'; }
  get noNotificationsYet(): string { return 'Ainda sem notificações'; }
  get followButton(): string { return 'Seguir'; }
  get followers(): string { return 'Seguidores'; }
  get unfollowButton(): string { return 'Deixar de seguir'; }
  unfollowUserConfirm(name: string): string { return `Deixar de seguir ${name}?`; }
  get showLabels(): string { return 'Mostrar etiquetas'; }
  get hideLabels(): string { return 'Ocultar etiquetas'; }
  get arrowPlacementAnalysis(): string { return 'Análise do agrupamento das setas'; }
  lastSeen(date: string): string { return `Visto em ${date}`; }
  get avgDeviation(): string { return 'Desvio médio'; }
  get attendanceManagement(): string { return 'Gestão de presenças'; }
  get recordMoreArrowsForAnalysis(): string { return 'Registe mais setas para a análise'; }
  groupingTrendAdvice(direction: string): string { return `Tendência das setas: ${direction}. Verifique o equilíbrio entre tenouchi e hikiwake`; }
  get groupingAdviceScattered(): string { return 'As setas estão dispersas — concentre-se em repetir o gesto de modo consistente'; }
  get groupingAdviceDeveloping(): string { return 'O agrupamento está a melhorar — mantenha um kai estável'; }
  get groupingAdviceAdjustAim(): string { return 'Boa consistência! Ajuste o ponto de mira para centrar o grupo'; }
  get groupingAdviceGoodAim(): string { return 'Boa pontaria! Concentre-se em repetir o mesmo gesto em cada tiro'; }
  get groupingAdviceExcellent(): string { return 'Tiro excelente — continue assim!'; }
  get groupingAdviceKeepPracticing(): string { return 'Continue a treinar — a consistência vem com a repetição'; }
  get compare(): string { return 'Comparar'; }
  get sessionA(): string { return 'Sessão A'; }
  get sessionB(): string { return 'Sessão B'; }
  get improvement(): string { return 'Melhoria'; }
  get selectTwoSessionsToCompare(): string { return 'Selecione duas sessões com dados de setas para comparar'; }
  get shotAlertThresholdHint(): string { return 'Receba uma notificação quando o total de tiros atingir este valor'; }
  get equipmentNotesHint(): string { return 'Notas sobre este equipamento (opcional)...'; }
  get uploadFailedCheckFormat(): string { return 'Falha no carregamento. Verifique o formato e o tamanho.'; }
  get voiceLicense(): string { return 'Licença das vozes'; }
  get voiceAssetLicense(): string { return 'Licença dos recursos de voz'; }
  get voiceAssetLicenseText(): string { return 'Os recursos de voz usados nesta aplicação (por exemplo, no guia de introdução e no módulo de aprendizagem de japonês) são utilizados de acordo com as respetivas licenças.\n\nMotor de síntese de voz:\nVOICEVOX\n\nPersonagens de voz:\nVOICEVOX:四国めたん (Shikoku Metan)\nVOICEVOX:青山龍星 (Aoyama Ryuusei)\nVOICEVOX:ずんだもん (Zundamon)\nVOICEVOX:春日部つむぎ (Kasukabe Tsumugi)\n\n*Nota: todas as personagens VOICEVOX usadas nesta aplicação seguem os respetivos termos de serviço oficiais para uso comercial. Deixamos aqui o nosso reconhecimento e agradecimento.'; }
  get joinTaikaiAsJudge(): string { return 'Participar no taikai (juiz)'; }
  get noActiveTournaments(): string { return 'Nenhum torneio a decorrer.'; }
  judgeConsoleTitle(name: string): string { return `Consola - ${name}`; }
  get leaveTaikai(): string { return 'Sair do taikai'; }
  get noPlayersRegistered(): string { return 'Ainda não há arqueiros inscritos neste torneio.'; }
  get viewMore(): string { return 'Ver mais'; }
  get liveLabel(): string { return 'EM DIRETO'; }
  get fastModeOX(): string { return 'Modo rápido (O/X)'; }
  fastModeTachi(tachi: number): string { return `Modo rápido - Tachi ${tachi}`; }
  get doneLabel(): string { return 'Concluído'; }
  get tapButtonBelowToStart(): string { return 'Toque no botão abaixo para começar'; }
  get practicing(): string { return 'A treinar...'; }
  preciseModeTachi(tachi: number): string { return `Modo preciso - Tachi ${tachi}`; }
  shooterNumber(number: number): string { return `Arqueiro ${number}`; }
  get tapToStartPractice(): string { return 'Toque para começar o treino'; }
  get tapToSelectDate(): string { return 'Toque para escolher a data'; }
  get teamFinishedSubmitting(): string { return 'Equipa concluída! A enviar...'; }
  statusWithValue(status: string): string { return `Estado: ${status}`; }
  get communityEtiquetteTitle(): string { return 'Regras de etiqueta da comunidade de velqa'; }
  get ruleRespectOthers(): string { return 'Respeite os outros'; }
  get ruleRespectOthersBody(): string { return 'Mantenha a etiqueta dentro e fora do dojo. Comunique com os outros membros com cortesia e respeito. São estritamente proibidos ataques pessoais ou comentários discriminatórios de qualquer tipo.'; }
  get ruleNoSpam(): string { return 'Sem spam'; }
  get ruleNoSpamBody(): string { return 'Não publique conteúdo duplicado nem publicidade comercial sem relação com o tema. Mantenha as discussões limpas e de qualidade.'; }
  get ruleNoIllegalContent(): string { return 'Sem conteúdo ilegal'; }
  get ruleNoIllegalContentBody(): string { return 'É estritamente proibido publicar conteúdo que viole a lei, contenha pornografia ou violência, ou infrinja direitos de autor.'; }
  get ruleKeepRelevant(): string { return 'Mantenha-se no tema'; }
  get ruleKeepRelevantBody(): string { return 'As publicações devem centrar-se no velqa, na cultura tradicional, em reflexões sobre artes marciais ou em discussões técnicas relacionadas. Garanta que cada publicação traz valor à comunidade.'; }
  get clubManagementPolicyTitle(): string { return 'Política de gestão de clubes'; }
  get policyResponsibleManagement(): string { return 'Gestão responsável'; }
  get policyResponsibleManagementBody(): string { return 'Depois de criar um clube, será o seu administrador. Garanta que tudo funciona bem, trate rapidamente das questões dos membros e mantenha um ambiente positivo no clube.'; }
  get policyAppropriateContent(): string { return 'Conteúdo adequado'; }
  get policyAppropriateContentBody(): string { return 'Todas as atividades e conteúdos do clube devem ser legais e cumprir as regras. Não é permitido conteúdo que viole a lei ou as diretrizes da comunidade.'; }
  get policyActiveParticipation(): string { return 'Participação ativa'; }

  // Club rules, shinsa, learning, AI coach comparison, profile, sharing
  get policyActiveParticipationBody(): string { return 'Os clubes devem manter-se ativos e incentivar a interação entre os membros. Os clubes inativos durante longos períodos podem ser assinalados ou removidos.'; }
  get policyPublicVisibility(): string { return 'Limite de visibilidade pública'; }
  get policyPublicVisibilityBody(): string { return 'Os clubes com menos de 5 membros só são visíveis para os seus próprios membros. Quando um clube chega aos 5 membros, passa a constar da lista pública.'; }
  get editExamDate(): string { return 'Editar data do exame'; }
  get deleteShinsaPreparationConfirm(): string { return 'Tem a certeza de que pretende eliminar esta preparação para o shinsa? Esta ação não pode ser anulada.'; }
  get accountCreatedCheckEmail(): string { return 'Conta criada! Verifique o seu e-mail para confirmar e depois inicie sessão.'; }
  get emailNotVerified(): string { return 'E-mail não verificado. Consulte a sua caixa de entrada e confirme o endereço para iniciar sessão.'; }
  get emailAlreadyRegistered(): string { return 'Este e-mail já está registado. Inicie sessão.'; }
  get signingInWithEmail(): string { return 'A iniciar sessão com e-mail...'; }
  get createAccount(): string { return 'Criar conta'; }
  get password(): string { return 'Palavra-passe'; }
  get confirmPassword(): string { return 'Confirmar palavra-passe'; }
  get signUp(): string { return 'Registar'; }
  get signIn(): string { return 'Iniciar sessão'; }
  get alreadyHaveAccountSignIn(): string { return 'Já tem conta? Inicie sessão'; }
  get noAccountSignUp(): string { return 'Ainda não tem conta? Registe-se'; }
  get passwordsDoNotMatch(): string { return 'As palavras-passe não coincidem'; }
  get signUpFailed(): string { return 'Falha no registo. Tente novamente.'; }
  get emailSendLimitExceeded(): string { return 'Limite de envio de e-mails excedido. Tente novamente mais tarde.'; }
  get forgotPassword(): string { return 'Esqueceu-se da palavra-passe?'; }
  get passwordResetInstructions(): string { return 'Introduza o seu e-mail e enviar-lhe-emos um link para redefinir a palavra-passe.'; }
  get passwordResetLinkSent(): string { return 'Link de redefinição da palavra-passe enviado! Verifique o seu e-mail.'; }
  get learning(): string { return 'Aprendizagem'; }
  get blog(): string { return 'Blogue'; }
  get noCoachFeedbackYet(): string { return 'Ainda sem comentários do treinador'; }
  get club(): string { return 'Clube'; }
  get myClubs(): string { return 'Os meus clubes'; }
  get discoverClubs(): string { return 'Descobrir'; }
  get tools(): string { return 'Ferramentas'; }
  get manage(): string { return 'Gerir'; }
  get recruit(): string { return 'Recrutar'; }
  get noArrowRecordsFound(): string { return 'Nenhum registo de setas encontrado'; }
  get noStatisticsYet(): string { return 'Ainda sem estatísticas'; }
  get noAttendanceRecords(): string { return 'Sem registos de presenças'; }
  get noExamPreparationRecords(): string { return 'Sem registos de preparação para exames'; }
  get me(): string { return 'Eu'; }
  get myHistory(): string { return 'O meu histórico'; }
  get amount(): string { return 'Montante'; }
  get question(): string { return 'Pergunta'; }
  get setAsCoach(): string { return 'Nomear treinador'; }
  get demoteToMember(): string { return 'Despromover a membro'; }
  get removeMemberLabel(): string { return 'Remover membro'; }
  get lesson(): string { return 'Lição'; }
  get tapToFlip(): string { return 'Toque para virar'; }
  get noVocabularyAvailable(): string { return 'Nenhum vocabulário disponível.'; }
  get completePreviousLessonFirst(): string { return 'Conclua primeiro a lição anterior'; }
  get learnMoreJapanesePromo(): string { return 'Lumeko — Quer aprender mais japonês?'; }
  get vocabulary(): string { return 'Vocabulário'; }
  get reading(): string { return 'Leitura'; }
  get nextCard(): string { return 'Seguinte'; }
  get complete(): string { return 'Concluir'; }
  get stopPlayback(): string { return 'Parar'; }
  get playAudio(): string { return 'Reproduzir áudio'; }
  get initializing(): string { return 'A inicializar...'; }
  get videoSavedToAlbum(): string { return 'Vídeo guardado no álbum'; }
  exportFailedWithError(error: string): string { return `Falha na exportação: ${error}`; }
  get unknownErrorOccurred(): string { return 'Ocorreu um erro desconhecido'; }
  get cancelExport(): string { return 'Cancelar'; }
  get poseFilmingTips(): string { return 'Dicas de filmagem: filme de frente, com o corpo inteiro no enquadramento e luz suficiente. Se houver outras pessoas no enquadramento, se estiver tapado ou em contraluz, o esqueleto pode desviar-se.'; }
  get olderPhonesSkeletonNote(): string { return 'Em telemóveis mais antigos, o esqueleto pode atualizar-se de forma menos fluida.'; }
  declineAttendance(_: number): string { return 'Recusar'; }
  get endLabel(): string { return 'Fim'; }
  get shareClubMoments(): string { return 'Partilhe os momentos do seu clube'; }
  get handLiveAnalysisDescription(): string { return 'Filme de perto a mão do arco: as articulações dos dedos são desenhadas em tempo real, com o ângulo do polegar, o nível dos três dedos e o alinhamento entre o pulso e o dedo médio. As gravações vão para as suas fotografias.'; }
  get socialAndLinks(): string { return 'Redes sociais e links'; }
  get handVideoAnalysisDescription(): string { return 'Escolha um vídeo da mão nas suas fotografias; as articulações dos dedos são desenhadas por cima e guardadas como um novo vídeo nas suas fotografias.'; }
  get bio(): string { return 'Biografia'; }
  get poseLiveAnalysisDescription(): string { return 'Posicione o telemóvel e filme-se: o esqueleto e a fase do hassetsu aparecem em tempo real. Grave manualmente ou automaticamente ao levantar uma mão, no uchiokoshi ou após uma contagem decrescente.'; }
  get velqaRank(): string { return 'Grau de velqa'; }
  get poseVideoAnalysisDescription(): string { return 'Escolha um vídeo nas suas fotografias; as linhas do esqueleto são desenhadas por cima e guardadas como um novo vídeo nas suas fotografias.'; }
  get displayName(): string { return 'Nome a apresentar'; }
  get noDemonstrationReference(): string { return 'Nenhum vídeo de referência guardado'; }
  get demonstrationReferenceReady(): string { return 'O vídeo de referência está pronto'; }
  get uploadDemonstrationVideo(): string { return 'Carregar vídeo de demonstração'; }
  get replaceDemonstrationVideo(): string { return 'Substituir vídeo de demonstração'; }
  get choosePracticeVideoToCompare(): string { return 'Escolher vídeo de treino e comparar'; }
  get compareFilmingTips(): string { return 'Filme os dois vídeos a partir da mesma posição frontal da câmara, com o corpo inteiro visível e um único tiro completo por vídeo.'; }
  get compareOnDeviceNotice(): string { return 'Os vídeos e os dados do esqueleto são processados e guardados apenas neste dispositivo.'; }
  get noUsableSkeletonDetected(): string { return 'Não foi detetado neste vídeo um esqueleto corporal utilizável.'; }
  get useClearFullBodyVideo(): string { return 'Use um vídeo em que os ombros, as ancas, os joelhos e os tornozelos se vejam claramente do início ao fim.'; }
  get demonstrationReferenceSaved(): string { return 'Vídeo de referência guardado neste dispositivo.'; }
  get removeDemonstrationReferenceConfirm(): string { return 'Remover o vídeo de referência guardado?'; }
  get similarity(): string { return 'Semelhança'; }
  get angleDifferenceDisclaimer(): string { return 'Estas diferenças de ângulo são relativas à referência escolhida e não um juízo absoluto sobre a técnica correta.'; }
  get sideBySide(): string { return 'Lado a lado'; }
  get overlay(): string { return 'Sobrepostos'; }
  get currentJointAngles(): string { return 'Ângulos atuais das articulações'; }
  get currentDifference(): string { return 'Diferença atual'; }
  get screenshotSavedToAlbum(): string { return 'Captura de ecrã guardada no álbum!'; }
  recordingStartFailed(error: string): string { return `Falha ao iniciar gravação: ${error}`; }
  get videoTooShort(): string { return 'Vídeo demasiado curto'; }
  get noFramesCaptured(): string { return 'Nenhum fotograma captado'; }
  get videoOutputError(): string { return 'Erro na saída de vídeo'; }
  get basicInfo(): string { return 'Informações básicas'; }
  get noPostsYet(): string { return 'Ainda sem publicações'; }
  get jointLeftShoulder(): string { return 'Ombro E'; }
  get jointRightShoulder(): string { return 'Ombro D'; }
  get jointLeftHip(): string { return 'Anca E'; }
  get jointRightHip(): string { return 'Anca D'; }
  get jointLeftKnee(): string { return 'Joelho E'; }
  get jointRightKnee(): string { return 'Joelho D'; }
  get info(): string { return 'Info'; }
  get seminar(): string { return 'Seminário'; }
  get exam(): string { return 'Exame'; }
  get noMembersJoinedYet(): string { return 'Ainda não aderiu nenhum membro'; }
  get shareAppInvitation(): string { return `Treine velqa comigo no Orvanta!\nRegiste os seus tiros, analise a sua técnica (deteção automática do hassetsu) e ligue-se a praticantes de velqa de todo o mundo.\n\niOS: ${catalogueConfig.appStoreListingLink}\nAndroid: ${catalogueConfig.googlePlayListingLink}`; }
  get rateApp(): string { return 'Avaliar a aplicação'; }
  get noMembers(): string { return 'Sem membros'; }
  get formAnalysis(): string { return 'Análise da técnica'; }

  // Video library form, hand analysis and exports, shinsa checklist, statistics
  get alreadyFriendsRequestAlreadySent(): string { return 'Já são amigos ou o pedido já foi enviado'; }
  get deviceHasBeenSuspendedViolating(): string { return 'Este dispositivo foi suspenso por violar as políticas de utilização.\nSe tiver dúvidas, contacte o suporte.'; }
  get deviceBanned(): string { return 'Dispositivo bloqueado'; }
  get titleOptional(): string { return 'Título (opcional)'; }
  get liked(): string { return 'Quem gostou'; }
  get networkUnstableTryAgainLater(): string { return 'Rede instável, tente novamente mais tarde'; }
  get unranked(): string { return 'Sem grau'; }
  get noTitle(): string { return 'Sem título'; }
  get invalidUrlFormat(): string { return 'Formato de URL inválido'; }
  get arrowDistribution(): string { return 'Distribuição das setas'; }
  get newPracticeRecord(): string { return 'Novo registo de treino'; }
  get selectVideo(): string { return 'Selecionar vídeo'; }
  get changeVideo(): string { return 'Alterar vídeo'; }
  get practiceTime(): string { return 'Data e hora do treino'; }
  get venueOptional(): string { return 'Local (opcional)'; }
  get arrowCountOptional(): string { return 'Número de setas (opcional)'; }
  get conditionLibrary(): string { return 'Condição:'; }
  get commentSaved(): string { return 'Comentário guardado'; }
  get memberPracticeRecords(): string { return 'Treinos dos membros'; }
  get reflectionsNotesOptional(): string { return 'Reflexões / notas (opcional)'; }
  get clubOverallHitRate(): string { return 'Taxa de acerto global do clube'; }
  get noEventsScheduled(): string { return 'Sem eventos agendados'; }
  get reSelect(): string { return 'Escolher outro'; }
  get startAnalysis(): string { return 'Iniciar análise'; }
  get resultSavedVelqaHandAnalysis(): string { return 'O resultado será guardado no álbum "Velqa Hand Analysis".'; }
  get selectHandVideo(): string { return 'Selecionar vídeo da mão'; }
  get pickAlbum(): string { return 'Escolher do álbum'; }
  get unknownError(): string { return 'Erro desconhecido'; }
  get exportComplete(): string { return 'Exportação concluída'; }
  get initializingCoach2(): string { return 'A inicializar…'; }
  get videoTooShort3(): string { return 'Vídeo demasiado curto'; }
  get videoTooShort2(): string { return 'O vídeo é demasiado curto'; }
  get noFramesCaptured3(): string { return 'Nenhum fotograma captado'; }
  get noFramesCaptured2(): string { return 'Não foi captado nenhum fotograma'; }
  get outputFileCorrupt(): string { return 'Ficheiro de saída danificado'; }
  get videoDecodeError(): string { return 'Erro de descodificação do vídeo'; }
  get uploadSuccessful(): string { return 'Carregamento concluído'; }
  get back(): string { return 'Voltar'; }
  get targetRank(): string { return 'Grau pretendido'; }
  get examDate(): string { return 'Data do exame'; }
  get dateNotSet(): string { return 'Data não definida'; }
  get yumi(): string { return 'Yumi'; }
  get clothing(): string { return 'Vestuário'; }
  get documents(): string { return 'Documentos'; }
  get taihai(): string { return 'Taihai'; }
  get hassetsu(): string { return 'Hassetsu'; }
  get recent200Shots(): string { return 'Últimos 200 tiros'; }
  get n7DayHitRateTrend(): string { return 'Tendência da taxa de acerto em 7 dias'; }
  get newsContentNotAvailableYet(): string { return 'O conteúdo desta notícia ainda não está disponível.'; }
  get event(): string { return 'Evento'; }
  get n7DayPracticeVolume(): string { return 'Volume de treino em 7 dias'; }
  get progressCurve(): string { return 'Curva de progresso'; }
  get monthlyHitRateTrend(): string { return 'Tendência mensal da taxa de acerto'; }
  get practiceFrequency(): string { return 'Frequência de treino'; }
  get dayStreak(): string { return 'Dias seguidos'; }
  get arrowsMonth(): string { return 'Setas este mês'; }
  get addSession(): string { return 'Adicionar sessão'; }
  get arrowsPerEnd(): string { return 'Setas por série'; }
  get newAchievementUnlocked(): string { return 'Nova conquista desbloqueada!'; }
  get awesome(): string { return 'Fantástico'; }
  liveNow(channel: string, count: string): string { return `${channel} • +${count} em direto agora`; }
  cannotStartRecording(error: string): string { return `Não é possível iniciar a gravação: ${error}`; }
  videoLoadFailed(error: string): string { return `Falha ao carregar vídeo: ${error}`; }
  exportFailed(error: string): string { return `Falha na exportação: ${error}`; }
  exportFailed2(error: string): string { return `Falha na exportação: ${error}`; }
  itemsCompleted(doneCount: number, itemCount: number): string { return pluralText('pt_PT', itemCount, { one: `${doneCount}/${itemCount} item concluído`, other: `${doneCount}/${itemCount} itens concluídos` }); }

  // Club dashboard, events, attendance and coaching
  get posts(): string { return 'Publicações'; }
  get coach(): string { return 'Orientar'; }
  get coach2(): string { return 'Treinador'; }
  get writeCoachingNotePost(): string { return 'Escreva a sua orientação para esta publicação…'; }
  get overview(): string { return 'Visão geral'; }
  get inactive(): string { return 'Inativos'; }
  get practiceDaysClub(): string { return 'Dias de treino'; }
  get nextEvent(): string { return 'Próximo evento'; }
  get nothingScheduled(): string { return 'Nada agendado'; }
  get lastPracticeClub(): string { return 'Último treino'; }
  get attendanceRanking(): string { return 'Classificação de presenças'; }
  get practiceTrend(): string { return 'Tendência de treino'; }
  get noActiveChallenge(): string { return 'Nenhum desafio ativo'; }
  get target(): string { return 'Objetivo'; }
  get schedulePracticeEvent(): string { return 'Agendar treino ou evento'; }
  get exWednesdayPractice(): string { return 'Ex.: Treino de quarta-feira'; }
  get eventContentNotesEtc(): string { return 'Conteúdo do evento, notas, etc.'; }
  get clubCheckQrCodeScan(): string { return 'Código QR de check-in do clube\nLeia para registar entrada/saída'; }
  get checked(): string { return '✅ Entrada registada!'; }
  get checkedOut(): string { return '👋 Saída registada!'; }
  get newShinsaPreparation(): string { return 'Nova preparação para o shinsa'; }
  get onlyMemberCoachCanView(): string { return 'Só o próprio membro ou um treinador podem ver os registos detalhados'; }
  get enterEventTitle(): string { return 'Introduza o título do evento'; }
  get coachComments(): string { return 'Comentários do treinador'; }
  get comments(): string { return 'Comentários'; }
  get enterCommentsAdvice(): string { return 'Escreva comentários ou conselhos...'; }
  get saveComments(): string { return 'Guardar comentários'; }
  get newShinsa(): string { return 'Novo shinsa'; }
  get regularPractice(): string { return 'Treino regular'; }
  get shinsaPrep(): string { return 'Preparação para shinsa'; }
  get taikaiCompetition(): string { return 'Taikai / competição'; }
  get mon(): string { return 'seg'; }
  get tue(): string { return 'ter'; }
  get wed(): string { return 'qua'; }
  get thu(): string { return 'qui'; }
  get fri(): string { return 'sex'; }
  get sun(): string { return 'dom'; }
  get showClubQrCode(): string { return 'Mostrar código QR do clube'; }
  get scanClubQrCode(): string { return 'Ler código QR do clube'; }
  get failedLoadQrCodeImage(): string { return 'Não foi possível carregar a imagem do código QR'; }
  get endPractice(): string { return 'Terminar treino'; }
  get r(): string { return 'R'; }
  get k(): string { return 'K'; }
  get hLearning(): string { return 'H'; }
  get synthetic(): string { return 'Sintética'; }
  get hemp(): string { return 'Cânhamo'; }
  get mixed(): string { return 'Mista'; }
  get uploadingAvatar(): string { return 'A carregar o avatar...'; }
  get failedGenerateCode(): string { return 'Não foi possível gerar o código'; }
  get attendanceHistory(): string { return 'Histórico de presenças'; }
  get upward(): string { return 'Para cima ↑'; }
  get centerExcellent(): string { return 'Centro (excelente)'; }
  get following(): string { return 'A seguir'; }
  dLeft(days: number): string { return pluralText('pt_PT', days, { one: `Falta ${days} d`, other: `Faltam ${days} d` }); }
  checkFailed(error: string): string { return `Falha no check-in: ${error}`; }
  attendanceRecord(date: string): string { return `Registo de presenças: ${date}`; }
  arrowsReview2(hits: number, arrows: number): string { return pluralText('pt_PT', arrows, { one: `${hits}/${arrows} seta`, other: `${hits}/${arrows} setas` }); }
  totalPracticeTimeHours(hours: number): string { const figure = shortDecimalText('pt', hours); return pluralText('pt_PT', hours, { one: `Tempo total de treino: ${figure} hora`, other: `Tempo total de treino: ${figure} horas` }); }
  shinsaExam(rank: string): string { return `Exame de shinsa: ${rank}`; }
  failedSubmitReport(error: string): string { return `Falha ao enviar a denúncia: ${error}`; }
  loginFailed(error: string): string { return `Falha ao iniciar sessão: ${error}`; }

  // Clubs, practice review, equipment, profile and friends
  get drawWeightKg(): string { return 'Potência (kg)'; }
  get none(): string { return 'Nenhum'; }
  get none2(): string { return 'Sem clube'; }
  get newChallenge(): string { return 'Novo desafio'; }
  get hitRateRanking(): string { return 'Classificação por taxa de acerto'; }
  get viewAll(): string { return 'Ver tudo'; }
  get sessionType(): string { return 'Tipo de sessão'; }
  get practiceDaysReview(): string { return 'Dias de treino'; }
  get savedSuccessfully(): string { return 'Guardado'; }
  get shinsaPreparation(): string { return 'Preparação para o shinsa'; }
  get thisMonth(): string { return 'Este mês'; }
  get thisWeek(): string { return 'Esta semana'; }
  get noAchievementsYet(): string { return 'Ainda sem conquistas'; }
  get markedNotAttending(): string { return 'Ausência registada'; }
  get avatarUrl(): string { return 'URL do avatar'; }
  get publish(): string { return 'Publicar'; }
  get attendance(): string { return 'Presenças'; }
  get attendance2(): string { return 'Dias de presença'; }
  get uploadFailedChat(): string { return 'Falha no carregamento'; }
  get inProgress(): string { return 'A decorrer'; }
  get officialSource(): string { return 'Fonte oficial'; }
  get saveImage(): string { return 'Guardar imagem'; }
  get coachFeedback(): string { return 'Comentários do treinador'; }
  get notificationSettings(): string { return 'Definições de notificações'; }
  get iUnderstandAgree(): string { return 'Compreendo e aceito'; }
  get reportPost(): string { return 'Denunciar'; }
  get retiredEquipment(): string { return 'Fora de uso'; }
  get unknownUser(): string { return 'Utilizador desconhecido'; }
  get updateFailed(): string { return 'Falha na atualização'; }
  get deleteAccount(): string { return 'Apagar os meus dados'; }
  get sureWantDeleteAnnouncement(): string { return 'Tem a certeza de que pretende eliminar este anúncio?'; }
  get deleteClubQuestion(): string { return 'Eliminar clube?'; }
  get website(): string { return 'Site'; }
  get deleteSession(): string { return 'Eliminar sessão'; }
  get editEquipment(): string { return 'Editar equipamento'; }
  get addEquipment(): string { return 'Adicionar equipamento'; }
  get glove(): string { return 'Luva (yugake)'; }
  get arrowEquipment(): string { return 'Seta'; }
  get bow(): string { return 'Arco'; }
  get noAnnouncements(): string { return 'Sem anúncios'; }
  get undoLast(): string { return 'Anular a última seta'; }
  get sessionsReview(): string { return 'Sessões'; }
  get addExam(): string { return 'Adicionar exame'; }
  get addPractice(): string { return 'Adicionar treino'; }
  get writeNote(): string { return 'Escrever nota'; }
  get history(): string { return 'Histórico'; }
  get enterCaption(): string { return 'Escreva uma legenda...'; }
  get share(): string { return 'Partilhar'; }
  get noFriendsYet(): string { return 'Ainda sem amigos'; }
  get accept(): string { return 'Aceitar'; }
  get pending(): string { return 'Pendentes'; }
  get pending2(): string { return 'Por decidir'; }
  get friendRequestSent(): string { return 'Pedido de amizade enviado!'; }
  get unfriend(): string { return 'Remover dos amigos'; }
  get about(): string { return 'Acerca de'; }
  get language(): string { return 'Idioma'; }
  get hitDistribution(): string { return 'Distribuição dos acertos'; }
  get match(): string { return 'Competição'; }
  get copy(): string { return 'Copiar'; }
  lastPracticeClub2(date: string): string { return `Último treino: ${date}`; }
  lastDaysShort(days: number): string { return `Últ. ${days} d`; }
  registered(title: string): string { return `Inscreveu-se em "${title}"`; }

  // Video library, club tools, clubs and navigation
  get typeClub(): string { return 'Tipo'; }
  get typeEquipment(): string { return 'Categoria'; }
  get region(): string { return 'Região'; }
  get logout(): string { return 'Terminar sessão'; }
  get profile(): string { return 'Perfil'; }
  get profile2(): string { return 'O meu perfil'; }
  get map(): string { return 'Mapa'; }
  get records(): string { return 'Registos'; }
  get savedPosts(): string { return 'Publicações guardadas'; }
  get feed(): string { return 'Feed'; }
  get info3(): string { return 'Info'; }
  get info2(): string { return 'Aviso'; }
  get closed3(): string { return 'Encerrado'; }
  get closed2(): string { return 'Inscrições encerradas'; }
  get remind(): string { return 'Lembrar'; }
  get anonymous(): string { return 'Anónimo'; }
  get roleUpdated(): string { return 'Função atualizada'; }
  get ownershipTransferred(): string { return 'Propriedade transferida'; }
  get newMemberApp(): string { return 'Novo membro'; }
  get dueDate(): string { return 'Data-limite'; }
  get yourTurn(): string { return 'É a sua vez'; }
  get todaysDuty(): string { return 'Tarefa de hoje'; }
  get noRecordsDay(): string { return 'Sem registos neste dia'; }
  get noEquipmentRecordsYet(): string { return 'Ainda sem equipamento registado'; }
  get failedConvertImage(): string { return 'Não foi possível converter a imagem'; }
  get scanToCheckIn(): string { return 'Ler para fazer check-in'; }
  get descriptionOptional(): string { return 'Descrição (opcional)'; }
  get publishFailed(): string { return 'Falha na publicação'; }
  get addPhotoOptional(): string { return 'Adicionar foto (opcional)'; }
  get contentOptional(): string { return 'Conteúdo (opcional)'; }
  get selectEquipment(): string { return 'Selecionar equipamento'; }
  get noEquipmentAvailableAddManagement(): string { return 'Nenhum equipamento disponível. Adicione-o na gestão de equipamento.'; }
  get loadingLibrary(): string { return 'A carregar...'; }
  get reflectionNotes(): string { return 'Notas de reflexão'; }
  get noPracticeRecordsYetTap(): string { return 'Ainda sem treinos registados.\nToque em "+" para carregar o seu primeiro vídeo.'; }
  get addPracticeRecord(): string { return 'Adicionar registo de treino'; }
  get pleaseSelect(): string { return 'Selecione'; }
  get videoLengthMustNotExceed(): string { return 'O vídeo não pode ter mais de 3 minutos'; }
  get processingVideo(): string { return 'A processar o vídeo'; }
  get videoConversionTakesMinutes(): string { return 'Após o carregamento, a conversão do vídeo demora cerca de 1-3 minutos.\nTente novamente mais tarde.'; }
  get failedFetchPlaybackUrl(): string { return 'Não foi possível obter o URL de reprodução'; }
  get sharedFeed(): string { return 'Partilhado no feed'; }
  get removedFeed(): string { return 'Removido do feed'; }
  get deletePracticeRecord(): string { return 'Eliminar este registo de treino?'; }
  get videoRelatedDataPermanentlyDeleted(): string { return 'O vídeo e os dados associados serão eliminados permanentemente e não poderão ser recuperados.'; }
  get hitZone(): string { return 'Zona de acerto'; }
  get duration(): string { return 'Duração'; }
  get file(): string { return 'Ficheiro'; }
  get venue(): string { return 'Local'; }
  get arrowsLibrary(): string { return 'Setas'; }
  get arrowsPractice(): string { return 'Tiros'; }
  get arrowsClub(): string { return 'Número de setas'; }
  get hitMiss(): string { return 'Acerto / falha'; }
  get postTitle(): string { return 'Título da publicação'; }
  get reload(): string { return 'Recarregar'; }
  reminded(count: number): string { return pluralText('pt_PT', count, { one: `${count} lembrado`, other: `${count} lembrados` }); }
  notResponded(count: number): string { return `${count} sem resposta`; }
  answered(answeredCount: number, totalCount: number): string { return `${answeredCount}/${totalCount} responderam`; }
  readFeed2(readCount: number, memberCount: number): string { return `${readCount}/${memberCount} lidos`; }
  hitsLibrary(hits: number, arrows: number): string { const hit = pluralText('pt_PT', hits, { one: `${hits} acerto`, other: `${hits} acertos` }); return pluralText('pt_PT', arrows, { one: `${hit} em ${arrows} seta`, other: `${hit} em ${arrows} setas` }); }
  failedLoadLibrary(error: string): string { return `Falha ao carregar: ${error}`; }

  // Chat moderation, nickname onboarding, library videos on the feed, club broadcasts
  get postAllClubMembers(): string { return 'Publicar para todos os membros do clube'; }
  get practiceRecord(): string { return 'Registo de treino'; }
  get focusPhaseOptional(): string { return 'Fase em foco (opcional)'; }
  get tapCycleHitMissNone(): string { return 'Toque para alternar acerto→falha→nenhum; mantenha premido para remover'; }
  get clear(): string { return 'Limpar'; }
  get chooseShareStyle(): string { return 'Escolher o estilo de partilha'; }
  get shareStyleBySet(): string { return 'Por 立目 (ronda)'; }
  get targetHeatmap(): string { return 'Mapa de calor do alvo'; }
  get createPost(): string { return 'Criar publicação'; }
  get enterDistanceM(): string { return 'Introduza a distância (m)'; }
  get setNickname(): string { return 'Escolha a sua alcunha'; }
  get otherArchersSeeNickname(): string { return 'Os outros arqueiros vão ver este nome. Pode ser o seu nome verdadeiro, o seu nome de velqa (dō-gō) ou como preferir ser chamado.'; }
  get enterNickname(): string { return 'Introduza uma alcunha'; }
  get nicknameMustLeast2Characters(): string { return 'A alcunha tem de ter pelo menos 2 caracteres'; }
  get nicknameCanMost24Characters(): string { return 'A alcunha pode ter no máximo 24 caracteres'; }
  get updateNow(): string { return 'Atualizar agora'; }
  get unblock(): string { return 'Desbloquear'; }
  get unblocked(): string { return 'Desbloqueado'; }
  get blockUserChat(): string { return 'Bloquear utilizador'; }
  get blocked(): string { return 'Bloqueado'; }
  get harassment(): string { return 'Assédio'; }
  get inappropriateContent(): string { return 'Conteúdo impróprio'; }
  get scam(): string { return 'Burla'; }
  get unsendMessage(): string { return 'Anular envio da mensagem'; }
  get unsendFailedTryAgainLater(): string { return 'Não foi possível anular o envio, tente novamente mais tarde'; }
  get reportChatMessage(): string { return 'Denunciar mensagem'; }
  get messageRequestAccepted(): string { return 'Pedido de mensagem aceite'; }
  get youBlockedThisUser(): string { return 'Bloqueou este utilizador; não pode enviar nem receber mensagens'; }
  get messageRequestFromStranger(): string { return 'Este é um pedido de mensagem de alguém que não conhece'; }
  get block(): string { return 'Bloquear'; }
  get messageUnsent(): string { return 'Envio da mensagem anulado'; }
  get shareFeed(): string { return 'Partilhar no feed?'; }
  get practiceVideoPublicFeedAnyone(): string { return 'O seu vídeo de treino ficará público no feed. Qualquer pessoa poderá vê-lo, pôr gosto e comentar.'; }
  get shareConfirm(): string { return 'Partilhar'; }
  get removeFeed(): string { return 'Remover do feed?'; }
  get removingDeletesFeedPost(): string { return 'Ao remover, a publicação deste vídeo no feed é eliminada, juntamente com todos os comentários e gostos. Esta ação não pode ser anulada.'; }
  get remove(): string { return 'Remover'; }
  get sharePracticeVideo(): string { return 'Partilhar vídeo de treino'; }
  get chooseVideoShare(): string { return 'Escolha um vídeo para partilhar'; }
  get noVideosLibraryYet(): string { return 'Ainda não há vídeos na sua videoteca'; }
  get writeMessageAllMembers(): string { return 'Escreva uma mensagem para todos os membros…'; }
  get oncePerDaySendingPushes(): string { return 'Uma vez por dia. Envia uma notificação push para os telemóveis de todos os membros.'; }
  get alreadyNotifiedToday(): string { return 'Já notificou hoje. Esta mensagem só aparece na aplicação dos membros (sem push).'; }
  get membersNotified(): string { return 'Membros notificados'; }
  get shareQrCodeClub(): string { return 'Partilhar código QR'; }
  get noMatchRecordsYet(): string { return 'Ainda sem competições registadas. Crie uma para começar a registar no local.'; }
  saveFailed(error: string): string { return `Falha ao guardar: ${error}`; }
  saveFailed2(error: string): string { return `Falha ao guardar: ${error}`; }
  saveFailed3(error: string): string { return `Falha ao guardar: ${error}`; }
  updateAvailableVersion(versionName: string): string { return `Atualização disponível v${versionName}`; }

  // Match setup and judging, AI teacher, notification preferences, AI player poster
  get division(): string { return 'Categoria'; }
  get printDisplayQrCodeDojo(): string { return 'Imprima e afixe este código QR no dojo.\nOs membros podem lê-lo para registar entrada e saída.'; }
  get clubCheckQrCode(): string { return 'Código QR de check-in do clube'; }
  get archers(): string { return 'Arqueiros'; }
  get arrowsPerArcher(): string { return 'Setas por arqueiro'; }
  get rosterShootingOrder(): string { return 'Formação (ordem de tiro)'; }
  get archer3(): string { return 'Arqueiro'; }
  get archer2(): string { return 'Arqueiro'; }
  get chatMessages(): string { return 'Mensagens de chat'; }
  get confirm(): string { return 'Confirmar'; }
  get confirm2(): string { return 'Confirmar'; }
  get result(): string { return 'Resultado'; }
  get aiPlayerPoster(): string { return 'Póster IA do arqueiro'; }
  get aiPlayerPoster2(): string { return 'Póster IA'; }
  get copyPromptBelowPasteInto(): string { return 'Copie o prompt abaixo e cole-o no ChatGPT juntamente com a fotografia deste arqueiro para gerar um póster personalizado.'; }
  get copyPrompt(): string { return 'Copiar prompt'; }
  get copiedPasteIntoChatgptAlong(): string { return 'Copiado! Cole-o no ChatGPT juntamente com a fotografia.'; }
  get format(): string { return 'Formato'; }
  get team(): string { return 'Equipa'; }
  get oneNamePerLine(): string { return 'Um nome por linha'; }
  get whatWouldLikeAskToday(): string { return 'O que gostaria de perguntar hoje?'; }
  get sendQuestion(): string { return 'Enviar pergunta'; }
  get liveShootingEquipmentAdjustmentsFollow(): string { return 'Ao disparar a sério ou ajustar o equipamento, siga as regras de segurança do dojo.'; }
  get answerUnavailableRightNow(): string { return 'A resposta não está disponível de momento. Tente novamente mais tarde.'; }
  get checkingPreviousQuestionRetryCheck(): string { return 'Estamos a verificar a sua pergunta anterior. Repita a verificação; não volte a enviar a pergunta.'; }
  get answerFailedCreditNotRestored(): string { return 'A resposta falhou. A reposição do crédito ainda não está confirmada. Repita a verificação.'; }
  get noAnswerCreditRestored(): string { return 'Não foi recebida nenhuma resposta; o crédito não foi descontado ou já foi reposto.'; }
  get tooManyQuestionsAtOnce(): string { return 'Foram muitas perguntas de uma vez. Aguarde um momento e tente novamente.'; }
  get messagesConversations(): string { return 'Mensagens das conversas'; }
  get beforeUsingAiVelqaTeacher(): string { return 'Antes de usar o Mestre IA de velqa, leia e aceite os seguintes termos de tratamento de dados por serviços de IA de terceiros:'; }
  get declineCancel(): string { return 'Recusar / Cancelar'; }
  get authorizedThirdPartyAiData(): string { return 'Transmissão de dados a serviços de IA de terceiros autorizada'; }
  get revokeAuthorization(): string { return 'Revogar autorização'; }
  get revokedThirdPartyAiAuthorization(): string { return 'Autorização de IA de terceiros revogada. Será pedido o seu consentimento antes da próxima pergunta.'; }
  get aiDataAuthorization(): string { return 'Autorização de dados de IA'; }
  get arrowRecorded(): string { return 'Tiro registado'; }
  get viewAnalysis(): string { return 'Ver análise'; }
  get friendRequests(): string { return 'Pedidos de amizade'; }
  get friendRequestsAcceptances(): string { return 'Pedidos de amizade e aceitações'; }
  get clubUpdates(): string { return 'Novidades do clube'; }
  get notifyArchers(): string { return 'Notificar arqueiros'; }
  get sendTournamentNotification(): string { return 'Enviar notificação do torneio'; }
  get sureWantNotifyAllArchers(): string { return 'Tem a certeza de que pretende notificar todos os arqueiros?\n(Recomendado no fim do torneio ou quando os resultados são anunciados)'; }
  get send(): string { return 'Enviar'; }
  get notificationSent(): string { return 'Notificação enviada'; }
  get failedSendNotificationTryAgain(): string { return 'Não foi possível enviar a notificação. Tente novamente mais tarde.'; }
  get activeTachi(): string { return 'Tachi a decorrer'; }
  get finalsMatches(): string { return 'Finais'; }
  get announcementsEventsMemberChanges(): string { return 'Anúncios, eventos e alterações de membros'; }
  get shitsu(): string { return 'Shitsu'; }
  get failedRecordAbsence(): string { return 'Não foi possível registar a ausência'; }
  get overtime(): string { return 'Desempate'; }
  get next(): string { return 'Seguinte'; }
  get next2(): string { return 'Seguinte'; }
  get noRosterConfiguredMatch(): string { return 'Nenhuma formação definida para esta competição'; }
  get matchLocked(): string { return 'Competição bloqueada'; }
  get switchSideB(): string { return 'Passar para o lado B'; }
  get finishMatch(): string { return 'Terminar competição'; }
  get noMoreTournamentsJoin(): string { return 'Não há mais torneios para participar'; }
  get refreshList(): string { return 'Atualizar lista'; }
  get judgePinVerification(): string { return 'Verificação do PIN do juiz'; }
  overLimitOnlyFirstKept(count: number): string { return `Limite excedido — apenas os primeiros ${count} foram mantidos`; }
  failedSaveScore(error: string): string { return `Falha ao guardar a pontuação: ${error}`; }
  matchScore(matchLabel: string): string { return `Pontuação da competição - ${matchLabel}`; }

  // Tournament registration, tachi positions, practice statistics
  get enter6DigitTournamentPin(): string { return 'Introduza o PIN de 6 dígitos do torneio fornecido pela organização'; }
  get enter6Digits(): string { return 'Introduza 6 dígitos'; }
  get incorrectPinTryAgain(): string { return 'PIN incorreto, tente novamente'; }
  get verificationFailedCheckNetworkConnection(): string { return 'Falha na verificação, verifique a ligação à rede'; }
  get enterInviteCode(): string { return 'Introduza o código de convite'; }
  get eGVelqa2026(): string { return 'ex.: VELQA2026'; }
  get search(): string { return 'Pesquisar'; }
  get noTournamentFoundInviteCode(): string { return 'Nenhum torneio encontrado com este código de convite'; }
  get registrationNotCurrentlyOpenTournament(): string { return 'As inscrições neste torneio não estão abertas de momento'; }
  get haveAlreadyRegisteredTournament(): string { return 'Já está inscrito neste torneio'; }
  get registrationSuccessful(): string { return 'Inscrição concluída!'; }
  get myRegistrations(): string { return 'As minhas inscrições'; }
  get tournament(): string { return 'Torneio'; }
  get tournament2(): string { return 'Torneio'; }
  get dateLabel(): string { return 'Data'; }
  get statusMatch2(): string { return 'Estado'; }
  get successfullyRegistered(): string { return 'Inscrito'; }
  get individualRegistration(): string { return 'Inscrição individual'; }
  get teamNameTeamCompetition(): string { return 'Nome da equipa (para competições por equipas)'; }
  get eGRiversideTeam(): string { return 'ex.: Equipa Ribeirinha'; }
  get selectAll(): string { return 'Selecionar tudo'; }
  get deselectAll(): string { return 'Desmarcar tudo'; }
  get notRegisteredAnyTournamentsYet(): string { return 'Ainda não está inscrito em nenhum torneio'; }
  get draft(): string { return 'Rascunho'; }
  get active(): string { return 'A decorrer'; }
  get active2(): string { return 'Ativos'; }
  get completed(): string { return 'Concluído'; }
  get locked(): string { return 'Bloqueado'; }
  get cannotUndoneVelqaRecordsPosts(): string { return 'Esta ação não pode ser anulada. Os seus registos VELQA, publicações, mensagens e dados de adesão a clubes serão apagados. A sua conta de início de sessão e os ficheiros carregados mantêm-se. Os registos obrigatórios de pagamentos e de segurança mantêm-se sem ligação direta à conta.'; }
  get tachiPractice(): string { return 'Treino em tachi'; }
  get positionTachiOptional(): string { return 'Posição no tachi (opcional)'; }
  get position(): string { return 'Posição'; }
  get omae(): string { return 'Ōmae'; }
  get niteki(): string { return 'Niteki'; }
  get naka(): string { return 'Naka'; }
  get ochimae(): string { return 'Ochimae'; }
  get ochi(): string { return 'Ochi'; }
  get hitRateArrowOrder(): string { return 'Taxa de acerto pela ordem das setas'; }
  get newFollowers(): string { return 'Novos seguidores'; }
  get hitsPerEnd(): string { return 'Acertos por série'; }
  get likesComments(): string { return 'Gostos e comentários'; }
  get reactionsPosts(): string { return 'Reações às suas publicações'; }
  get longestStreak(): string { return 'Sequência mais longa'; }
  get feedbackCoach(): string { return 'Comentários do seu treinador'; }
  get hitRateEndWithinSession(): string { return 'Taxa de acerto por série dentro de uma sessão'; }
  get showsSlowStartLateSession(): string { return 'Mostra um arranque lento ou cansaço no fim da sessão'; }
  get clubCreationGuidelines(): string { return 'Diretrizes para criar um clube'; }
  get hitRateCondition(): string { return 'Taxa de acerto por condição'; }
  get comparedSessionTypePositionEquipment(): string { return 'Comparação por tipo de sessão, posição e equipamento'; }
  get everyEndNewestFirst(): string { return '◯✕ de cada série, da mais recente para a mais antiga'; }
  searchFailed(error: string): string { return `Falha na pesquisa: ${error}`; }
  registrationFailed(error: string): string { return `Falha na inscrição: ${error}`; }
  registeredMembersAlreadyRegisteredSkipped(count: number, skippedCount: number): string { return `${pluralText('pt_PT', count, { one: `${count} membro inscrito`, other: `${count} membros inscritos` })} (${pluralText('pt_PT', skippedCount, { one: `${skippedCount} já inscrito, ignorado`, other: `${skippedCount} já inscritos, ignorados` })})`; }
  registeredMembers(count: number): string { return pluralText('pt_PT', count, { one: `${count} membro inscrito!`, other: `${count} membros inscritos!` }); }
  batchRegistrationFailed(error: string): string { return `Falha na inscrição em lote: ${error}`; }
  clubBatchRegistration(clubName: string): string { return `Inscrição em lote do clube (${clubName})`; }
  registerMembers(count: number): string { return pluralText('pt_PT', count, { one: `Inscrever ${count} membro`, other: `Inscrever ${count} membros` }); }
  tachiMato(tachiNumber: number, matoNumber: number, eventDate: string): string { return `Tachi ${tachiNumber} Mato ${matoNumber} · ${eventDate}`; }
  endsReview(count: number): string { return pluralText('pt_PT', count, { one: `${count} série`, other: `${count} séries` }); }
  end8(_endNumber: number): string { return 'Série 8+'; }

  // Club tools, announcements, members to check on, practice match results
  get markImportant(): string { return 'Marcar como importante'; }
  get shownTopImportantTag(): string { return 'Mostrado no topo com a etiqueta "Importante"'; }
  get unread(): string { return 'Não lidos'; }
  get important3(): string { return 'Importantes'; }
  get important2(): string { return 'Importante'; }
  get noMatchingAnnouncements(): string { return 'Nenhum anúncio corresponde ao filtro'; }
  get replyDeadlineOptional(): string { return 'Prazo de resposta (opcional)'; }
  get replyDeadlineMustBeforeEvent(): string { return 'O prazo de resposta tem de ser anterior ao início do evento'; }
  get replyDeadline(): string { return 'Prazo de resposta'; }
  get repliesClosedCanNoLonger(): string { return 'As respostas estão encerradas e já não podem ser alteradas'; }
  get onlyCaptainCoachesCanSee(): string { return 'Visível apenas para si, o capitão e os treinadores'; }
  get askCaptainCoachesAnythingAbout(): string { return 'Pergunte ao capitão e aos treinadores o que quiser sobre o seu treino.'; }
  get noMessagesYetCanMessage(): string { return 'Ainda sem mensagens. Pode escrever primeiro a este membro.'; }
  get writeMessage(): string { return 'Escreva uma mensagem'; }
  get chooseMember(): string { return 'Escolher um membro'; }
  get messageMember(): string { return 'Escrever a um membro'; }
  get awaitingReply(): string { return 'A aguardar resposta'; }
  get newMessageClubConversation(): string { return 'Nova mensagem na conversa do seu clube'; }
  get practiceMatchResultCanAdded(): string { return 'O resultado da sua competição de treino pode ser adicionado aos seus treinos'; }
  get coaching(): string { return 'Acompanhamento'; }
  get coaching2(): string { return 'Orientação do treinador'; }
  get day(): string { return 'Dia'; }
  get weekClubTools(): string { return 'Semana'; }
  get noMemberRecordedPracticePeriod(): string { return 'Nenhum membro registou treinos neste período'; }
  get numbersMembersRecentRecordsHelp(): string { return 'Números dos registos recentes dos membros para ajudar a decidir; a formação é decisão sua. As colunas de posição só são preenchidas quando os membros indicam a sua posição no treino em tachi. Diferença em competição = taxa de acerto em torneios e exames menos taxa de acerto em treino.'; }
  get chooseCandidates(): string { return 'Escolher candidatos'; }
  get noArrowArrowRecordsMembers(): string { return 'Nenhum registo seta a seta dos membros neste período'; }
  get postingEtiquette(): string { return 'Regras de etiqueta para publicar'; }
  get clubOptional(): string { return 'Clube (opcional)'; }
  get clubSelectedCanLinkArchers(): string { return 'Com um clube selecionado, pode associar arqueiros a membros. Após a competição, estes podem adicionar os seus resultados aos seus registos de treino.'; }
  get unlink(): string { return 'Desassociar'; }
  get practiceMatchResults(): string { return 'Resultados das competições de treino'; }
  get theseResultsWereRecordedClub(): string { return 'Estes resultados foram registados para si em competições de treino do clube. Os resultados adicionados são guardados como sessões de "Taikai / competição".'; }
  get skip(): string { return 'Saltar'; }
  get skip2(): string { return 'Saltar'; }
  get addTraining(): string { return 'Adicionar aos treinos'; }
  get addedTrainingRecords(): string { return 'Adicionado aos seus registos de treino'; }
  get hitsClubTools2(): string { return 'Acertos'; }
  get hitsClubTools3(): string { return 'Acertos'; }
  get hitsPractice(): string { return 'Acertos'; }
  get memberRecords(): string { return 'Registos dos membros'; }
  get sort(): string { return 'Ordenar'; }
  get best(): string { return 'Melhor'; }
  get noPositionRecordedYet(): string { return 'Ainda sem posição registada'; }
  get criteria(): string { return 'Critérios'; }
  get captainCoachesOnly(): string { return 'Só capitão e treinadores'; }
  noMemberHasAskedAnything(_ignored: unknown): string { return 'Ainda não há perguntas dos membros.'; }
  membersNoRecords(count: number): string { return `Membros sem registos (${count})`; }
  candidates(selectedCount: number, memberCount: number): string { return `Candidatos (${selectedCount}/${memberCount})`; }
  lastDays(days: number): string { return pluralText('pt_PT', days, { one: `Último ${days} dia`, other: `Últimos ${days} dias` }); }
  noOneNeedsSpecialAttention(_ignored: unknown): string { return 'De momento ninguém precisa de atenção especial'; }
  noPractice90Days(_days: number): string { return 'Sem treino há 90+ dias'; }
  daysWithoutPractice(days: number): string { return pluralText('pt_PT', days, { one: `${days} dia sem treinar`, other: `${days} dias sem treinar` }); }
  hitRateClub(previousRate: string, recentRate: string): string { return `Acerto ${previousRate} → ${recentRate}`; }
  shitsuya(count: number): string { return `${count} shitsuya`; }
  practiceMatchResultsCanAdded(count: number): string { return pluralText('pt_PT', count, { one: `Pode adicionar ${count} resultado de uma competição de treino`, other: `Pode adicionar ${count} resultados de competições de treino` }); }
  recorded(count: number): string { return `${count} com registo`; }
  arrowsTotal(count: number): string { return pluralText('pt_PT', count, { one: `${count} seta no total`, other: `${count} setas no total` }); }
  membersListed(count: number): string { return pluralText('pt_PT', count, { one: `${count} membro na lista`, other: `${count} membros na lista` }); }

  // Club dashboard criteria, feed posts and comments, templates, form videos
  get sendMessage(): string { return 'Enviar uma mensagem'; }
  get last2Weeks(): string { return 'Últimas 2 semanas'; }
  get otherSideGetsNotificationWhen(): string { return 'A outra pessoa recebe uma notificação quando enviar'; }
  get noConversationsHere(): string { return 'Sem conversas aqui'; }
  get waitingReply(): string { return 'À espera da sua resposta'; }
  get pasteTiktokYoutubeVideoLink(): string { return 'Cole um link de vídeo do TikTok ou do YouTube. O vídeo fica na plataforma original, é reproduzido no respetivo leitor oficial e mostra o criador original.'; }
  get paste(): string { return 'Colar'; }
  get add(): string { return 'Adicionar'; }
  get onlyTiktokYoutubeVideoLinks(): string { return 'Só são suportados links de vídeos do TikTok e do YouTube'; }
  get videoCannotBeFound(): string { return 'Não foi possível encontrar este vídeo. Pode ter sido eliminado, ser privado ou não permitir incorporação'; }
  get uploadingLibrary(): string { return 'A carregar…'; }
  get newPost(): string { return 'Nova publicação'; }
  get newPostNotificationTitle(): string { return 'Nova publicação no feed'; }
  get postingPublicFeed(): string { return 'A publicar no feed público'; }
  get attachMediaChooseOne(): string { return 'Anexar multimédia (escolha uma)'; }
  get addPhotoFeed(): string { return 'Adicionar foto'; }
  get author(): string { return 'Autor'; }
  get replyFeed(): string { return 'Responder'; }
  get writeComment(): string { return 'Escreva um comentário…'; }
  get noCommentsYet(): string { return 'Ainda sem comentários'; }
  get firstComment(): string { return 'Seja o primeiro a comentar'; }
  get deleteComment(): string { return 'Eliminar este comentário?'; }
  get someoneRepliedComment(): string { return 'Alguém respondeu ao seu comentário'; }
  get practiceTemplates(): string { return 'Modelos de treino'; }
  get noPresetsYet(): string { return 'Ainda sem modelos'; }
  get someEquipmentTemplateInactiveOmitted(): string { return 'Parte do equipamento deste modelo já não está em uso e será omitida.'; }
  get practiceReview(): string { return 'Resumo dos treinos'; }
  get userBlocked(): string { return 'Utilizador bloqueado'; }
  get wonTSeeContentUser(): string { return 'Deixará de ver conteúdo deste utilizador'; }
  get usePreviousPeriod(): string { return 'Usar o período anterior'; }
  get submitReport(): string { return 'Enviar denúncia'; }
  get shareReport(): string { return 'Partilhar relatório'; }
  get arrowPositions(): string { return 'Posições das setas'; }
  get tachiPositions(): string { return 'Posições'; }
  get deletePreset(): string { return 'Eliminar modelo'; }
  get couldnTShareTryAgain(): string { return 'Não foi possível partilhar. Tente novamente.'; }
  get everyShotRecordKeptPhone(): string { return 'Cada tiro que gravar fica neste telemóvel, com uma cópia nas suas fotografias. Câmara lenta, imagem a imagem, salto para cada fase, registo do impacto e marcação de erros.'; }
  get noFormVideosYetRecord(): string { return 'Ainda sem vídeos de tiro. Grave com a filmagem ao vivo em Shaketsu e cada tiro aparecerá aqui.'; }
  get savedFormVideos(): string { return 'Guardado nos vídeos de tiro'; }
  get reached3MinutesSoRecording(): string { return 'Atingidos os 3 minutos: a gravação parou e foi guardada'; }
  get logArrowLanding(): string { return 'Registar o impacto da seta'; }
  get landingNotLogged(): string { return 'Impacto não registado'; }
  get skeleton(): string { return 'Esqueleto'; }
  get daisan(): string { return 'Daisan'; }
  get deleteVideo(): string { return 'Eliminar este vídeo?'; }
  get videoRemovedCannotUndo(): string { return 'É removido daqui e a ação não pode ser anulada. A cópia nas suas fotografias e o impacto registado, se existir, mantêm-se.'; }
  noPractice7Days(_days: number): string { return 'Sem treinar há 7+ dias'; }
  hitRateDownPointsVs(points: number): string { return `Taxa de acerto com queda de ${points}+ pontos em relação às duas semanas anteriores`; }
  n3ShitsuyaLastTwoWeeks(_count: number): string { return '3+ shitsuya nas últimas duas semanas'; }
  openIn(platform: string): string { return `Abrir no ${platform}`; }
  compressingVideo(percent: number): string { return `A comprimir vídeo ${percent}%`; }
  n4Selected(count: number): string { return `${count}/4 selecionadas`; }
  more(count: number): string { return `Mais ${count}`; }
  postByWithHeadline(name: string, headline: string): string { return `Publicação de ${name}: ${headline}`; }
  postBy(name: string): string { return `Publicação de ${name}`; }
  replying(name: string): string { return `A responder a ${name}`; }
  replyToHint(name: string): string { return `Responder a ${name}…`; }
  couldnTSaveVideo(error: string): string { return `Não foi possível guardar o vídeo: ${error}`; }

  // Automatic recording, shot faults, filming tips, equipment
  get whereDidArrowLand(): string { return 'Onde caiu esta seta?'; }
  get tapTargetSkip(): string { return 'Toque no alvo ou salte este passo'; }
  get autoBadge(): string { return 'Auto'; }
  get readyEachShotRecordsAutomatically(): string { return 'Pronto: cada tiro é gravado automaticamente'; }
  get recording(): string { return 'A gravar'; }
  get readyRaiseOneHand3(): string { return 'Pronto: levante uma mão durante 3 segundos para gravar'; }
  get raiseHand3SecondsStop(): string { return 'Levante uma mão durante 3 segundos para parar'; }
  get raiseHand(): string { return 'Levantar a mão'; }
  get uchiokoshiCoach(): string { return 'No uchiokoshi'; }
  get countdown(): string { return 'Contagem decrescente'; }
  get hayakeEarlyRelease(): string { return 'Hayake (soltura precoce)'; }
  get motareCanTRelease(): string { return 'Motare (não consegue soltar)'; }
  get looseRelease(): string { return 'Soltura frouxa'; }
  get forwardRelease(): string { return 'Soltura para a frente'; }
  get noYugaeri(): string { return 'Sem yugaeri'; }
  get flatGripBetaOshi(): string { return 'Empunhadura plana (beta-oshi)'; }
  get raisedShoulder(): string { return 'Ombro levantado'; }
  get brokenSanjuJumonji(): string { return 'Sanjū-jūmonji desfeito'; }
  get describeIssue(): string { return 'Descreva o problema...'; }
  get notesShot(): string { return 'Notas sobre este tiro'; }
  get nextUnlogged(): string { return 'Próximo sem registo'; }
  get filmWholeBodyCheckForm(): string { return 'Filme o corpo inteiro para verificar a sua técnica em cada fase do hassetsu.'; }
  get filmBowHandCheckFinger(): string { return 'Filme a mão do arco para verificar a posição e os ângulos dos dedos.'; }
  get filmingTipsKeepCameraClose(): string { return 'Dicas de filmagem: mantenha a câmara perto da mão do arco, para que a mão inteira se veja bem, e com luz suficiente.'; }
  get otherReportReason(): string { return 'Outro'; }
  get otherDistance(): string { return 'Outra distância'; }
  get otherChoice(): string { return 'Outro'; }
  get bowLength(): string { return 'Comprimento do arco'; }
  get namisunStandard(): string { return 'Namisun (padrão)'; }
  get nisunNobi2Sun(): string { return 'Nisun-nobi (+2 sun)'; }
  get sansunNobi3Sun(): string { return 'Sansun-nobi (+3 sun)'; }
  get yonsunNobi4Sun(): string { return 'Yonsun-nobi (+4 sun)'; }
  get bamboo(): string { return 'Bambu'; }
  get carbon(): string { return 'Carbono'; }
  get fiberglass(): string { return 'Fibra de vidro'; }
  get aluminum(): string { return 'Alumínio'; }
  get arrowLengthCm(): string { return 'Comprimento da seta (cm)'; }
  get arrowsSet(): string { return 'Setas no conjunto'; }
  get gloveType(): string { return 'Tipo de luva'; }
  get mitsugakeThreeFinger(): string { return 'Mitsugake (três dedos)'; }
  get yotsugakeFourFinger(): string { return 'Yotsugake (quatro dedos)'; }
  get morogakeFiveFinger(): string { return 'Morogake (cinco dedos)'; }
  get retiredNoLongerUsed(): string { return 'Fora de uso, já não é utilizado'; }
  get retiredItemsNoLongerAppear(): string { return 'Os itens fora de uso deixam de aparecer quando escolhe o equipamento para treinos ou vídeos de tiro. Os registos anteriores mantêm-se.'; }
  get retire(): string { return 'Pôr fora de uso'; }
  get useAgain(): string { return 'Voltar a usar'; }
  get inUse(): string { return 'Em uso'; }
  get setUse(): string { return 'Definir como em uso'; }
  get noLongerUse(): string { return 'Já não está em uso'; }
  get replaceNewString(): string { return 'Substituir por uma corda nova'; }
  get newStringUseOldOne(): string { return 'Corda nova em uso; a antiga ficou fora de uso'; }
  reached(phase: string): string { return `Até ${phase}`; }
  savedCoach(count: number): string { return pluralText('pt_PT', count, { one: `${count} guardado`, other: `${count} guardados` }); }
  stopsSAfterHanare(seconds: number): string { return `Termina ${seconds} s após o hanare`; }
  tapRecordStartAfterS(seconds: number): string { return `Toque em gravar para começar em ${seconds} s`; }
  sCountdown(seconds: number): string { return `Contagem de ${seconds} s`; }
  logLandingsOrder(count: number): string { return `Registar impactos por ordem (${count})`; }
  retiredWithCount(count: number): string { return `Fora de uso (${count})`; }
  stringsLastShotsAverageReplaced(averageShots: number, replacedCount: number): string { return `Cada corda dura em média ${pluralText('pt_PT', averageShots, { one: `${averageShots} tiro`, other: `${averageShots} tiros` })} (${pluralText('pt_PT', replacedCount, { one: `${replacedCount} trocada`, other: `${replacedCount} trocadas` })})`; }

  // Equipment, shot faults, reporting, camera, chat, profile privacy
  get canTDeleteItemLinked(): string { return 'Não é possível eliminar: este item está associado a registos de vídeo. Em vez disso, ponha-o fora de uso para manter os registos.'; }
  get recordsItem(): string { return 'Registos com este item'; }
  get noRecordsItemYetSelect(): string { return 'Ainda sem registos com este item. Selecione-o ao iniciar uma sessão ou associe-o ao registar um impacto nos vídeos de tiro.'; }
  get formVideosItem(): string { return 'Vídeos de tiro com este item'; }
  get compareAnother(): string { return 'Comparar com outro'; }
  get equipmentComparison(): string { return 'Comparação de equipamento'; }
  get pickOneCompare(): string { return 'Escolha um para comparar'; }
  get copyrightInfringement(): string { return 'Violação de direitos de autor'; }
  get bowName(): string { return 'Nome do arco'; }
  get bambooBow(): string { return 'Arco de bambu'; }
  get syntheticBow(): string { return 'Arco sintético'; }
  get oshideGakeBowHand(): string { return 'Oshide-gake (mão do arco)'; }
  get thumbWristStiffener(): string { return 'Polegar e reforço do pulso'; }
  get hardThumbStiffener(): string { return 'Polegar rígido, com reforço'; }
  get hardThumbNoStiffener(): string { return 'Polegar rígido, sem reforço'; }
  get softThumbYawaraboshi(): string { return 'Polegar macio (yawaraboshi)'; }
  get spam(): string { return 'Spam'; }
  get typeEquipment2(): string { return 'Escrever manualmente'; }
  get takePhoto(): string { return 'Tirar uma foto'; }
  get choosePhotos(): string { return 'Escolher das fotografias'; }
  get removePhoto(): string { return 'Remover foto'; }
  get wrongStanceAngle(): string { return 'Ângulo dos pés incorreto'; }
  get notSquareTarget(): string { return 'Não alinhado com o alvo'; }
  get weightTooFarForward(): string { return 'Peso demasiado à frente'; }
  get weightTooFarBack(): string { return 'Peso demasiado atrás'; }
  get hunchedBack(): string { return 'Costas curvadas'; }
  get archedLowerBack(): string { return 'Lombar arqueada'; }
  get grippingBowTooHard(): string { return 'Apertar demasiado o arco'; }
  get faultyStringGripTorikake(): string { return 'Pega da corda incorreta (torikake)'; }
  get headTiltedMonomi(): string { return 'Cabeça inclinada no monomi'; }
  get arrowTipRaisedToriuchi(): string { return 'Ponta da seta levantada (toriuchi)'; }
  get raisedTooHighTooLow(): string { return 'Elevação demasiado alta ou baixa'; }
  get bentRightWristTaguri(): string { return 'Pulso direito dobrado (taguri)'; }
  get rightShoulderPulledBackHikikata(): string { return 'Ombro direito puxado para trás (hikikata)'; }
  get unevenDraw(): string { return 'Puxada desigual'; }
  get notFullDraw(): string { return 'Puxada incompleta'; }
  get unsteadyKai(): string { return 'Kai instável'; }
  get bowArmGivesWay(): string { return 'O braço do arco cede'; }
  get arrowOffMouthLineCheek(): string { return 'Seta fora da linha da boca ou da face'; }
  get scoopingReleaseSukui(): string { return 'Soltura em concha (sukui)'; }
  get overWideReleaseOHanare(): string { return 'Soltura demasiado aberta (ō-hanare)'; }
  get stringCatchesRelease(): string { return 'A corda prende na soltura'; }
  get flinchReleaseBiku(): string { return 'Sobressalto na soltura (biku)'; }
  get bowHandJerksUpShakuru(): string { return 'A mão do arco dá um esticão para cima (shakuru)'; }
  get eyesCloseRelease(): string { return 'Olhos fecham na soltura'; }
  get stringHitsArm(): string { return 'A corda bate no braço'; }
  get zanshinCutShort(): string { return 'Zanshin demasiado curto'; }
  get searchShootingFaults(): string { return 'Pesquisar erros de tiro'; }
  get tapRecordedArrowNoteIts(): string { return 'Toque numa seta registada para anotar os erros'; }
  get hateSpeech(): string { return 'Discurso de ódio'; }
  get faultsNotedFormVideosPractice(): string { return 'Erros que anotou nos vídeos de tiro e no treino. A taxa de acerto só conta as setas com acerto ou falha registados.'; }
  get noFaultsNotedYetAdd(): string { return 'Ainda sem erros anotados. Adicione-os ao editar um vídeo de tiro ou toque numa seta registada durante o treino.'; }
  get cameraAccessOff(): string { return 'O acesso à câmara está desativado'; }
  get allowOrvantaUseCameraPhone(): string { return 'Permita que o Orvanta use a câmara nas Definições do telemóvel e depois volte a este ecrã.'; }
  get cameraCouldnTStart(): string { return 'Não foi possível iniciar a câmara'; }
  get closeOtherAppsUsingCamera(): string { return 'Feche as outras aplicações que estão a usar a câmara e tente novamente.'; }
  get bullyingHarassment(): string { return 'Bullying / assédio'; }
  get violenceGore(): string { return 'Violência / conteúdo chocante'; }
  get nuditySexualContent(): string { return 'Nudez / conteúdo sexual'; }
  get haveAlreadyReportedContent(): string { return 'Já denunciou este conteúdo.'; }
  get reportSubmittedWeReviewShortly(): string { return 'Denúncia enviada. Vamos analisá-la em breve.'; }
  get reportReason(): string { return 'Motivo da denúncia'; }
  get supportEmailAddress(): string { return catalogueConfig.supportEmailAddress; }
  get contactUs(): string { return 'Contacte-nos'; }
  get eGBambooBow15kg(): string { return 'ex.: arco de bambu 15 kg'; }
  get equipmentName(): string { return 'Nome do equipamento'; }
  get recordVelqaEquipment(): string { return 'Registe o seu equipamento de velqa'; }
  get sendFailedRetry(): string { return 'Falha no envio, tente novamente'; }
  get textTooLong(): string { return 'Este texto é demasiado longo. Encurte-o, por favor.'; }
  get typeMessage(): string { return 'Escreva uma mensagem...'; }
  get startConversation(): string { return 'Comece uma conversa!'; }
  get chat(): string { return 'Chat'; }
  get clubChat(): string { return 'Chat do clube'; }
  get conversation(): string { return 'Conversa'; }
  get startChattingFriends(): string { return 'Comece a conversar com os seus amigos!'; }
  get noMessagesYet(): string { return 'Ainda sem mensagens'; }
  get scanQrCodeOrvantaApp(): string { return 'Leia o código QR com a aplicação Orvanta para me adicionar!'; }
  get addFriendsViaQrCode(): string { return 'Adicione amigos por código QR ou ID'; }
  get enterUsernameSearch(): string { return 'Introduza um nome de utilizador para pesquisar'; }
  get followSystem(): string { return 'Idioma do sistema'; }
  get displayPracticeStatisticsPublicProfile(): string { return 'Mostrar as estatísticas de treino no perfil público'; }
  get showPracticeRecords(): string { return 'Mostrar registos de treino'; }
  get displayAchievementBadgesPublicProfile(): string { return 'Mostrar os emblemas de conquistas no perfil público'; }
  get showAchievements(): string { return 'Mostrar conquistas'; }
  get privacySettings(): string { return 'Definições de privacidade'; }
  get idIsnTAllowedChoose(): string { return 'Este ID não é permitido. Escolha outro.'; }
  get idMust315Characters(): string { return 'O ID tem de ter 3-15 caracteres: apenas letras, números, _ ou .'; }
  get idAlreadyTakenChooseAnother(): string { return 'Este ID já está a ser usado. Escolha outro.'; }
  get messages(): string { return 'Mensagens'; }
  get messages2(): string { return 'Mensagens'; }
  sessionsReview2(count: number): string { return pluralText('pt_PT', count, { one: `${count} treino`, other: `${count} treinos` }); }
  sessionsPracticeCount(count: number): string { return pluralText('pt_PT', count, { one: `${count} treino`, other: `${count} treinos` }); }
  previousStringLastedShots(count: number): string { return pluralText('pt_PT', count, { one: `A corda anterior durou ${count} tiro`, other: `A corda anterior durou ${count} tiros` }); }
  timesCoach(count: number): string { return pluralText('pt_PT', count, { one: `${count} vez`, other: `${count} vezes` }); }
  deleteEquipment(name: string): string { return `Eliminar ${name}?`; }

  // Terms of service and privacy policy
  get termsOfServiceText(): string { return earlierTermsOfServiceEn; }
  get privacyPolicyText(): string { return privacyPolicyPt; }

  // Account, clubs, friends, map and practice screens
  get deleting(): string { return 'A eliminar...'; }
  get dismiss(): string { return 'Fechar'; }
  get accountDeleted(): string { return 'Dados apagados'; }
  get noBlockedUsers(): string { return 'Nenhum utilizador bloqueado'; }
  get guest(): string { return 'Convidado'; }
  get eventDeleted(): string { return 'Evento eliminado'; }
  get sat(): string { return 'sáb'; }
  get sureWantDeleteEvent(): string { return 'Tem a certeza de que pretende eliminar este evento?'; }
  get deleteEventQuestion(): string { return 'Eliminar evento?'; }
  get clubDeleted(): string { return 'Clube eliminado'; }
  get sureWantDeleteClubAction(): string { return 'Tem a certeza de que pretende eliminar este clube? Esta ação não pode ser anulada.'; }
  get noDetailedAddressAvailable(): string { return 'Sem morada detalhada disponível'; }
  get navigate(): string { return 'Navegar'; }
  get dojos(): string { return 'Dojos'; }
  get phone(): string { return 'Telefone'; }
  get noUpdatesAvailable(): string { return 'Sem novidades'; }
  get noVideosAvailable(): string { return 'Nenhum vídeo disponível'; }
  get news(): string { return 'Notícias'; }
  get news2(): string { return 'Novidades'; }
  get processing(): string { return 'A processar...'; }
  get processing2(): string { return 'A processar...'; }
  get notSynced(): string { return 'Não sincronizado'; }
  get shops(): string { return 'Lojas'; }
  get deleteEquipment2(): string { return 'Eliminar equipamento'; }
  get string(): string { return 'Corda'; }
  get string2(): string { return 'Corda'; }
  get equipmentManagement(): string { return 'Gestão de equipamento'; }
  get captainCannotLeaveTransferOwnership(): string { return 'O capitão não pode sair. Transfira primeiro a propriedade.'; }
  get leftClubSuccessfully(): string { return 'Saiu do clube'; }
  get sureWantLeaveClub(): string { return 'Tem a certeza de que pretende sair deste clube?'; }
  get createEventAction(): string { return 'Criar evento'; }
  get noEvents(): string { return 'Sem eventos'; }
  get events(): string { return 'Eventos'; }
  get all(): string { return 'Todos'; }
  get all2(): string { return 'Todos'; }
  get totalScore(): string { return 'Pontuação total'; }
  get score(): string { return 'Pontuação'; }
  get miss(): string { return 'Falha'; }
  get hit(): string { return 'Acerto'; }
  get hit2(): string { return 'Acerto'; }
  get overallHitRate(): string { return 'Taxa de acerto global'; }
  get noNotesYet(): string { return 'Ainda sem notas'; }
  get noTrainingRecords(): string { return 'Sem registos de treino'; }
  get start(): string { return 'Começar'; }
  get startTraining(): string { return 'Começar o treino'; }
  get trainingRecord(): string { return 'Diário de treino'; }
  get sharedSuccessfully(): string { return 'Partilhado com êxito!'; }
  get firstShareVelqaContent(): string { return 'Seja o primeiro a partilhar conteúdo de velqa'; }
  get friends3(): string { return 'Amigos'; }
  get friends2(): string { return 'Amigos'; }
  get sendRequest(): string { return 'Enviar pedido'; }
  get enterUsername(): string { return 'Introduza o nome de utilizador'; }
  get addFriendChat2(): string { return 'para o adicionarem como amigo'; }
  get letFriendsScanQrCode(): string { return 'Deixe os seus amigos lerem este código QR'; }
  get shareQrCodeChat(): string { return 'Partilhar código QR'; }
  get placeQrCodeWithinFrame(): string { return 'Coloque o código QR dentro da moldura'; }
  get searchId(): string { return 'Pesquisar ID'; }
  get scanQr(): string { return 'Ler QR'; }
  get sureWantDeleteConversation(): string { return 'Tem a certeza de que pretende eliminar esta conversa?'; }
  get deleteChat(): string { return 'Eliminar chat'; }
  get sureWantRemoveFriend(): string { return 'Tem a certeza de que pretende remover este amigo?'; }
  get reject(): string { return 'Recusar'; }
  get myEquipment(): string { return 'O meu equipamento'; }
  get savedLibrary(): string { return 'Guardado'; }
  get version(): string { return 'Versão'; }
  get social(): string { return 'Social'; }
  get social2(): string { return 'Atividade social'; }
  get agreeSuffix(): string { return ''; }
  get andSeparator(): string { return ' e a '; }
  get iAgree(): string { return 'Aceito os '; }
  get notifications(): string { return 'Notificações'; }
  get settings(): string { return 'Definições'; }
  get later(): string { return 'Mais tarde'; }
  get loginFirst(): string { return 'Inicie sessão primeiro'; }
  get recordThoughts(): string { return 'Registe as suas reflexões...'; }
  get sessionFinished(): string { return 'Sessão terminada'; }
  get finish(): string { return 'Terminar'; }
  get location(): string { return 'Local'; }
  get time(): string { return 'Horário'; }
  get meeting(): string { return 'Reunião'; }
  get meeting2(): string { return 'Reunião'; }
  get camp(): string { return 'Estágio'; }
  get camp2(): string { return 'Estágio'; }
  get content(): string { return 'Conteúdo'; }
  get clubNameLabel(): string { return 'Nome do clube'; }
  get schoolName(): string { return 'Nome da escola'; }
  get stats(): string { return 'Estatísticas'; }
  get stats2(): string { return 'Estatísticas'; }
  get joinedClubSuccessfully(): string { return 'Aderiu ao clube!'; }
  get copied(): string { return 'Copiado!'; }
  get shareCodeMembers(): string { return 'Partilhe este código com os membros.'; }
  get enter6CharCode(): string { return 'Introduza o código de 6 caracteres'; }
  get createJoinVelqaClubConnect(): string { return 'Crie um clube de velqa ou adira a um para se ligar a outros arqueiros'; }
  get noClubsYet(): string { return 'Ainda sem clubes'; }
  get endsPractice(): string { return 'Séries'; }
  get login(): string { return 'Iniciar sessão'; }
  get noSavedPostsYet(): string { return 'Ainda sem publicações guardadas'; }
  get pinnedTopPushNotifiedMembers(): string { return 'Fixado no topo, com notificação push aos membros'; }
  get markAnnouncement(): string { return 'Marcar como anúncio'; }
  get timePollReminder(): string { return 'Lembrete da sondagem de horário'; }

  // Shooting phases, common actions, demo club, relative times
  get kinteki(): string { return 'Kinteki'; }
  get reflection(): string { return 'Reflexão'; }
  get shitsuForceMiss(): string { return 'Shitsu (contado como falha)'; }
  get done(): string { return 'Concluído'; }
  get done2(): string { return 'Concluído'; }
  get done3(): string { return 'Concluído'; }
  get inviteCode(): string { return 'Código de convite'; }
  get zanshin(): string { return 'Zanshin'; }
  get announcement(): string { return 'Anúncio'; }
  get equipment(): string { return 'Equipamento'; }
  get equipment2(): string { return 'Equipamento usado'; }
  get uchiokoshi(): string { return 'Uchiokoshi'; }
  get dozukuri(): string { return 'Dozukuri'; }
  get yugamae(): string { return 'Yugamae'; }
  get hanare(): string { return 'Hanare'; }
  get shaketsu(): string { return 'Shaketsu'; }
  get requestFailed(): string { return 'Falha no pedido'; }
  get postClub(): string { return 'Publicar'; }
  get members(): string { return 'Membros'; }
  get notLogged(): string { return 'Sessão não iniciada'; }
  get joinNotLoggedIn(): string { return readOnlyInEnglishAndChinese('Not logged in'); }
  get demoClubName(): string { return readOnlyInEnglishAndChinese('Velqa Demo Dojo (Public)'); }
  get demoClubSchoolName(): string { return readOnlyInEnglishAndChinese('Official Demo'); }
  get velqaEnthusiast(): string { return 'Entusiasta de velqa'; }
  get tenouchi(): string { return 'Tenouchi'; }
  get makiwara(): string { return 'Makiwara'; }
  get makiwara3(): string { return 'Makiwara'; }
  get close(): string { return 'Fechar'; }
  get showPassword(): string { return 'Mostrar palavra-passe'; }
  get hidePassword(): string { return 'Ocultar palavra-passe'; }
  get usernamePlaceholder(): string { return 'nome de utilizador'; }
  get discardRecordConfirm(): string { return 'Descartar este registo? As setas registadas não serão guardadas.'; }
  get passwordResetPageNotAllowed(): string { return 'Este servidor não pode enviar um link de redefinição para o endereço em que a aplicação foi aberta. Abra a aplicação no endereço habitual ou peça ao administrador do servidor que defina PUBLIC_URL.'; }
  get discardRecord(): string { return 'Descartar'; }
  get totalArrows(): string { return 'Total de setas'; }
  get somethingWentWrong(): string { return 'Algo correu mal'; }
  get titleLabel(): string { return 'Título'; }
  get title2(): string { return 'Título honorífico'; }
  get demoClubRegion(): string { return readOnlyInEnglishAndChinese('Global'); }
  get demoPracticeDescription(): string { return readOnlyInEnglishAndChinese('Weekly regular practice. Beginners welcome. Please arrive 30 minutes early.'); }
  get demoMatchTitle(): string { return readOnlyInEnglishAndChinese('Monthly Match'); }
  get demoMatchDescription(): string { return readOnlyInEnglishAndChinese('Monthly intra-club match (4 arrows sitting). Awards and dinner to follow.'); }
  get notSet(): string { return 'Não definido'; }
  get failedLoadChat(): string { return 'Falha ao carregar'; }
  get failedLoadLibrary2(): string { return 'Não foi possível carregar'; }
  get demoPracticeLocation(): string { return readOnlyInEnglishAndChinese('Velqa Dojo'); }
  get demoMatchLocation(): string { return readOnlyInEnglishAndChinese('Official Dojo'); }
  get alreadyClubMember(): string { return readOnlyInEnglishAndChinese('You are already a member'); }
  get invalidInviteCode(): string { return readOnlyInEnglishAndChinese('Invalid Code'); }
  get tooManyInviteCodeAttempts(): string { return 'Demasiados códigos de convite errados. Tente novamente dentro de 15 minutos.'; }
  get demoPracticeTitle(): string { return readOnlyInEnglishAndChinese('Regular Practice (Demo)'); }
  get noData(): string { return 'Sem dados'; }
  get nextShooter(): string { return 'Próximo arqueiro'; }
  get save(): string { return 'Guardar'; }
  get failed(): string { return 'Falhou'; }
  get errorOccurred(): string { return 'Ocorreu um erro'; }
  get hitRateApp(): string { return 'Taxa de acerto'; }
  get retry(): string { return 'Tentar novamente'; }
  get deleteFeed(): string { return 'Eliminar'; }
  get deleteLibrary(): string { return 'Eliminar'; }
  get cancel(): string { return 'Cancelar'; }
  get cancel2(): string { return 'Cancelar'; }
  get cancel3(): string { return 'Cancelar'; }
  get now(): string { return 'agora'; }
  endPractice2(endNumber: number): string { return `Série ${endNumber}`; }
  tachi(tachiNumber: number): string { return `Tachi ${tachiNumber}`; }
  failedToJoin(error: string): string { return readOnlyInEnglishAndChinese(`Failed to join: ${error}`); }
  errorWithDetail(error: unknown): string { return `Erro: ${String(error)}`; }
  mFeed(minutes: number): string { return `há ${minutes} min`; }
  hFeed(hours: number): string { return `há ${hours} h`; }
  moFeed(months: number): string { return pluralText('pt_PT', months, { one: `há ${months} mês`, other: `há ${months} meses` }); }
  daysClub2(days: number): string { return pluralText('pt_PT', days, { one: `${days} dia`, other: `${days} dias` }); }
  dFeed(days: number): string { return `há ${days} d`; }

  // Achievement titles and descriptions
  get firstSessionTitle(): string { return 'Primeira seta'; }
  get firstSessionDescription(): string { return 'Conclua a sua primeira sessão de treino'; }
  get firstHitTitle(): string { return 'Primeiro acerto'; }
  get firstHitDescription(): string { return 'Acerte no alvo pela primeira vez'; }
  get kaichuTitle(): string { return 'Primeiro kaichu'; }
  get kaichuDescription(): string { return 'Acerte as 4 setas numa só ronda'; }
  get streak7Title(): string { return '7 dias seguidos'; }
  get streak7Description(): string { return 'Treine durante 7 dias consecutivos'; }
  get streak30Title(): string { return 'Mestre do mês'; }
  get streak30Description(): string { return 'Treine durante 30 dias consecutivos'; }
  get streakHit6Title(): string { return '6 acertos seguidos'; }
  get streakHit6Description(): string { return 'Acerte 6 setas consecutivas'; }
  get streakHit10Title(): string { return '10 acertos seguidos'; }
  get streakHit10Description(): string { return 'Acerte 10 setas consecutivas'; }
  get streakHit20Title(): string { return '20 acertos seguidos'; }
  get streakHit20Description(): string { return 'Acerte 20 setas consecutivas'; }
  get streakHit30Title(): string { return '30 acertos seguidos'; }
  get streakHit30Description(): string { return 'Acerte 30 setas consecutivas'; }
  get monthRate10Title(): string { return 'Sorte de principiante'; }
  get monthRate10Description(): string { return 'Atinja 10% de taxa de acerto mensal'; }
  get monthRate20Title(): string { return 'Cada vez melhor'; }
  get monthRate20Description(): string { return 'Atinja 20% de taxa de acerto mensal'; }
  get monthRate30Title(): string { return 'Progresso constante'; }
  get monthRate30Description(): string { return 'Atinja 30% de taxa de acerto mensal'; }
  get monthRate40Title(): string { return 'Está a correr bem'; }
  get monthRate40Description(): string { return 'Atinja 40% de taxa de acerto mensal'; }
  get monthRate50Title(): string { return 'Meio a meio'; }
  get monthRate50Description(): string { return 'Atinja 50% de taxa de acerto mensal'; }
  get monthRate60Title(): string { return 'Técnica apurada'; }
  get monthRate60Description(): string { return 'Atinja 60% de taxa de acerto mensal'; }
  get monthRate70Title(): string { return 'Arqueiro experiente'; }
  get monthRate70Description(): string { return 'Atinja 70% de taxa de acerto mensal'; }
  get monthRate80Title(): string { return 'Atirador exímio'; }
  get monthRate80Description(): string { return 'Atinja 80% de taxa de acerto mensal'; }
  get monthRate90Title(): string { return 'Habilidade lendária'; }
  get monthRate90Description(): string { return 'Atinja 90% de taxa de acerto mensal'; }
  get monthRate100Title(): string { return 'Mês perfeito'; }
  get monthRate100Description(): string { return '100% de taxa de acerto mensal'; }
  get arrows100Title(): string { return 'Centurião'; }
  get arrows100Description(): string { return 'Disparou 100 setas no total'; }
  get arrows500Title(): string { return '500 setas'; }
  get arrows500Description(): string { return 'Disparou 500 setas no total'; }
  get arrows1000Title(): string { return 'Arqueiro milenar'; }
  get arrows1000Description(): string { return 'Disparou 1000 setas no total'; }
  get arrows5000Title(): string { return '5000 setas'; }
  get arrows5000Description(): string { return 'Disparou 5000 setas no total'; }
  get arrows10000Title(): string { return '10\u00a0000 setas'; }
  get arrows10000Description(): string { return 'Disparou 10\u00a0000 setas no total'; }
  get arrows30000Title(): string { return '30\u00a0000 setas'; }
  get arrows30000Description(): string { return 'Disparou 30\u00a0000 setas no total'; }
  get arrows100000Title(): string { return '100\u00a0000 setas'; }
  get arrows100000Description(): string { return 'Disparou 100\u00a0000 setas no total'; }
  get sessions10Title(): string { return '10 sessões'; }
  get sessions10Description(): string { return 'Concluiu 10 sessões de treino'; }
  get sessions50Title(): string { return '50 sessões'; }
  get sessions50Description(): string { return 'Concluiu 50 sessões de treino'; }
  get sessions100Title(): string { return 'Cem treinos'; }
  get sessions100Description(): string { return 'Concluiu 100 sessões de treino'; }
  get sessions500Title(): string { return '500 sessões'; }
  get sessions500Description(): string { return 'Concluiu 500 sessões de treino'; }
  get perfectSession10Title(): string { return 'Dez perfeito'; }
  get perfectSession10Description(): string { return 'Concluiu 10 sessões perfeitas (só acertos)'; }
  get streak90Title(): string { return '90 dias seguidos'; }
  get streak90Description(): string { return 'Treine durante 90 dias consecutivos'; }
  get streak365Title(): string { return 'Arqueiro de todo o ano'; }
  get streak365Description(): string { return 'Treine durante 365 dias consecutivos'; }
  get bullseyeTitle(): string { return 'Na mosca'; }
  get bullseyeDescription(): string { return 'Acerte no centro exato do alvo'; }
  get bullseye10Title(): string { return 'Atirador de elite'; }
  get bullseye10Description(): string { return 'Acertou no centro exato 10 vezes'; }
  get distance28Title(): string { return 'Estreia no kinteki'; }
  get distance28Description(): string { return 'Primeiro treino a 28 m (kinteki)'; }
  get distance60Title(): string { return 'Desafio enteki'; }
  get distance60Description(): string { return 'Primeiro treino a 60 m (enteki)'; }
  get firstFriendTitle(): string { return 'Primeiro amigo'; }
  get firstFriendDescription(): string { return 'Fez o seu primeiro amigo de velqa'; }
  get friends10Title(): string { return 'Arqueiro sociável'; }
  get friends10Description(): string { return 'Fez 10 amigos de velqa'; }
  get firstClubJoinTitle(): string { return 'Membro do dojo'; }
  get firstClubJoinDescription(): string { return 'Aderiu ao seu primeiro clube de velqa'; }
  get firstTaikaiTitle(): string { return 'Estreia em torneios'; }
  get firstTaikaiDescription(): string { return 'Participou no seu primeiro torneio'; }
  get taikai5Title(): string { return 'Presença assídua em torneios'; }
  get taikai5Description(): string { return 'Participou em 5 torneios'; }
  get anniversary1Title(): string { return 'Um ano'; }
  get anniversary1Description(): string { return 'Membro há um ano'; }
  get nightOwlTitle(): string { return 'Ave noturna'; }
  get nightOwlDescription(): string { return 'Treinou entre as 22h e as 5h'; }
  get earlyBirdTitle(): string { return 'Madrugador'; }
  get earlyBirdDescription(): string { return 'Treinou entre as 5h e as 7h'; }
  get weekendWarriorTitle(): string { return 'Guerreiro de fim de semana'; }
  get weekendWarriorDescription(): string { return 'Treinou aos fins de semana durante 4 semanas seguidas'; }
  get firstNoteTitle(): string { return 'Primeira nota'; }
  get firstNoteDescription(): string { return 'Escreveu a sua primeira nota de treino'; }
  get firstAnalysisTitle(): string { return 'Primeira análise da técnica'; }
  get firstAnalysisDescription(): string { return 'Gravou o seu primeiro vídeo de tiro'; }
  get hyakuiTitle(): string { return 'Hyakui'; }
  get hyakuiDescription(): string { return 'Disparou 100 setas numa só sessão'; }
  get shaizomeTitle(): string { return 'Shai-zome'; }
  get shaizomeDescription(): string { return 'Treinou no ano novo'; }
  get rank1Title(): string { return 'Shodan'; }
  get rank1Description(): string { return 'Obteve o shodan'; }
  get rank2Title(): string { return 'Nidan'; }
  get rank2Description(): string { return 'Obteve o nidan'; }
  get rank3Title(): string { return 'Sandan'; }
  get rank3Description(): string { return 'Obteve o sandan'; }
  get rank4Title(): string { return 'Yondan'; }
  get rank4Description(): string { return 'Obteve o yondan'; }
  get rank5Title(): string { return 'Godan'; }
  get rank5Description(): string { return 'Obteve o godan'; }
  get rank6Title(): string { return 'Rokudan'; }
  get rank6Description(): string { return 'Obteve o rokudan'; }
  get rank7Title(): string { return 'Nanadan'; }
  get rank7Description(): string { return 'Obteve o nanadan'; }
  get rank8Title(): string { return 'Hachidan'; }
  get rank8Description(): string { return 'Obteve o hachidan'; }
  get rankRenshiTitle(): string { return 'Renshi'; }
  get rankRenshiDescription(): string { return 'Obteve o título de renshi'; }
  get rankKyoshiTitle(): string { return 'Kyoshi'; }
  get rankKyoshiDescription(): string { return 'Obteve o título de kyoshi'; }
  get rankHanshiTitle(): string { return 'Hanshi'; }
  get rankHanshiDescription(): string { return 'Obteve o título de hanshi'; }

  // Club surveys and time polls: refused answers and an empty survey
  get surveyClosedNoAnswers(): string { return 'Este inquérito está fechado e já não aceita respostas'; }
  get timePollClosedNoAnswers(): string { return 'Esta sondagem de horário está fechada e já não aceita respostas'; }
  get surveyNeedsQuestion(): string { return 'Adicione pelo menos uma pergunta'; }
  get videoAnalysisReselect(): string { return 'Escolher de novo'; }
  get videoAnalysisStartExport(): string { return 'Iniciar análise e exportar'; }
  get videoAnalysisQuality(): string { return 'Qualidade'; }
  get videoAnalysisFormatUnsupported(): string { return 'Não é possível reproduzir este formato de vídeo (pode ser 4K HDR / HEVC de 10 bits). Utilize um vídeo H.264 em 1080p.'; }
  videoAnalysisLoadFailed(error: string): string { return `Falha ao carregar o vídeo: ${error}`; }
  // Form comparison playback and live grip recording
  get play(): string { return 'Reproduzir'; }
  get pause(): string { return 'Pausa'; }
  get playbackPosition(): string { return 'Posição de reprodução'; }
  get startRecording(): string { return 'Iniciar gravação'; }
  get stopRecording(): string { return 'Parar gravação'; }
  get handRecordingNothingSaved(): string { return 'Nada foi gravado, por isso nenhum vídeo foi guardado.'; }
  get placeNotVerified(): string { return 'Este local não foi verificado. As informações podem estar desatualizadas.'; }
  // Navigation, menu and camera buttons; active members; the splash
  get previousMonth(): string { return 'Mês anterior'; }
  get nextMonth(): string { return 'Mês seguinte'; }
  get moreOptions(): string { return 'Mais opções'; }
  get switchCamera(): string { return 'Alternar câmara'; }
  get activeMembersLabel(): string { return 'Membros ativos'; }
  get reportPlace(): string { return 'Denunciar este local'; }
  get appStarting(): string { return 'A iniciar o Orvanta'; }
  // Counts of club members and of an item's shots
  clubMemberCount(count: number): string { return pluralText('pt_PT', count, { one: `${count} membro`, other: `${count} membros` }); }
  shotCount(count: number): string { return pluralText('pt_PT', count, { one: `${count} tiro`, other: `${count} tiros` }); }
  // Chat pictures, social handles, the club log, tournament results, the check-in status
  get chatImageTooLarge(): string { return 'Esta imagem é demasiado grande (mais de 2 MB).'; }
  get socialHandleCharacters(): string { return 'Apenas letras, números, . e _'; }
  get clubLogChip(): string { return 'Diário do clube'; }
  get tournamentNotFinishedYet(): string { return 'O torneio ainda não terminou. Anuncie os resultados quando acabar.'; }
  get notCheckedIn(): string { return 'Sem entrada registada'; }
  // Frame steps of the clip player, refused values, the event sheet's days
  get previousFrame(): string { return 'Fotograma anterior'; }
  get nextFrame(): string { return 'Fotograma seguinte'; }
  get valueNotAccepted(): string { return 'Este valor não é aceite. Verifique-o, por favor.'; }
  get eventDayOutOfRange(): string { return 'Escolha um dia entre hoje e daqui a um ano.'; }
  get replyDeadlineBeforeToday(): string { return 'O prazo de resposta não pode ser no passado.'; }
  // The map's buttons; a live video's views
  get zoomIn(): string { return 'Aumentar o zoom'; }
  get zoomOut(): string { return 'Diminuir o zoom'; }
  get myLocation(): string { return 'A minha localização'; }
  viewCount(count: number): string { return pluralText('pt_PT', count, { one: `${count} visualização`, other: `${count} visualizações` }); }
  viewCountShortened(shortCount: string): string { return `${shortCount} visualizações`; }
  get reportPlaceWrongLocation(): string { return 'Localização ou morada errada'; }
  get reportPlaceWrongDetails(): string { return 'Número de telefone, horário ou site errado'; }
  get reportPlaceClosed(): string { return 'Fechado ou já não existe'; }
  get reportPlaceNotVelqa(): string { return 'Não é um dojo nem uma loja de velqa'; }
  get reportPlaceDuplicate(): string { return 'Duplicado de outro local'; }
  get profileNotFound(): string { return 'Não foi possível encontrar este perfil'; }
  get zoom(): string { return 'Zoom'; }
  get feeAmountNotAccepted(): string { return 'Introduza um montante inteiro de 0 a 10\u00a0000\u00a0000.'; }
  get challengeTargetNotAccepted(): string { return 'Introduza um número inteiro de 1 a 10\u00a0000\u00a0000.'; }
  coachFeedbackFor(session: string): string { return `Sobre o treino de ${session}`; }
}

export const muiLocale: Localization = ptPT;
