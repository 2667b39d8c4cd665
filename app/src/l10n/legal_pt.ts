// The earlier short privacy policy (effective January 1, 2025) in European Portuguese, translated
// from the English wording in legal_earlier_en.ts; the Brazilian class returns it too. It ends
// with the general contact address.

import { catalogueConfig } from './catalogue_config.ts';
import { legalText } from './legal_layout.ts';

export const privacyPolicyPt: string = legalText([
  'Política de Privacidade do Orvanta',
  'Data de entrada em vigor: 1 de janeiro de 2025',
  [
    '1. Dados que recolhemos',
    'Recolhemos as seguintes informações:',
    '• Informações da conta: nome, endereço de e-mail e fotografia de perfil',
    '• Dados de treino: registos de tiros e estatísticas de acertos',
    '• Interações sociais: amizades e participação em clubes',
    '• Informações de equipamento: registos dos seus arcos e setas',
  ],
  [
    '2. Como utilizamos os seus dados',
    'Utilizamos os seus dados para:',
    '• fornecer e melhorar o serviço',
    '• mostrar o seu perfil e as suas estatísticas',
    '• suportar as funcionalidades dos clubes e as interações com amigos',
    '• enviar-lhe notificações importantes, que pode desativar',
  ],
  [
    '3. Partilha de dados',
    'Não vendemos os seus dados pessoais. Só os partilhamos nos seguintes casos:',
    '• informações de perfil que escolheu tornar públicas',
    '• nas listas de membros dos seus clubes',
    '• quando a lei o exige',
  ],
  [
    '4. Segurança dos dados',
    'Protegemos os seus dados com medidas de segurança conformes às normas do setor, incluindo transmissão cifrada e armazenamento seguro.',
  ],
  [
    '5. Os seus direitos',
    'Pode:',
    '• aceder aos seus dados e exportá-los',
    '• corrigir informações incorretas',
    '• eliminar a sua conta e todos os dados associados',
  ],
  [
    '6. Cookies e análise',
    'Utilizamos análises anónimas para melhorar o serviço. Estas não o identificam.',
  ],
  ['7. Privacidade das crianças', 'O serviço não se destina a crianças com menos de 13 anos.'],
  [
    '8. Alterações a esta política',
    'Anunciaremos na aplicação as alterações significativas a esta política.',
  ],
  ['9. Contacto', `E-mail: ${catalogueConfig.supportEmailAddress}`],
]);
