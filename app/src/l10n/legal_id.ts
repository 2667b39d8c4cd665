// The earlier short privacy policy (effective January 1, 2025) in Indonesian, translated from the
// English wording in legal_earlier_en.ts; it ends with the general contact address.

import { catalogueConfig } from './catalogue_config.ts';
import { legalText } from './legal_layout.ts';

export const privacyPolicyId: string = legalText([
  'Kebijakan Privasi Orvanta',
  'Berlaku sejak: 1 Januari 2025',
  [
    '1. Data yang Kami Kumpulkan',
    'Kami mengumpulkan informasi berikut:',
    '• Informasi akun: nama, alamat email, dan foto profil',
    '• Data latihan: catatan tembakan dan statistik akurasi',
    '• Interaksi sosial: pertemanan dan keanggotaan klub',
    '• Informasi peralatan: catatan busur dan anak panahmu',
  ],
  [
    '2. Cara Kami Menggunakan Datamu',
    'Kami menggunakan datamu untuk:',
    '• Menyediakan dan meningkatkan Layanan',
    '• Menampilkan profil dan statistikmu',
    '• Mendukung fitur klub dan interaksi dengan teman',
    '• Mengirim notifikasi penting, yang dapat kamu nonaktifkan',
  ],
  [
    '3. Berbagi Data',
    'Kami tidak menjual data pribadimu. Kami hanya membagikannya dalam hal berikut:',
    '• Informasi profil yang kamu pilih untuk ditampilkan secara publik',
    '• Di dalam daftar anggota klubmu',
    '• Jika diwajibkan oleh hukum',
  ],
  [
    '4. Keamanan Data',
    'Kami melindungi datamu dengan langkah keamanan standar industri, termasuk transmisi terenkripsi dan penyimpanan yang aman.',
  ],
  [
    '5. Hak-Hakmu',
    'Kamu dapat:',
    '• Mengakses dan mengekspor datamu',
    '• Memperbaiki informasi yang tidak akurat',
    '• Menghapus akunmu beserta seluruh datanya',
  ],
  [
    '6. Cookie dan Analitik',
    'Kami menggunakan analitik anonim untuk meningkatkan Layanan. Analitik ini tidak mengidentifikasi dirimu.',
  ],
  ['7. Privasi Anak', 'Layanan ini tidak ditujukan untuk anak di bawah 13 tahun.'],
  [
    '8. Perubahan Kebijakan',
    'Kami akan mengumumkan perubahan penting atas kebijakan ini di aplikasi.',
  ],
  ['9. Kontak', `Email: ${catalogueConfig.supportEmailAddress}`],
]);
