// The earlier short privacy policy (effective January 1, 2025) in Spanish, translated from the
// English wording in legal_earlier_en.ts; it ends with the general contact address.

import { catalogueConfig } from './catalogue_config.ts';
import { legalText } from './legal_layout.ts';

export const privacyPolicyEs: string = legalText([
  'Política de privacidad de Orvanta',
  'Fecha de entrada en vigor: 1 de enero de 2025',
  [
    '1. Datos que recopilamos',
    'Recopilamos la siguiente información:',
    '• Información de la cuenta: nombre, correo electrónico y foto de perfil',
    '• Datos de práctica: registros de tiros y estadísticas de aciertos',
    '• Interacciones sociales: amistades y membresías de clubes',
    '• Información del equipo: registros de tus arcos y flechas',
  ],
  [
    '2. Cómo usamos tus datos',
    'Usamos tus datos para:',
    '• Prestar y mejorar el Servicio',
    '• Mostrar tu perfil y tus estadísticas',
    '• Hacer posibles las funciones de club y la interacción con tus amigos',
    '• Enviarte notificaciones importantes, que puedes desactivar',
  ],
  [
    '3. Comunicación de datos',
    'No vendemos tus datos personales. Solo los compartimos en los siguientes casos:',
    '• Información del perfil que hayas decidido hacer pública',
    '• Dentro de las listas de miembros de tus clubes',
    '• Cuando lo exija la ley',
  ],
  [
    '4. Seguridad de los datos',
    'Protegemos tus datos con medidas de seguridad estándar del sector, como la transmisión cifrada y el almacenamiento seguro.',
  ],
  [
    '5. Tus derechos',
    'Puedes:',
    '• Acceder a tus datos y exportarlos',
    '• Corregir la información inexacta',
    '• Eliminar tu cuenta y todos sus datos',
  ],
  [
    '6. Cookies y análisis',
    'Usamos análisis anónimos para mejorar el Servicio. No permiten identificarte.',
  ],
  ['7. Privacidad de los menores', 'El Servicio no está dirigido a menores de 13 años.'],
  [
    '8. Cambios en esta política',
    'Anunciaremos en la app los cambios importantes de esta política.',
  ],
  ['9. Contacto', `Correo electrónico: ${catalogueConfig.supportEmailAddress}`],
]);
