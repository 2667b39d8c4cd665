// The earlier terms of service (effective January 1, 2025), which the catalogues of the
// languages without a current translation return in English, and the English wording of the
// earlier short privacy policy, from which those catalogues' own policies are translated.

import { catalogueConfig } from './catalogue_config.ts';
import { legalText } from './legal_layout.ts';

/**
 * Holds the general contact address for the closing line of the terms below, which is a different
 * setting from the `earlierSupportEmailAddress` that the German policy prints. It has to be
 * declared before the terms: their list is evaluated while the module loads, so reading this
 * `const` from further up would throw a ReferenceError instead of giving an empty address.
 */
const contact = catalogueConfig.supportEmailAddress;

/**
 * Assembles the terms at import time from one ordered list. Unlike the German policy, article
 * headings, lead-in sentences and closing paragraphs are top-level strings, and only numbered
 * items sit in inner arrays: Article 4 is a heading, a lead-in, an array of 13 items and then a
 * closing paragraph. Numbers are typed by hand and restart at 1 in each array. The text refers to
 * "this Article", never to an article by number, so an inserted article changes only later
 * headings, but a sentence moved elsewhere would change its meaning. Capitalised words such as
 * "User Content" rely on the definitions in Article 1.
 */
export const earlierTermsOfServiceEn: string = legalText([
  'Orvanta Terms of Service',
  'Effective Date: January 1, 2025',
  'Thank you for using Orvanta. These Terms of Service (the "Terms") govern your access to and use of the Orvanta app, web site and related services. Please read these Terms carefully before you register for or use the Service. By using any function of the Service, you agree to be bound by these Terms.',
  'If you do not agree to these Terms, do not register for, access or use the Service.',

  'Article 1 Definitions',
  'In these Terms, the following words have the meanings given below:',
  [
    '1. "Service" means the Orvanta mobile app, web site, systems and databases and every function provided through them, including community features, practice records, shooting form analysis, video analysis and upload, cloud storage, maps, news and learning resources.',
    '2. "Company" or "we" (also "us" and "our") means the provider and operator of the Service.',
    '3. "User" or "you" means any person who registers for, accesses or uses the Service.',
    '4. "User Content" means any text, image, video, practice record, comment, message or other material that a User uploads, posts, sends or otherwise provides through the Service.',
    '5. "Shooting Form Analysis" means the function that analyzes a User\'s shooting form from videos or images, including the automatic detection of the hassetsu (the eight stages of shooting).',
  ],

  'Article 2 Service Description',
  'Orvanta is a platform for velqa practitioners that provides practice records, shooting form analysis and community features. The Service includes the following functions:',
  [
    '1. Practice records and statistics',
    '2. Shooting Form Analysis, including automatic hassetsu detection',
    '3. A library of practice videos',
    '4. Management of clubs, dojos and groups',
    '5. Community features, such as the timeline, comments, follows and direct messages',
    '6. A map of dojos and equipment stores',
    '7. Velqa news gathered from official or public sources',
    '8. Learning resources',
    '9. Other functions that we add to the Service later',
  ],
  'We may add, change or end functions of the Service. Where a change requires it, we will inform Users in advance in the app or by other appropriate means.',

  'Article 3 Account Registration and Management',
  [
    '1. When you register, you must provide true, accurate and current information, and you must keep it up to date.',
    '2. You must keep your sign-in credentials private and must not share them with anyone or let anyone else use them.',
    '3. You are responsible for all activity that takes place through your account. If you notice any unauthorized use of your account, you must notify us immediately.',
    '4. We may suspend an account for security reasons, for a violation of these Terms or in case of abuse.',
    '5. Each User may hold only one account unless we have given written consent to more.',
  ],

  'Article 4 Prohibited Conduct',
  'When using the Service, you must not:',
  [
    '1. Violate the laws of the jurisdiction in which the Company has its principal place of business or any other applicable law',
    '2. Post or send content that is unlawful, violent, sexual, hateful, threatening or harassing',
    '3. Infringe the intellectual property rights, privacy, portrait rights or other rights of others',
    '4. Impersonate any person or organization, or misrepresent your connection with them',
    '5. Collect, store or use the personal data of other Users without authorization',
    '6. Upload or spread viruses, malware or other harmful code',
    '7. Access the Service by automated means, or scrape or crawl it, without our permission',
    '8. Reverse engineer the Service, bypass its security measures, or gain unauthorized access to its systems, accounts or data',
    '9. Provide false or fraudulent information',
    '10. Send advertising, spam or solicitations to others without their consent',
    '11. Harass or stalk other Users',
    '12. Upload images, sound recordings or personal data of others that were recorded without their consent',
    '13. Engage in any other conduct that harms the Service, other Users or third parties',
  ],
  'If you violate this Article, we may, without prior notice, remove the content concerned, restrict your use of functions, suspend or terminate your account, keep records of the violation, inform the competent authorities and take legal action.',

  'Article 5 User Content and License',
  [
    '1. You retain all rights to your User Content. You warrant that you hold the rights needed to post and share it and that doing so infringes no rights of others.',
    '2. You grant the Company a worldwide, non-exclusive, royalty-free license, which we may sublicense to the service providers we need to operate the Service, to use, reproduce, store, display and adapt your User Content in order to run, store, display, improve, secure and promote the Service. The license continues for a reasonable period after you delete the User Content or your account where backups, legal obligations or the resolution of disputes require it.',
    '3. The Company does not claim ownership of your User Content.',
    '4. We may remove User Content that violates these Terms or the law without prior notice.',
    '5. You are responsible for keeping your own backup copies of important data.',
  ],

  'Article 6 Video Upload, Shooting Form Analysis, and Cloud Storage',
  [
    '1. You must record and upload videos lawfully and only with the consent of everyone who appears in them.',
    '2. Hidden recordings and recordings made without the consent of the people recorded are prohibited.',
    '3. We may set limits on file size, file format, video length, the number of uploads and analyses, storage capacity and storage period.',
    '4. The results of Shooting Form Analysis depend on image quality, camera angle, lighting, distance, occlusion, clothing, background and the device used, and they may be wrong. They serve only for your own records and self-review and do not replace an instructor, trainer or physician.',
  ],

  'Article 7 Velqa News, Maps, and Learning Resources',
  'News, official information, maps of dojos and stores, event information and learning materials in the Service may come from third parties and public sources. We do not guarantee that this information is accurate, complete or up to date. Please check important details, such as event dates and opening hours, with the original source yourself. Unless the law requires otherwise, we are not liable for errors in such information.',

  'Article 8 Community Features and Direct Messages',
  [
    '1. You must use the timeline, likes, comments, follows, direct messages and group features lawfully and with respect for other Users.',
    '2. Harassment, fraud, spam, malicious reports and the spreading of false information are prohibited.',
    '3. Direct messages are exchanged between Users, but we may process them where this is needed to handle reports, protect account security, answer legal requests, maintain the Service or protect Users.',
    '4. We may remove content and restrict, suspend or terminate accounts that violate this Article.',
  ],

  'Article 9 Intellectual Property Rights',
  [
    '1. The software, design, trademarks, logos, content, databases and analysis models of the Service belong to the Company or to their respective owners.',
    '2. You must not copy, modify, distribute, reverse engineer or otherwise use them without our prior written consent.',
    '3. These Terms do not grant you any intellectual property rights in the Service.',
  ],

  'Article 10 Privacy and Personal Data Protection',
  [
    '1. We handle personal data in accordance with our Privacy Policy and applicable data protection law.',
    '2. The data that you provide or generate when using the Service may include your name, e-mail address, account information, profile image, practice records, videos, arrow placement data, notes, community data and device information.',
    '3. The Privacy Policy explains in detail how we collect, use, store and protect personal data.',
    '4. Third-party services integrated into the Service, such as sign-in platforms, analytics, push notifications, maps and cloud services, process data under their own terms and privacy policies.',
  ],

  'Article 11 Third-Party Services',
  'The Service may link to or integrate services provided by third parties. Those third parties are responsible for their own services, and when you use them you must follow their terms. Unless the law requires otherwise, we are not liable for third-party services.',

  'Article 12 Service Interruption, Modification, and Termination',
  'We do not guarantee that the Service will be uninterrupted or free of errors. We may suspend or restrict all or part of the Service in the following cases:',
  [
    '1. Maintenance, repairs or upgrades of the Service',
    '2. Failures or outages of servers, networks, cloud services or services of third parties',
    '3. Force majeure, such as natural disasters, fires, power failures or acts of government',
    "4. A User's violation of these Terms, or a security risk",
    '5. Requirements of app stores or platforms',
    '6. Other operational, security, legal or technical needs',
  ],
  'We may also end the Service in whole or in part. Where ending or changing the Service materially affects Users, we will announce it in advance where reasonably possible.',

  'Article 13 Account Suspension, Termination, and Deletion',
  [
    '1. You may delete your account in the app or by contacting us.',
    '2. After deletion, you can no longer sign in to the account. Its data is deleted or retained in accordance with the rules of the Service, technical limits, backup cycles and applicable law.',
    '3. We may suspend or terminate an account without prior notice if it violates these Terms or poses a risk to the Service, other Users or third parties.',
    '4. Rights and obligations that arose before suspension or termination remain in effect.',
  ],

  'Article 14 Disclaimers',
  [
    '1. The Service is provided "as is" and "as available".',
    '2. We do not guarantee that the Service will always be available or secure, or that data will be preserved.',
    '3. Practice records, statistics and analysis results are provided for self-recording and review only. The accuracy of analyses depends on the recording conditions.',
    '4. The Service does not provide professional instruction, medical advice or safety advice. You are responsible for judging your own practice, health and safety.',
    '5. Unless the law requires otherwise, we are not liable for indirect, incidental, special or consequential damages arising from the use of the Service.',
  ],

  'Article 15 Limitation of Liability',
  "To the fullest extent permitted by law, the Company's liability for damage arising from or in connection with the Service is limited. This limitation does not apply to damage caused by the Company's willful misconduct or gross negligence where the law does not allow liability for it to be limited.",

  'Article 16 User Indemnification',
  "If your violation of these Terms or of the law causes damage, claims, investigations, lawsuits or costs to the Company, its partners, its staff or other Users, you shall indemnify them and hold them harmless, including reasonable attorneys' fees.",

  'Article 17 Changes to These Terms',
  [
    '1. We may change these Terms.',
    '2. We will announce material changes in the app, by e-mail, on our web site or by other appropriate means.',
    '3. Changes take effect on the date stated in the announcement.',
    '4. If you continue to use the Service after a change takes effect, you accept the changed Terms.',
    '5. If you do not agree to a change, stop using the Service.',
  ],

  'Article 18 Governing Law and Jurisdiction',
  [
    '1. These Terms are governed by the laws of the jurisdiction in which the Company has its principal place of business.',
    '2. The parties will first try to resolve any dispute in connection with the Service through negotiation in good faith.',
    "3. Unless the law provides otherwise, the competent court at the Company's seat has exclusive jurisdiction as the court of first instance.",
  ],

  'Article 19 Miscellaneous',
  [
    '1. If any provision of these Terms is found invalid or unenforceable, the other provisions remain in full effect.',
    '2. If we do not exercise a right under these Terms, or delay doing so, we do not waive that right.',
    '3. You may not assign or transfer your rights or obligations under these Terms without our prior written consent.',
    '4. We may transfer our rights and obligations under these Terms in connection with a merger, reorganization or transfer of business.',
    '5. These Terms, the Privacy Policy and the rules published in the app form the entire agreement between you and the Company regarding the Service.',
  ],

  'Article 20 Contact Us',
  'If you have any questions about these Terms, the Service, your account information or the deletion of your data, please contact us.',
  `Email: ${contact}`,
]);
