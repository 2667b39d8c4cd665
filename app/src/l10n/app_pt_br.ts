// The Brazilian Portuguese message catalogue. Where it has no text of its own
// it answers with the text of SPt. Counted texts follow the plural rule of SPt: the singular
// for exactly one, the plural for every other count, zero included ("0 flechas").

import type { Localization } from '@mui/material/locale';
import { ptBR } from '@mui/material/locale';
import { SPt } from './app_pt.ts';
import { catalogueConfig } from './catalogue_config.ts';
import { pluralText } from './plural.ts';

// biome-ignore format: one message per line, in catalogue order
export class SPtBr extends SPt {
  override get localeName(): string { return 'pt_BR'; }
  override get textTooLong(): string { return 'Este texto é muito longo. Encurte-o, por favor.'; }

  // Practice, matches, AI coach, clubs, friends, equipment and the AI teacher (first block)
  override get myQrCode(): string { return 'Meu código QR'; }
  override get deleteSessionConfirm(): string { return 'Tem certeza de que deseja excluir esta sessão? Esta ação não pode ser desfeita.'; }
  override get otherTypeItIn(): string { return 'Outro (digite)'; }
  override get uploadedToCloud(): string { return 'Enviado para a nuvem'; }
  override get joinClub(): string { return 'Entrar no clube'; }
  override get blockThisUser(): string { return 'Bloquear usuário'; }
  override get leaveTournamentScoringConfirm(): string { return 'Tem certeza de que deseja sair da tela de pontuação do torneio?'; }
  override get noPracticeRecordsYet(): string { return 'Ainda não há treinos registrados'; }
  override get failedToShare(): string { return 'Não foi possível compartilhar'; }
  override get todaysArrows(): string { return 'Flechas de hoje'; }
  override get announcements(): string { return 'Comunicados'; }
  override get addedByYou(): string { return 'Adicionado por você'; }
  override get photosStayOnPhone(): string { return 'As fotos ficam neste celular e não são enviadas'; }
  override get searchOrTypeName(): string { return 'Pesquise ou digite um nome'; }
  override get equipmentArrowCountNote(): string { return 'Só são contadas as flechas atiradas a 5 m ou mais, sem shitsu, em sessões ou tiros registrados em que este item estava selecionado.'; }
  override get uploadToCloud(): string { return 'Enviar para a nuvem'; }
  override get videoFileNotFound(): string { return 'Não foi possível encontrar este arquivo de vídeo'; }
  override get syncedRecordsSameDistance(): string { return 'Registros sincronizados · mesma distância'; }
  override get templatesLoadSaveFailed(): string { return 'Não foi possível carregar ou salvar os modelos. Tente novamente.'; }
  override get savePreset(): string { return 'Salvar como modelo'; }
  override get photos(): string { return 'Fotos'; }
  override get videoFileTooLarge(): string { return 'O arquivo de vídeo é grande demais (mais de 200 MB). Corte-o e tente novamente'; }
  override get linkAMember(): string { return 'Vincular um membro'; }
  override allTimeArrowEnds(arrowsPerEnd: number): string { return pluralText('pt_PT', arrowsPerEnd, { one: `Todo o período · séries de ${arrowsPerEnd} flecha`, other: `Todo o período · séries de ${arrowsPerEnd} flechas` }); }
  override get aiConsentRequired(): string { return 'Para enviar sua pergunta, é preciso autorizar a transmissão de dados a serviços de IA de terceiros.'; }
  override get aiProviderProtectionNote(): string { return 'Os provedores de serviços terceiros oferecem um nível de proteção da privacidade e dos dados pessoais equivalente ou comparável. Todas as transmissões são criptografadas com SSL/TLS.'; }
  override get aiDataRecipientDescription(): string { return 'Provedores de IA de terceiros, como o Google Gemini e a OpenAI (usados exclusivamente para a compreensão da linguagem e para gerar as respostas da consulta de velqa; nunca para publicidade).'; }
  override get aiDisclosedDataDescription(): string { return 'O texto que você digita e o contexto da conversa (histórico do diálogo e contexto da consulta sobre o treino). Não digite informações pessoais sensíveis, como números de documentos, senhas ou dados de saúde.'; }
  override get signInForAiTeacher(): string { return 'Faça login para usar o Mestre IA de velqa.'; }
  override get scanQrCode(): string { return 'Escanear código QR'; }
  override get reportUserTitle(): string { return 'Denunciar usuário'; }

  // Video handling, practice types, grip measures, sign-in, tournament scoring
  override arrowsCount(count: number): string { return pluralText('pt_PT', count, { one: `${count} flecha`, other: `${count} flechas` }); }
  override get videoFormatNotSupported(): string { return 'Este formato de vídeo não é compatível'; }
  override get savedToAlbum(): string { return 'Salvo no álbum'; }
  override get extractingAligningSkeletons(): string { return 'Extraindo e alinhando os esqueletos…'; }
  override get compareModelVideoHint(): string { return 'Salve um vídeo modelo uma vez e depois escolha seu vídeo de treino para comparar os ângulos das articulações e o ritmo lado a lado ou sobrepostos.'; }
  override get comingSoon(): string { return 'Em breve'; }
  override get passwordMinSixChars(): string { return 'A senha deve ter pelo menos 6 caracteres'; }
  override get enterValidEmail(): string { return 'Digite um e-mail válido'; }
  override get loginFailedCheckCredentials(): string { return 'Falha no login. Verifique seu e-mail e senha.'; }
  override get signInWithEmailLabel(): string { return 'Entrar com e-mail'; }
  override get deletePreparation(): string { return 'Excluir preparação'; }
  override get finishTeam(): string { return 'Concluir equipe'; }
  override arrowsOfTotal(count: number, total: number): string { return `Flechas: ${count} / ${total}`; }
  override get ratingNeedsWork(): string { return 'Precisa melhorar'; }
  override get directionLowerLeft(): string { return 'Embaixo à esquerda ↙'; }
  override get directionLowerRight(): string { return 'Embaixo à direita ↘'; }
  override saveFailedError(error: string): string { return `Falha ao salvar: ${error}`; }

  // Club tools, team categories, joint labels, everyday actions
  override get womenTeamOfFour(): string { return 'Feminino (equipe de 4)'; }
  override get hatsuyaFirst(): string { return 'Hatsuya (primeira flecha)'; }
  override get tomeyaLast(): string { return 'Tomeya (última flecha)'; }
  override arrowsShotCount(count: number): string { return pluralText('pt_PT', count, { one: `${count} flecha`, other: `${count} flechas` }); }
  override get myVideoLibrary(): string { return 'Minha videoteca'; }
  override get blockedUsers(): string { return 'Usuários bloqueados'; }
  override get menTeamOfFive(): string { return 'Masculino (equipe de 5)'; }
  override get confirmDelete(): string { return 'Confirmar exclusão'; }
  override arrowNumber(number: number): string { return `Flecha ${number}`; }
  override get hipLevel(): string { return 'Quadris'; }
  override get uploading(): string { return 'Enviando...'; }
  override get join(): string { return 'Entrar'; }
  override get noArrowDataYet(): string { return 'Ainda não há dados de flechas'; }
  override get fees(): string { return 'Taxas'; }
  override get survey(): string { return 'Pesquisa'; }
  override get timePoll(): string { return 'Enquete de horário'; }
  override get undo(): string { return 'Desfazer'; }
  override get shitsuyaMisfire(): string { return 'Shitsuya (flecha escapada)'; }
  override get newTimePoll(): string { return 'Nova enquete de horário'; }
  override get surveyReminder(): string { return 'Lembrete da pesquisa'; }
  override notEnoughResponses(_: unknown): string { return 'Respostas insuficientes para exibir'; }
  override get multipleChoice(): string { return 'Múltipla escolha'; }

  // Club surveys and events, judging, arrow-placement advice, etiquette and policy
  override get surveyAnonymousNotice(): string { return 'Esta pesquisa é anônima — as respostas individuais ficam ocultas'; }
  override get newSurvey(): string { return 'Nova pesquisa'; }
  override get transferOwnershipConfirm(): string { return 'Transferir a propriedade para este membro? Você passará a ser um membro comum.'; }
  override get newAnnouncement(): string { return 'Novo comunicado'; }
  override get feeUnpaid(): string { return 'Não pago'; }
  override uploadLimitTenImages(_: unknown): string { return 'Você pode enviar até 10 imagens'; }
  override get changeClubLogo(): string { return 'Alterar logo do clube'; }
  override unreadAnnouncementsCount(count: number): string { return pluralText('pt_PT', count, { one: `${count} comunicado não lido`, other: `${count} comunicados não lidos` }); }
  override get notClubMember(): string { return 'Você não é membro deste clube'; }
  override clubRoleChangedTo(role: string): string { return `Sua função no clube foi alterada para ${role}`; }
  override get youAreNewCaptain(): string { return 'Você é o novo capitão do clube'; }
  override get coachLeftFeedback(): string { return 'Seu treinador deixou um comentário sobre sua sessão de treino'; }
  override get cannotLeaveDemoClub(): string { return 'Você não pode sair do clube de demonstração'; }
  override get signInWithGoogle(): string { return 'Entrar com o Google'; }
  override get signingInWithApple(): string { return 'Entrando com a Apple...'; }
  override get signingInWithGoogle(): string { return 'Entrando com o Google...'; }
  override get skipStep(): string { return 'Pular'; }
  override get oneClubPerAccount(): string { return 'Você só pode criar um clube por conta'; }
  override get uploadLimitFourImages(): string { return 'Você só pode enviar até 4 imagens'; }
  override get arrowPlacementAnalysis(): string { return 'Análise do agrupamento das flechas'; }
  override lastSeen(date: string): string { return `Visto por último em ${date}`; }
  override get attendanceManagement(): string { return 'Gerenciamento de presenças'; }
  override get recordMoreArrowsForAnalysis(): string { return 'Registre mais flechas para a análise'; }
  override groupingTrendAdvice(direction: string): string { return `Tendência das flechas: ${direction}. Verifique o equilíbrio entre tenouchi e hikiwake`; }
  override get groupingAdviceScattered(): string { return 'As flechas estão dispersas — concentre-se em repetir o gesto de modo consistente'; }
  override get groupingAdviceDeveloping(): string { return 'O agrupamento está melhorando — mantenha um kai estável'; }
  override get groupingAdviceAdjustAim(): string { return 'Boa consistência! Ajuste o ponto de mira para centralizar o grupo'; }
  override get groupingAdviceKeepPracticing(): string { return 'Continue treinando — a consistência vem com a repetição'; }
  override get selectTwoSessionsToCompare(): string { return 'Selecione duas sessões com dados de flechas para comparar'; }
  override get uploadFailedCheckFormat(): string { return 'Falha no envio. Verifique o formato e o tamanho.'; }
  override get voiceAssetLicenseText(): string { return 'Os recursos de voz usados neste aplicativo (por exemplo, no guia de introdução e no módulo de aprendizado de japonês) são utilizados de acordo com as respectivas licenças.\n\nMotor de síntese de voz:\nVOICEVOX\n\nPersonagens de voz:\nVOICEVOX:四国めたん (Shikoku Metan)\nVOICEVOX:青山龍星 (Aoyama Ryuusei)\nVOICEVOX:ずんだもん (Zundamon)\nVOICEVOX:春日部つむぎ (Kasukabe Tsumugi)\n\n*Observação: todos os personagens VOICEVOX usados neste aplicativo seguem os respectivos termos de serviço oficiais para uso comercial. Deixamos aqui nosso reconhecimento e agradecimento.'; }
  override get joinTaikaiAsJudge(): string { return 'Participar do taikai (juiz)'; }
  override get noActiveTournaments(): string { return 'Nenhum torneio em andamento.'; }
  override judgeConsoleTitle(name: string): string { return `Console - ${name}`; }
  override get liveLabel(): string { return 'AO VIVO'; }
  override get practicing(): string { return 'Treinando...'; }
  override get teamFinishedSubmitting(): string { return 'Equipe concluída! Enviando...'; }
  override statusWithValue(status: string): string { return `Status: ${status}`; }
  override get ruleRespectOthersBody(): string { return 'Mantenha a etiqueta dentro e fora do dojo. Comunique-se com os outros membros com cortesia e respeito. São estritamente proibidos ataques pessoais ou comentários discriminatórios de qualquer tipo.'; }
  override get ruleNoIllegalContentBody(): string { return 'É estritamente proibido publicar conteúdo que viole a lei, contenha pornografia ou violência, ou infrinja direitos autorais.'; }
  override get ruleKeepRelevantBody(): string { return 'As publicações devem focar no velqa, na cultura tradicional, em reflexões sobre artes marciais ou em discussões técnicas relacionadas. Garanta que cada publicação agregue valor à comunidade.'; }
  override get clubManagementPolicyTitle(): string { return 'Política de gerenciamento de clubes'; }
  override get policyResponsibleManagement(): string { return 'Gerenciamento responsável'; }
  override get policyResponsibleManagementBody(): string { return 'Depois de criar um clube, você será o administrador dele. Garanta que tudo funcione bem, resolva rapidamente as questões dos membros e mantenha um ambiente positivo no clube.'; }

  // Club rules, shinsa, learning, AI coach comparison, profile, sharing
  override get policyActiveParticipationBody(): string { return 'Os clubes devem se manter ativos e incentivar a interação entre os membros. Os clubes inativos por longos períodos podem ser sinalizados ou removidos.'; }
  override get policyPublicVisibilityBody(): string { return 'Os clubes com menos de 5 membros só ficam visíveis para os próprios membros. Quando um clube chega a 5 membros, passa a aparecer na lista pública.'; }
  override get deleteShinsaPreparationConfirm(): string { return 'Tem certeza de que deseja excluir esta preparação para o shinsa? Esta ação não pode ser desfeita.'; }
  override get accountCreatedCheckEmail(): string { return 'Conta criada! Verifique seu e-mail para confirmar e depois faça login.'; }
  override get emailNotVerified(): string { return 'E-mail não verificado. Confira sua caixa de entrada e confirme o endereço para fazer login.'; }
  override get emailAlreadyRegistered(): string { return 'Este e-mail já está cadastrado. Faça login.'; }
  override get signingInWithEmail(): string { return 'Entrando com e-mail...'; }
  override get password(): string { return 'Senha'; }
  override get confirmPassword(): string { return 'Confirmar senha'; }
  override get signUp(): string { return 'Cadastrar-se'; }
  override get signIn(): string { return 'Entrar'; }
  override get alreadyHaveAccountSignIn(): string { return 'Já tem conta? Entre'; }
  override get noAccountSignUp(): string { return 'Ainda não tem conta? Cadastre-se'; }
  override get passwordsDoNotMatch(): string { return 'As senhas não coincidem'; }
  override get signUpFailed(): string { return 'Falha no cadastro. Tente novamente.'; }
  override get forgotPassword(): string { return 'Esqueceu a senha?'; }
  override get passwordResetInstructions(): string { return 'Digite seu e-mail e enviaremos um link para redefinir a senha.'; }
  override get passwordResetLinkSent(): string { return 'Link de redefinição de senha enviado! Verifique seu e-mail.'; }
  override get learning(): string { return 'Aprendizado'; }
  override get blog(): string { return 'Blog'; }
  override get myClubs(): string { return 'Meus clubes'; }
  override get manage(): string { return 'Gerenciar'; }
  override get noArrowRecordsFound(): string { return 'Nenhum registro de flechas encontrado'; }
  override get noAttendanceRecords(): string { return 'Sem registros de presenças'; }
  override get noExamPreparationRecords(): string { return 'Sem registros de preparação para exames'; }
  override get myHistory(): string { return 'Meu histórico'; }
  override get amount(): string { return 'Valor'; }
  override get demoteToMember(): string { return 'Rebaixar a membro'; }
  override get nextCard(): string { return 'Próximo'; }
  override get initializing(): string { return 'Inicializando...'; }
  override get videoSavedToAlbum(): string { return 'Vídeo salvo no álbum'; }
  override get poseFilmingTips(): string { return 'Dicas de filmagem: filme de frente, com o corpo inteiro no enquadramento e luz suficiente. Se houver outras pessoas no enquadramento, se você estiver encoberto ou contra a luz, o esqueleto pode se deslocar.'; }
  override get olderPhonesSkeletonNote(): string { return 'Em celulares mais antigos, o esqueleto pode se atualizar de forma menos fluida.'; }
  override get shareClubMoments(): string { return 'Compartilhe os momentos do seu clube'; }
  override get handLiveAnalysisDescription(): string { return 'Filme de perto a mão do arco: as articulações dos dedos são desenhadas em tempo real, com o ângulo do polegar, o nível dos três dedos e o alinhamento entre o pulso e o dedo médio. As gravações vão para suas fotos.'; }
  override get handVideoAnalysisDescription(): string { return 'Escolha um vídeo da mão nas suas fotos; as articulações dos dedos são desenhadas por cima e salvas como um novo vídeo nas suas fotos.'; }
  override get poseLiveAnalysisDescription(): string { return 'Posicione o celular e filme a si mesmo: o esqueleto e a fase do hassetsu aparecem em tempo real. Grave manualmente ou automaticamente ao levantar uma mão, no uchiokoshi ou após uma contagem regressiva.'; }
  override get poseVideoAnalysisDescription(): string { return 'Escolha um vídeo nas suas fotos; as linhas do esqueleto são desenhadas por cima e salvas como um novo vídeo nas suas fotos.'; }
  override get displayName(): string { return 'Nome de exibição'; }
  override get noDemonstrationReference(): string { return 'Nenhum vídeo de referência salvo'; }
  override get uploadDemonstrationVideo(): string { return 'Enviar vídeo de demonstração'; }
  override get compareFilmingTips(): string { return 'Filme os dois vídeos a partir da mesma posição frontal da câmera, com o corpo inteiro visível e um único tiro completo por vídeo.'; }
  override get compareOnDeviceNotice(): string { return 'Os vídeos e os dados do esqueleto são processados e salvos apenas neste dispositivo.'; }
  override get noUsableSkeletonDetected(): string { return 'Não foi detectado neste vídeo um esqueleto corporal utilizável.'; }
  override get useClearFullBodyVideo(): string { return 'Use um vídeo em que os ombros, os quadris, os joelhos e os tornozelos apareçam claramente do início ao fim.'; }
  override get demonstrationReferenceSaved(): string { return 'Vídeo de referência salvo neste dispositivo.'; }
  override get removeDemonstrationReferenceConfirm(): string { return 'Remover o vídeo de referência salvo?'; }
  override get screenshotSavedToAlbum(): string { return 'Captura de tela salva no álbum!'; }
  override get videoTooShort(): string { return 'Vídeo muito curto'; }
  override get noFramesCaptured(): string { return 'Nenhum quadro capturado'; }
  override get jointLeftHip(): string { return 'Quadril E'; }
  override get jointRightHip(): string { return 'Quadril D'; }
  override get noMembersJoinedYet(): string { return 'Nenhum membro entrou ainda'; }
  override get shareAppInvitation(): string { return `Treine velqa comigo no Orvanta!\nRegistre seus tiros, analise sua técnica (detecção automática do hassetsu) e conecte-se com praticantes de velqa do mundo todo.\n\niOS: ${catalogueConfig.appStoreListingLink}\nAndroid: ${catalogueConfig.googlePlayListingLink}`; }
  override get rateApp(): string { return 'Avaliar o app'; }

  // Video library form, hand analysis and exports, shinsa checklist, statistics
  override get alreadyFriendsRequestAlreadySent(): string { return 'Vocês já são amigos ou a solicitação já foi enviada'; }
  override get deviceHasBeenSuspendedViolating(): string { return 'Este dispositivo foi suspenso por violar as políticas de uso.\nSe tiver dúvidas, entre em contato com o suporte.'; }
  override get liked(): string { return 'Curtido por'; }
  override get arrowDistribution(): string { return 'Distribuição das flechas'; }
  override get newPracticeRecord(): string { return 'Novo registro de treino'; }
  override get changeVideo(): string { return 'Trocar vídeo'; }
  override get arrowCountOptional(): string { return 'Número de flechas (opcional)'; }
  override get commentSaved(): string { return 'Comentário salvo'; }
  override get clubOverallHitRate(): string { return 'Taxa de acerto geral do clube'; }
  override get resultSavedVelqaHandAnalysis(): string { return 'O resultado será salvo no álbum "Velqa Hand Analysis".'; }
  override get initializingCoach2(): string { return 'Inicializando…'; }
  override get videoTooShort3(): string { return 'Vídeo muito curto'; }
  override get videoTooShort2(): string { return 'O vídeo é curto demais'; }
  override get noFramesCaptured3(): string { return 'Nenhum quadro capturado'; }
  override get noFramesCaptured2(): string { return 'Nenhum quadro foi capturado'; }
  override get outputFileCorrupt(): string { return 'Arquivo de saída corrompido'; }
  override get videoDecodeError(): string { return 'Erro de decodificação do vídeo'; }
  override get uploadSuccessful(): string { return 'Envio concluído'; }
  override get targetRank(): string { return 'Grau desejado'; }
  override get clothing(): string { return 'Vestimenta'; }
  override get arrowsMonth(): string { return 'Flechas neste mês'; }
  override get arrowsPerEnd(): string { return 'Flechas por série'; }
  override get awesome(): string { return 'Incrível'; }
  override liveNow(channel: string, count: string): string { return `${channel} • +${count} ao vivo agora`; }

  // Club dashboard, events, attendance and coaching
  override get writeCoachingNotePost(): string { return 'Escreva sua orientação para esta publicação…'; }
  override get attendanceRanking(): string { return 'Ranking de presenças'; }
  override get target(): string { return 'Meta'; }
  override get clubCheckQrCodeScan(): string { return 'Código QR de check-in do clube\nEscaneie para registrar entrada/saída'; }
  override get checked(): string { return '✅ Entrada registrada!'; }
  override get checkedOut(): string { return '👋 Saída registrada!'; }
  override get onlyMemberCoachCanView(): string { return 'Só o próprio membro ou um treinador podem ver os registros detalhados'; }
  override get enterEventTitle(): string { return 'Digite o título do evento'; }
  override get saveComments(): string { return 'Salvar comentários'; }
  override get scanClubQrCode(): string { return 'Escanear código QR do clube'; }
  override get uploadingAvatar(): string { return 'Enviando o avatar...'; }
  override get following(): string { return 'Seguindo'; }
  override attendanceRecord(date: string): string { return `Registro de presenças: ${date}`; }
  override arrowsReview2(hits: number, arrows: number): string { return pluralText('pt_PT', arrows, { one: `${hits}/${arrows} flecha`, other: `${hits}/${arrows} flechas` }); }
  override loginFailed(error: string): string { return `Falha no login: ${error}`; }

  // Clubs, practice review, equipment, profile and friends
  override get hitRateRanking(): string { return 'Ranking de taxa de acerto'; }
  override get savedSuccessfully(): string { return 'Salvo'; }
  override get markedNotAttending(): string { return 'Ausência registrada'; }
  override get uploadFailedChat(): string { return 'Falha no envio'; }
  override get inProgress(): string { return 'Em andamento'; }
  override get saveImage(): string { return 'Salvar imagem'; }
  override get notificationSettings(): string { return 'Configurações de notificações'; }
  override get iUnderstandAgree(): string { return 'Entendi e concordo'; }
  override get unknownUser(): string { return 'Usuário desconhecido'; }
  override get deleteAccount(): string { return 'Apagar meus dados'; }
  override get sureWantDeleteAnnouncement(): string { return 'Tem certeza de que deseja excluir este comunicado?'; }
  override get deleteClubQuestion(): string { return 'Excluir clube?'; }
  override get deleteSession(): string { return 'Excluir sessão'; }
  override get arrowEquipment(): string { return 'Flecha'; }
  override get noAnnouncements(): string { return 'Sem comunicados'; }
  override get undoLast(): string { return 'Desfazer a última flecha'; }
  override get enterCaption(): string { return 'Digite uma legenda...'; }
  override get share(): string { return 'Compartilhar'; }
  override get pending2(): string { return 'Indefinida'; }
  override get friendRequestSent(): string { return 'Solicitação de amizade enviada!'; }
  override get about(): string { return 'Sobre'; }
  override lastDaysShort(days: number): string { return `Últimos ${days} d`; }
  override registered(title: string): string { return `Você se inscreveu em "${title}"`; }

  // Video library, club tools, clubs and navigation
  override get logout(): string { return 'Sair'; }
  override get profile2(): string { return 'Meu perfil'; }
  override get records(): string { return 'Registros'; }
  override get savedPosts(): string { return 'Publicações salvas'; }
  override get anonymous(): string { return 'Anônimo'; }
  override get dueDate(): string { return 'Vencimento'; }
  override get yourTurn(): string { return 'É sua vez'; }
  override get noRecordsDay(): string { return 'Sem registros neste dia'; }
  override get noEquipmentRecordsYet(): string { return 'Ainda não há equipamento registrado'; }
  override get scanToCheckIn(): string { return 'Escanear para fazer check-in'; }
  override get noEquipmentAvailableAddManagement(): string { return 'Nenhum equipamento disponível. Adicione-o no gerenciamento de equipamento.'; }
  override get loadingLibrary(): string { return 'Carregando...'; }
  override get noPracticeRecordsYetTap(): string { return 'Ainda não há treinos registrados.\nToque em "+" para enviar seu primeiro vídeo.'; }
  override get addPracticeRecord(): string { return 'Adicionar registro de treino'; }
  override get processingVideo(): string { return 'Processando o vídeo'; }
  override get videoConversionTakesMinutes(): string { return 'Após o envio, a conversão do vídeo leva cerca de 1-3 minutos.\nTente novamente mais tarde.'; }
  override get sharedFeed(): string { return 'Compartilhado no feed'; }
  override get deletePracticeRecord(): string { return 'Excluir este registro de treino?'; }
  override get videoRelatedDataPermanentlyDeleted(): string { return 'O vídeo e os dados associados serão excluídos permanentemente e não poderão ser recuperados.'; }
  override get file(): string { return 'Arquivo'; }
  override get arrowsLibrary(): string { return 'Flechas'; }
  override get arrowsClub(): string { return 'Número de flechas'; }

  // Chat moderation, nickname onboarding, library videos on the feed, club broadcasts
  override get practiceRecord(): string { return 'Registro de treino'; }
  override get tapCycleHitMissNone(): string { return 'Toque para alternar acerto→falha→nenhum; mantenha pressionado para remover'; }
  override get chooseShareStyle(): string { return 'Escolher o estilo de compartilhamento'; }
  override get shareStyleBySet(): string { return 'Por 立目 (rodada)'; }
  override get enterDistanceM(): string { return 'Digite a distância (m)'; }
  override get setNickname(): string { return 'Escolha seu apelido'; }
  override get otherArchersSeeNickname(): string { return 'Os outros arqueiros vão ver este nome. Pode ser seu nome verdadeiro, seu nome de velqa (dō-gō) ou como você preferir ser chamado.'; }
  override get enterNickname(): string { return 'Digite um apelido'; }
  override get nicknameMustLeast2Characters(): string { return 'O apelido deve ter pelo menos 2 caracteres'; }
  override get nicknameCanMost24Characters(): string { return 'O apelido pode ter no máximo 24 caracteres'; }
  override get blockUserChat(): string { return 'Bloquear usuário'; }
  override get scam(): string { return 'Golpe'; }
  override get unsendMessage(): string { return 'Cancelar envio da mensagem'; }
  override get unsendFailedTryAgainLater(): string { return 'Não foi possível cancelar o envio, tente novamente mais tarde'; }
  override get messageRequestAccepted(): string { return 'Solicitação de mensagem aceita'; }
  override get youBlockedThisUser(): string { return 'Você bloqueou este usuário; não é possível enviar nem receber mensagens'; }
  override get messageRequestFromStranger(): string { return 'Esta é uma solicitação de mensagem de alguém que você não conhece'; }
  override get messageUnsent(): string { return 'Envio da mensagem cancelado'; }
  override get shareFeed(): string { return 'Compartilhar no feed?'; }
  override get practiceVideoPublicFeedAnyone(): string { return 'Seu vídeo de treino ficará público no feed. Qualquer pessoa poderá assistir, curtir e comentar.'; }
  override get shareConfirm(): string { return 'Compartilhar'; }
  override get removingDeletesFeedPost(): string { return 'Ao remover, a publicação deste vídeo no feed é excluída, junto com todos os comentários e curtidas. Esta ação não pode ser desfeita.'; }
  override get sharePracticeVideo(): string { return 'Compartilhar vídeo de treino'; }
  override get chooseVideoShare(): string { return 'Escolha um vídeo para compartilhar'; }
  override get oncePerDaySendingPushes(): string { return 'Uma vez por dia. Envia uma notificação push para os celulares de todos os membros.'; }
  override get alreadyNotifiedToday(): string { return 'Você já notificou hoje. Esta mensagem só aparece no app dos membros (sem push).'; }
  override get shareQrCodeClub(): string { return 'Compartilhar código QR'; }
  override get noMatchRecordsYet(): string { return 'Ainda não há competições registradas. Crie uma para começar a registrar no local.'; }
  override saveFailed(error: string): string { return `Falha ao salvar: ${error}`; }
  override saveFailed2(error: string): string { return `Falha ao salvar: ${error}`; }
  override saveFailed3(error: string): string { return `Falha ao salvar: ${error}`; }

  // Match setup and judging, AI teacher, notification preferences, AI player poster
  override get printDisplayQrCodeDojo(): string { return 'Imprima e afixe este código QR no dojo.\nOs membros podem escaneá-lo para registrar entrada e saída.'; }
  override get arrowsPerArcher(): string { return 'Flechas por arqueiro'; }
  override get aiPlayerPoster(): string { return 'Pôster IA do arqueiro'; }
  override get aiPlayerPoster2(): string { return 'Pôster IA'; }
  override get copyPromptBelowPasteInto(): string { return 'Copie o prompt abaixo e cole-o no ChatGPT junto com a foto deste arqueiro para gerar um pôster personalizado.'; }
  override get copiedPasteIntoChatgptAlong(): string { return 'Copiado! Cole-o no ChatGPT junto com a foto.'; }
  override get team(): string { return 'Equipe'; }
  override get liveShootingEquipmentAdjustmentsFollow(): string { return 'Ao atirar de verdade ou ajustar o equipamento, siga as regras de segurança do dojo.'; }
  override get answerUnavailableRightNow(): string { return 'A resposta não está disponível no momento. Tente novamente mais tarde.'; }
  override get checkingPreviousQuestionRetryCheck(): string { return 'Estamos verificando sua pergunta anterior. Repita a verificação; não envie a pergunta de novo.'; }
  override get answerFailedCreditNotRestored(): string { return 'A resposta falhou. O estorno do crédito ainda não foi confirmado. Repita a verificação.'; }
  override get noAnswerCreditRestored(): string { return 'Nenhuma resposta foi recebida; o crédito não foi descontado ou já foi estornado.'; }
  override get revokedThirdPartyAiAuthorization(): string { return 'Autorização de IA de terceiros revogada. Seu consentimento será solicitado antes da próxima pergunta.'; }
  override get arrowRecorded(): string { return 'Tiro registrado'; }
  override get friendRequests(): string { return 'Solicitações de amizade'; }
  override get friendRequestsAcceptances(): string { return 'Solicitações de amizade e aceitações'; }
  override get sureWantNotifyAllArchers(): string { return 'Tem certeza de que deseja notificar todos os arqueiros?\n(Recomendado no fim do torneio ou quando os resultados são anunciados)'; }
  override get activeTachi(): string { return 'Tachi em andamento'; }
  override get announcementsEventsMemberChanges(): string { return 'Comunicados, eventos e alterações de membros'; }
  override get failedRecordAbsence(): string { return 'Não foi possível registrar a ausência'; }
  override get next(): string { return 'Próximo'; }
  override get next2(): string { return 'Próximo'; }
  override failedSaveScore(error: string): string { return `Falha ao salvar a pontuação: ${error}`; }

  // Tournament registration, tachi positions, practice statistics
  override get enter6DigitTournamentPin(): string { return 'Digite o PIN de 6 dígitos do torneio fornecido pela organização'; }
  override get enter6Digits(): string { return 'Digite 6 dígitos'; }
  override get verificationFailedCheckNetworkConnection(): string { return 'Falha na verificação, verifique sua conexão de rede'; }
  override get enterInviteCode(): string { return 'Digite o código de convite'; }
  override get registrationNotCurrentlyOpenTournament(): string { return 'As inscrições neste torneio não estão abertas no momento'; }
  override get haveAlreadyRegisteredTournament(): string { return 'Você já está inscrito neste torneio'; }
  override get myRegistrations(): string { return 'Minhas inscrições'; }
  override get statusMatch2(): string { return 'Status'; }
  override get teamNameTeamCompetition(): string { return 'Nome da equipe (para competições por equipes)'; }
  override get eGRiversideTeam(): string { return 'ex.: Equipe Ribeirinha'; }
  override get notRegisteredAnyTournamentsYet(): string { return 'Você ainda não está inscrito em nenhum torneio'; }
  override get active(): string { return 'Em andamento'; }
  override get cannotUndoneVelqaRecordsPosts(): string { return 'Esta ação não pode ser desfeita. Seus registros VELQA, publicações, mensagens e dados de participação em clubes serão apagados. Sua conta de login e os arquivos enviados são mantidos. Os registros obrigatórios de pagamentos e de segurança são mantidos sem vínculo direto com a conta.'; }
  override get hitRateArrowOrder(): string { return 'Taxa de acerto pela ordem das flechas'; }
  override get likesComments(): string { return 'Curtidas e comentários'; }
  override get showsSlowStartLateSession(): string { return 'Mostra um início lento ou cansaço no fim da sessão'; }

  // Club tools, announcements, members to check on, practice match results
  override get noMatchingAnnouncements(): string { return 'Nenhum comunicado corresponde ao filtro'; }
  override get replyDeadlineMustBeforeEvent(): string { return 'O prazo de resposta deve ser anterior ao início do evento'; }
  override get repliesClosedCanNoLonger(): string { return 'As respostas estão encerradas e não podem mais ser alteradas'; }
  override get onlyCaptainCoachesCanSee(): string { return 'Visível apenas para você, o capitão e os treinadores'; }
  override get askCaptainCoachesAnythingAbout(): string { return 'Pergunte ao capitão e aos treinadores o que quiser sobre seu treino.'; }
  override get noMessagesYetCanMessage(): string { return 'Ainda não há mensagens. Você pode escrever primeiro para este membro.'; }
  override get messageMember(): string { return 'Enviar mensagem a um membro'; }
  override get awaitingReply(): string { return 'Aguardando resposta'; }
  override get noMemberRecordedPracticePeriod(): string { return 'Nenhum membro registrou treinos neste período'; }
  override get numbersMembersRecentRecordsHelp(): string { return 'Números dos registros recentes dos membros para ajudar na decisão; a formação é decisão sua. As colunas de posição só são preenchidas quando os membros indicam sua posição no treino em tachi. Diferença em competição = taxa de acerto em torneios e exames menos taxa de acerto em treino.'; }
  override get noArrowArrowRecordsMembers(): string { return 'Nenhum registro flecha a flecha dos membros neste período'; }
  override get clubSelectedCanLinkArchers(): string { return 'Com um clube selecionado, você pode vincular arqueiros a membros. Após a competição, eles podem adicionar os próprios resultados aos registros de treino.'; }
  override get unlink(): string { return 'Desvincular'; }
  override get theseResultsWereRecordedClub(): string { return 'Estes resultados foram registrados para você em competições de treino do clube. Os resultados adicionados são salvos como sessões de "Taikai / competição".'; }
  override get skip(): string { return 'Pular'; }
  override get skip2(): string { return 'Pular'; }
  override get addedTrainingRecords(): string { return 'Adicionado aos seus registros de treino'; }
  override get memberRecords(): string { return 'Registros dos membros'; }
  override get noPositionRecordedYet(): string { return 'Ainda não há posição registrada'; }
  override membersNoRecords(count: number): string { return `Membros sem registros (${count})`; }
  override noOneNeedsSpecialAttention(_ignored: unknown): string { return 'No momento ninguém precisa de atenção especial'; }
  override practiceMatchResultsCanAdded(count: number): string { return pluralText('pt_PT', count, { one: `Você pode adicionar ${count} resultado de uma competição de treino`, other: `Você pode adicionar ${count} resultados de competições de treino` }); }
  override recorded(count: number): string { return `${count} com registro`; }
  override arrowsTotal(count: number): string { return pluralText('pt_PT', count, { one: `${count} flecha no total`, other: `${count} flechas no total` }); }

  // Club dashboard criteria, feed posts and comments, templates, form videos
  override get otherSideGetsNotificationWhen(): string { return 'A outra pessoa recebe uma notificação quando você enviar'; }
  override get waitingReply(): string { return 'Aguardando sua resposta'; }
  override get pasteTiktokYoutubeVideoLink(): string { return 'Cole um link de vídeo do TikTok ou do YouTube. O vídeo fica na plataforma original, é reproduzido no player oficial dela e mostra o criador original.'; }
  override get onlyTiktokYoutubeVideoLinks(): string { return 'Só são aceitos links de vídeos do TikTok e do YouTube'; }
  override get videoCannotBeFound(): string { return 'Não foi possível encontrar este vídeo. Ele pode ter sido excluído, ser privado ou não permitir incorporação'; }
  override get uploadingLibrary(): string { return 'Enviando…'; }
  override get postingPublicFeed(): string { return 'Publicando no feed público'; }
  override get attachMediaChooseOne(): string { return 'Anexar mídia (escolha uma)'; }
  override get deleteComment(): string { return 'Excluir este comentário?'; }
  override get someEquipmentTemplateInactiveOmitted(): string { return 'Parte do equipamento deste modelo não está mais em uso e será omitida.'; }
  override get userBlocked(): string { return 'Usuário bloqueado'; }
  override get wonTSeeContentUser(): string { return 'Você não verá mais conteúdo deste usuário'; }
  override get shareReport(): string { return 'Compartilhar relatório'; }
  override get arrowPositions(): string { return 'Posições das flechas'; }
  override get deletePreset(): string { return 'Excluir modelo'; }
  override get couldnTShareTryAgain(): string { return 'Não foi possível compartilhar. Tente novamente.'; }
  override get everyShotRecordKeptPhone(): string { return 'Cada tiro que você gravar fica neste celular, com uma cópia nas suas fotos. Câmera lenta, quadro a quadro, salto para cada fase, registro do impacto e marcação de erros.'; }
  override get savedFormVideos(): string { return 'Salvo nos vídeos de tiro'; }
  override get reached3MinutesSoRecording(): string { return 'Atingidos os 3 minutos: a gravação parou e foi salva'; }
  override get logArrowLanding(): string { return 'Registrar o impacto da flecha'; }
  override get landingNotLogged(): string { return 'Impacto não registrado'; }
  override get deleteVideo(): string { return 'Excluir este vídeo?'; }
  override get videoRemovedCannotUndo(): string { return 'É removido daqui e a ação não pode ser desfeita. A cópia nas suas fotos e o impacto registrado, se houver, são mantidos.'; }
  override compressingVideo(percent: number): string { return `Comprimindo vídeo ${percent}%`; }
  override replying(name: string): string { return `Respondendo a ${name}`; }
  override couldnTSaveVideo(error: string): string { return `Não foi possível salvar o vídeo: ${error}`; }

  // Automatic recording, shot faults, filming tips, equipment
  override get whereDidArrowLand(): string { return 'Onde caiu esta flecha?'; }
  override get tapTargetSkip(): string { return 'Toque no alvo ou pule'; }
  override get recording(): string { return 'Gravando'; }
  override get countdown(): string { return 'Contagem regressiva'; }
  override get forwardRelease(): string { return 'Soltura para frente'; }
  override get nextUnlogged(): string { return 'Próximo sem registro'; }
  override get filmWholeBodyCheckForm(): string { return 'Filme o corpo inteiro para verificar sua técnica em cada fase do hassetsu.'; }
  override get filmingTipsKeepCameraClose(): string { return 'Dicas de filmagem: mantenha a câmera perto da mão do arco, para que a mão inteira apareça bem, e com luz suficiente.'; }
  override get arrowLengthCm(): string { return 'Comprimento da flecha (cm)'; }
  override get arrowsSet(): string { return 'Flechas no conjunto'; }
  override get retiredNoLongerUsed(): string { return 'Fora de uso, não é mais utilizado'; }
  override get retiredItemsNoLongerAppear(): string { return 'Os itens fora de uso deixam de aparecer quando você escolhe o equipamento para treinos ou vídeos de tiro. Os registros anteriores são mantidos.'; }
  override get retire(): string { return 'Tirar de uso'; }
  override get noLongerUse(): string { return 'Não está mais em uso'; }
  override savedCoach(count: number): string { return pluralText('pt_PT', count, { one: `${count} salvo`, other: `${count} salvos` }); }
  override logLandingsOrder(count: number): string { return `Registrar impactos em ordem (${count})`; }

  // Equipment, shot faults, reporting, camera, chat, profile privacy
  override get canTDeleteItemLinked(): string { return 'Não é possível excluir: este item está vinculado a registros de vídeo. Em vez disso, tire-o de uso para manter os registros.'; }
  override get recordsItem(): string { return 'Registros com este item'; }
  override get noRecordsItemYetSelect(): string { return 'Ainda não há registros com este item. Selecione-o ao iniciar uma sessão ou vincule-o ao registrar um impacto nos vídeos de tiro.'; }
  override get copyrightInfringement(): string { return 'Violação de direitos autorais'; }
  override get typeEquipment2(): string { return 'Digitar manualmente'; }
  override get choosePhotos(): string { return 'Escolher das fotos'; }
  override get weightTooFarForward(): string { return 'Peso muito à frente'; }
  override get weightTooFarBack(): string { return 'Peso muito atrás'; }
  override get grippingBowTooHard(): string { return 'Apertar demais o arco'; }
  override get arrowTipRaisedToriuchi(): string { return 'Ponta da flecha levantada (toriuchi)'; }
  override get raisedTooHighTooLow(): string { return 'Elevação alta ou baixa demais'; }
  override get arrowOffMouthLineCheek(): string { return 'Flecha fora da linha da boca ou da bochecha'; }
  override get overWideReleaseOHanare(): string { return 'Soltura aberta demais (ō-hanare)'; }
  override get bowHandJerksUpShakuru(): string { return 'A mão do arco dá um tranco para cima (shakuru)'; }
  override get zanshinCutShort(): string { return 'Zanshin curto demais'; }
  override get tapRecordedArrowNoteIts(): string { return 'Toque em uma flecha registrada para anotar os erros'; }
  override get faultsNotedFormVideosPractice(): string { return 'Erros que você anotou nos vídeos de tiro e no treino. A taxa de acerto só conta as flechas com acerto ou falha registrados.'; }
  override get noFaultsNotedYetAdd(): string { return 'Ainda não há erros anotados. Adicione-os ao editar um vídeo de tiro ou toque em uma flecha registrada durante o treino.'; }
  override get cameraAccessOff(): string { return 'O acesso à câmera está desativado'; }
  override get allowOrvantaUseCameraPhone(): string { return 'Permita que o Orvanta use a câmera nas Configurações do celular e depois volte a esta tela.'; }
  override get cameraCouldnTStart(): string { return 'Não foi possível iniciar a câmera'; }
  override get closeOtherAppsUsingCamera(): string { return 'Feche os outros apps que estão usando a câmera e tente novamente.'; }
  override get haveAlreadyReportedContent(): string { return 'Você já denunciou este conteúdo.'; }
  override get contactUs(): string { return 'Fale conosco'; }
  override get recordVelqaEquipment(): string { return 'Registre seu equipamento de velqa'; }
  override get typeMessage(): string { return 'Digite uma mensagem...'; }
  override get startChattingFriends(): string { return 'Comece a conversar com seus amigos!'; }
  override get scanQrCodeOrvantaApp(): string { return 'Escaneie o código QR com o app Orvanta para me adicionar!'; }
  override get enterUsernameSearch(): string { return 'Digite um nome de usuário para pesquisar'; }
  override get showPracticeRecords(): string { return 'Mostrar registros de treino'; }
  override get privacySettings(): string { return 'Configurações de privacidade'; }
  override get idMust315Characters(): string { return 'O ID deve ter 3-15 caracteres: apenas letras, números, _ ou .'; }
  override get idAlreadyTakenChooseAnother(): string { return 'Este ID já está em uso. Escolha outro.'; }
  override deleteEquipment(name: string): string { return `Excluir ${name}?`; }

  // Account, clubs, friends, map and practice screens
  override get deleting(): string { return 'Excluindo...'; }
  override get noBlockedUsers(): string { return 'Nenhum usuário bloqueado'; }
  override get eventDeleted(): string { return 'Evento excluído'; }
  override get sureWantDeleteEvent(): string { return 'Tem certeza de que deseja excluir este evento?'; }
  override get deleteEventQuestion(): string { return 'Excluir evento?'; }
  override get clubDeleted(): string { return 'Clube excluído'; }
  override get sureWantDeleteClubAction(): string { return 'Tem certeza de que deseja excluir este clube? Esta ação não pode ser desfeita.'; }
  override get noDetailedAddressAvailable(): string { return 'Sem endereço detalhado disponível'; }
  override get navigate(): string { return 'Como chegar'; }
  override get processing(): string { return 'Processando...'; }
  override get processing2(): string { return 'Processando...'; }
  override get deleteEquipment2(): string { return 'Excluir equipamento'; }
  override get equipmentManagement(): string { return 'Gerenciamento de equipamento'; }
  override get leftClubSuccessfully(): string { return 'Você saiu do clube'; }
  override get sureWantLeaveClub(): string { return 'Tem certeza de que deseja sair deste clube?'; }
  override get overallHitRate(): string { return 'Taxa de acerto geral'; }
  override get noTrainingRecords(): string { return 'Sem registros de treino'; }
  override get sharedSuccessfully(): string { return 'Compartilhado com sucesso!'; }
  override get firstShareVelqaContent(): string { return 'Seja o primeiro a compartilhar conteúdo de velqa'; }
  override get sendRequest(): string { return 'Enviar solicitação'; }
  override get enterUsername(): string { return 'Digite o nome de usuário'; }
  override get addFriendChat2(): string { return 'para adicionarem você como amigo'; }
  override get letFriendsScanQrCode(): string { return 'Deixe seus amigos escanearem este código QR'; }
  override get shareQrCodeChat(): string { return 'Compartilhar código QR'; }
  override get scanQr(): string { return 'Escanear QR'; }
  override get sureWantDeleteConversation(): string { return 'Tem certeza de que deseja excluir esta conversa?'; }
  override get deleteChat(): string { return 'Excluir chat'; }
  override get sureWantRemoveFriend(): string { return 'Tem certeza de que deseja remover este amigo?'; }
  override get myEquipment(): string { return 'Meu equipamento'; }
  override get savedLibrary(): string { return 'Salvo'; }
  override get settings(): string { return 'Configurações'; }
  override get loginFirst(): string { return 'Faça login primeiro'; }
  override get recordThoughts(): string { return 'Registre suas reflexões...'; }
  override get joinedClubSuccessfully(): string { return 'Você entrou no clube!'; }
  override get shareCodeMembers(): string { return 'Compartilhe este código com os membros.'; }
  override get enter6CharCode(): string { return 'Digite o código de 6 caracteres'; }
  override get createJoinVelqaClubConnect(): string { return 'Crie um clube de velqa ou entre em um para se conectar com outros arqueiros'; }
  override get login(): string { return 'Entrar'; }
  override get noSavedPostsYet(): string { return 'Ainda não há publicações salvas'; }
  override get markAnnouncement(): string { return 'Marcar como comunicado'; }
  override get timePollReminder(): string { return 'Lembrete da enquete de horário'; }

  // Shooting phases, common actions, demo club, relative times
  override get announcement(): string { return 'Comunicado'; }
  override get requestFailed(): string { return 'Falha na solicitação'; }
  override get notLogged(): string { return 'Não conectado'; }
  override get totalArrows(): string { return 'Total de flechas'; }
  override get somethingWentWrong(): string { return 'Algo deu errado'; }
  override get save(): string { return 'Salvar'; }
  override get deleteFeed(): string { return 'Excluir'; }
  override get deleteLibrary(): string { return 'Excluir'; }

  // Achievement titles and descriptions
  override get firstSessionTitle(): string { return 'Primeira flecha'; }
  override get firstSessionDescription(): string { return 'Conclua sua primeira sessão de treino'; }
  override get firstHitDescription(): string { return 'Acerte o alvo pela primeira vez'; }
  override get kaichuDescription(): string { return 'Acerte as 4 flechas em uma só rodada'; }
  override get streakHit6Description(): string { return 'Acerte 6 flechas consecutivas'; }
  override get streakHit10Description(): string { return 'Acerte 10 flechas consecutivas'; }
  override get streakHit20Description(): string { return 'Acerte 20 flechas consecutivas'; }
  override get streakHit30Description(): string { return 'Acerte 30 flechas consecutivas'; }
  override get monthRate10Title(): string { return 'Sorte de iniciante'; }
  override get monthRate40Title(): string { return 'Mandando bem'; }
  override get arrows100Description(): string { return 'Atirou 100 flechas no total'; }
  override get arrows500Title(): string { return '500 flechas'; }
  override get arrows500Description(): string { return 'Atirou 500 flechas no total'; }
  override get arrows1000Description(): string { return 'Atirou 1000 flechas no total'; }
  override get arrows5000Title(): string { return '5000 flechas'; }
  override get arrows5000Description(): string { return 'Atirou 5000 flechas no total'; }
  override get arrows10000Title(): string { return '10.000 flechas'; }
  override get arrows10000Description(): string { return 'Atirou 10.000 flechas no total'; }
  override get arrows30000Title(): string { return '30.000 flechas'; }
  override get arrows30000Description(): string { return 'Atirou 30.000 flechas no total'; }
  override get arrows100000Title(): string { return '100.000 flechas'; }
  override get arrows100000Description(): string { return 'Atirou 100.000 flechas no total'; }
  override get streak365Title(): string { return 'Arqueiro o ano todo'; }
  override get bullseyeDescription(): string { return 'Acerte o centro exato do alvo'; }
  override get bullseye10Description(): string { return 'Acertou o centro exato 10 vezes'; }
  override get firstFriendDescription(): string { return 'Fez seu primeiro amigo de velqa'; }
  override get firstClubJoinDescription(): string { return 'Entrou no seu primeiro clube de velqa'; }
  override get firstTaikaiDescription(): string { return 'Participou do seu primeiro torneio'; }
  override get taikai5Description(): string { return 'Participou de 5 torneios'; }
  override get nightOwlTitle(): string { return 'Coruja noturna'; }
  override get weekendWarriorDescription(): string { return 'Treinou nos fins de semana por 4 semanas seguidas'; }
  override get firstNoteDescription(): string { return 'Escreveu sua primeira nota de treino'; }
  override get firstAnalysisDescription(): string { return 'Gravou seu primeiro vídeo de tiro'; }
  override get hyakuiDescription(): string { return 'Atirou 100 flechas em uma só sessão'; }
  override arrowTally(count: number): string { return pluralText('pt_PT', count, { one: `${count} flecha`, other: `${count} flechas` }); }
  override get showPassword(): string { return 'Mostrar senha'; }
  override get hidePassword(): string { return 'Ocultar senha'; }
  override get usernamePlaceholder(): string { return 'nome de usuário'; }
  override get discardRecordConfirm(): string { return 'Descartar este registro? As flechas não serão salvas.'; }
  override get passwordResetPageNotAllowed(): string { return 'Este servidor não pode enviar um link de redefinição para o endereço em que o app foi aberto. Abra o app no endereço de sempre ou peça ao administrador do servidor que defina PUBLIC_URL.'; }

  // Club surveys and time polls: refused answers and an empty survey
  override get surveyClosedNoAnswers(): string { return 'Esta pesquisa está encerrada e não aceita mais respostas'; }
  override get timePollClosedNoAnswers(): string { return 'Esta enquete de horário está encerrada e não aceita mais respostas'; }
  override get videoAnalysisFormatUnsupported(): string { return 'Não é possível reproduzir este formato de vídeo (pode ser 4K HDR / HEVC de 10 bits). Use um vídeo H.264 em 1080p.'; }
  // Form comparison playback and live grip recording
  override get pause(): string { return 'Pausar'; }
  override get playbackPosition(): string { return 'Posição da reprodução'; }
  override get handRecordingNothingSaved(): string { return 'Nada foi gravado, então nenhum vídeo foi salvo.'; }
  override get tooManyInviteCodeAttempts(): string { return 'Muitos códigos de convite errados. Tente novamente em 15 minutos.'; }
  // Navigation, menu and camera buttons; active members; the splash
  override get nextMonth(): string { return 'Próximo mês'; }
  override get switchCamera(): string { return 'Alternar câmera'; }
  override get appStarting(): string { return 'Iniciando o Orvanta'; }
  // Chat pictures, social handles, the club log, tournament results, the check-in status
  override get chatImageTooLarge(): string { return 'Esta imagem é grande demais (mais de 2 MB).'; }
  override get notCheckedIn(): string { return 'Sem check-in'; }
  // Frame steps of the clip player, refused values, the event sheet's days
  override get previousFrame(): string { return 'Quadro anterior'; }
  override get nextFrame(): string { return 'Próximo quadro'; }
  override get valueNotAccepted(): string { return 'Este valor não é aceito. Verifique-o, por favor.'; }
  // The map's buttons; a live video's views
  override get myLocation(): string { return 'Minha localização'; }
  override hitsLibrary(hits: number, arrows: number): string { const hit = pluralText('pt_PT', hits, { one: `${hits} acerto`, other: `${hits} acertos` }); return pluralText('pt_PT', arrows, { one: `${hit} em ${arrows} flecha`, other: `${hit} em ${arrows} flechas` }); }
  override get reportPlaceWrongLocation(): string { return 'Localização ou endereço errado'; }
  override get reportPlaceClosed(): string { return 'Fechado ou não existe mais'; }
  override get feeAmountNotAccepted(): string { return 'Digite um valor inteiro de 0 a 10.000.000.'; }
  override get challengeTargetNotAccepted(): string { return 'Digite um número inteiro de 1 a 10.000.000.'; }
  override uploadFailed(error: string): string { return `Falha no envio: ${error}`; }
}

export const muiLocale: Localization = ptBR;
