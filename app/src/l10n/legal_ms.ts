// The earlier short privacy policy (effective January 1, 2025) in Malay, translated from the
// English wording in legal_earlier_en.ts; it ends with the general contact address.

import { catalogueConfig } from './catalogue_config.ts';
import { legalText } from './legal_layout.ts';

export const privacyPolicyMs: string = legalText([
  'Dasar Privasi Orvanta',
  'Berkuat kuasa: 1 Januari 2025',
  [
    '1. Data yang Kami Kumpul',
    'Kami mengumpul maklumat berikut:',
    '• Maklumat akaun: nama, alamat e-mel dan gambar profil',
    '• Data latihan: rekod tembakan dan statistik ketepatan',
    '• Interaksi sosial: rakan dan keahlian kelab',
    '• Maklumat peralatan: rekod busur dan anak panah anda',
  ],
  [
    '2. Cara Kami Menggunakan Data Anda',
    'Kami menggunakan data anda untuk:',
    '• Menyediakan dan menambah baik Perkhidmatan',
    '• Memaparkan profil dan statistik anda',
    '• Menyokong ciri kelab dan interaksi dengan rakan',
    '• Menghantar pemberitahuan penting kepada anda, yang boleh dimatikan',
  ],
  [
    '3. Perkongsian Data',
    'Kami tidak menjual data peribadi anda. Kami hanya berkongsinya dalam keadaan berikut:',
    '• Maklumat profil yang anda pilih untuk dijadikan awam',
    '• Dalam senarai ahli kelab anda',
    '• Apabila dikehendaki oleh undang-undang',
  ],
  [
    '4. Keselamatan Data',
    'Kami melindungi data anda dengan langkah keselamatan standard industri, termasuk penghantaran yang disulitkan dan storan yang selamat.',
  ],
  [
    '5. Hak Anda',
    'Anda boleh:',
    '• Mengakses dan mengeksport data anda',
    '• Membetulkan maklumat yang tidak tepat',
    '• Memadam akaun anda dan semua datanya',
  ],
  [
    '6. Kuki dan Analitik',
    'Kami menggunakan analitik tanpa nama untuk menambah baik Perkhidmatan. Analitik ini tidak mengenal pasti anda.',
  ],
  [
    '7. Privasi Kanak-kanak',
    'Perkhidmatan ini tidak ditujukan untuk kanak-kanak di bawah umur 13 tahun.',
  ],
  ['8. Perubahan Dasar', 'Kami akan mengumumkan perubahan penting pada dasar ini dalam aplikasi.'],
  ['9. Hubungi', `E-mel: ${catalogueConfig.supportEmailAddress}`],
]);
