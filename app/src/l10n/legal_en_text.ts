// The current terms of service and privacy policy in English, a chunk of their own: the
// English catalogue reads them through legal_en.ts, which loads this module on demand. The
// Japanese and Chinese texts are translations of these.

import { catalogueConfig } from './catalogue_config.ts';
import { legalText } from './legal_layout.ts';

const contact = catalogueConfig.supportEmailAddress;

export const termsOfServiceEnText: string = legalText([
  'Orvanta Terms of Service',
  'Effective Date: July 2, 2026 (Last Updated: September 6, 2026)',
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
    '6. "AI Velqa Consultation" or "AI Velqa Teacher" means the function that answers a User\'s questions about velqa with responses produced by large language models.',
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
    '9. AI Velqa Consultation',
    '10. Other functions that we add to the Service later',
  ],
  'We may add, change or end functions of the Service. Where a change requires it, we will inform Users in advance in the app or by other appropriate means.',

  'Article 3 Account Registration and Management',
  [
    '1. When you register, you must provide true, accurate and current information, and you must keep it up to date.',
    '2. You must keep your sign-in credentials private and must not share them with anyone or let anyone else use them.',
    '3. You are responsible for all activity that takes place through your account. If you notice any unauthorized use of your account, you must notify us immediately.',
    '4. We may suspend an account for security reasons, for a violation of these Terms or in case of abuse.',
    '5. Each User may hold only one account unless we have given written consent to more.',
    '6. The Service is not intended for children under 13. AI Velqa Consultation is available only to Users who are at least 13 years old, or older where local law, the policy of the platform or the terms of the AI provider require a higher age.',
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
    '13. Use prompt injection, jailbreak prompts or malicious role play to make the AI functions break their rules or produce harmful output',
    '14. Engage in any other conduct that harms the Service, other Users or third parties',
  ],
  'If you violate this Article, we may, without prior notice, remove the content concerned, restrict your use of functions, suspend or terminate your account, keep records of the violation, inform the competent authorities and take legal action.',

  'Article 5 User Content and License',
  [
    '1. You retain all rights to your User Content. You warrant that you hold the rights needed to post and share it and that doing so infringes no rights of others.',
    '2. You grant the Company a worldwide, non-exclusive, royalty-free license, which we may sublicense to the service providers we need to operate the Service, to use, reproduce, store, display and adapt your User Content in order to run, store, display, improve, secure and promote the Service. The license continues for a reasonable period after you delete the User Content or your account where backups, legal obligations or the resolution of disputes require it.',
    '3. The Company does not claim ownership of your User Content.',
    '4. We may remove User Content that violates these Terms or the law without prior notice.',
    '5. You are responsible for keeping your own backup copies of important data.',
    '6. Do not enter identity numbers, passport numbers, bank account or card numbers, passwords, health information or other sensitive personal data anywhere in the Service, including the AI chat. Such input may be sent to AI providers as described in the Privacy Policy.',
  ],

  'Article 6 Video Upload, Shooting Form Analysis, AI Consultation, and Cloud Storage',
  [
    '1. You must record and upload videos lawfully and only with the consent of everyone who appears in them.',
    '2. Hidden recordings and recordings made without the consent of the people recorded are prohibited.',
    '3. We may set limits on file size, file format, video length, the number of uploads and analyses, storage capacity and storage period.',
    '4. The results of Shooting Form Analysis depend on image quality, camera angle, lighting, distance, occlusion, clothing, background and the device used, and they may be wrong. They serve only for your own records and self-review and do not replace an instructor, trainer or physician.',
    '5. The answers of AI Velqa Consultation are generated by AI models, may be wrong or incomplete and are meant for self-study only. You remain responsible for your own safety and for following the rules of your dojo or shooting ground.',
    '6. To keep the Service safe and working, we may review, filter, delay or refuse AI inputs and outputs and adjust usage quotas.',
    '7. You can report AI answers that you consider harmful in the app. We may interrupt, filter or reset AI conversations without prior notice.',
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

  'Article 21 Additional Terms for the Apple App Store (End User License Agreement)',
  'If you obtained the app through the Apple App Store, the following terms also apply to you. Where they conflict with any other provision of these Terms, they prevail.',
  [
    '1. These Terms are an agreement between you and the Company only, and not with Apple Inc. ("Apple"). The Company, not Apple, is solely responsible for the app and its content.',
    '2. Apple has no obligation to provide any maintenance or support services for the app.',
    '3. If the app fails to conform to any applicable warranty, you may notify Apple, and Apple may refund the purchase price of the app, if any. To the fullest extent permitted by law, Apple has no other warranty obligation with respect to the app.',
    '4. Apple is not responsible for addressing any claims by you or any third party relating to the app or your possession or use of it, including product liability claims, claims that the app fails to meet legal or regulatory requirements, claims under consumer protection or similar laws, and claims that the app infringes the intellectual property rights of a third party.',
    '5. You represent and warrant that you are not located in a country that is subject to a United States Government embargo or that the United States Government has designated as a "terrorist supporting" country, and that you are not listed on any United States Government list of prohibited or restricted parties.',
    "6. When using the app, you must comply with applicable terms of third parties, such as your wireless carrier's terms of service.",
    '7. Apple and its subsidiaries are third-party beneficiaries of these Terms. Once you accept these Terms, Apple has the right (and is deemed to have accepted the right) to enforce them against you as a third-party beneficiary.',
  ],
]);

export const privacyPolicyEnText: string = legalText([
  'Orvanta Privacy Policy',
  'Effective Date: August 28, 2026 (Last Updated: September 14, 2026)',
  'Orvanta (the "Service") is committed to protecting your privacy. This Privacy Policy explains how we collect, use, store and protect your personal data when you use the Service. By using the Service, you agree to this Privacy Policy.',

  'Article 1: Data Collection',
  '1.1 Account Identification Data',
  [
    '• E-mail address (used for sign-in)',
    '• Username or nickname',
    '• Avatar image (optional)',
    '• Google or Apple user identifier (when you sign in with Google or Apple)',
  ],
  '1.2 Velqa Practice Data',
  [
    '• Shooting records: hits, total shots, and the date and time of practice',
    '• Practice types: regular keiko, shinsa practice and tournament records',
    '• Dan rank and title',
  ],
  '1.3 Community and Club Data',
  [
    '• The clubs you have joined',
    '• Your roles and permissions in clubs (member, coach, captain)',
    '• Club attendance',
  ],
  '1.4 User Content',
  ['• Posts, images and comments on the feed', '• Announcements and event information'],
  '1.5 Technical and Device Information',
  [
    '• Device model and operating system version',
    '• App version',
    '• Crash logs (used for debugging only)',
    '• IP address (used for security)',
  ],
  '1.6 AI Consultation and Conversation Data',
  [
    '• The questions, conversation context and practice goals or preferences that you enter in the AI Velqa Teacher',
    '• Short-term rolling context of the current conversation and long-term memory of your earlier conversations',
  ],
  'Please do not enter identity numbers, passport numbers, bank account or card numbers, passwords, health information or any other sensitive data about yourself or anyone else. Such input may be processed as conversation context and sent to the AI providers listed in Article 5.',

  'Article 2: Purpose of Data Use',
  [
    '2.1 Service Provision: To create and manage your account, keep your practice history and manage your club memberships.',
    '2.2 Experience Optimization: To analyze usage trends and improve the performance of the Service.',
    '2.3 Security: To detect and prevent abnormal sign-ins, abuse and fraud.',
    '2.4 Notifications: To send you announcements, updates and security alerts.',
    '2.5 AI Consultation and Response Generation: To understand your questions, generate guidance, keep the context of your conversations, prevent abuse and maintain safety and quality. Conversation data is never used for advertising targeting.',
  ],

  'Article 3: Data Storage and Security',
  [
    '3.1 Storage Location: Your data is stored on the Supabase cloud platform, on servers located in the United States.',
    '3.2 Encryption: All data transmission is protected by SSL/TLS encryption.',
    '3.3 Sensitive Data: Sensitive data is stored in encrypted form.',
    '3.4 Maintenance: We carry out regular security checks and data backups.',
  ],

  'Article 4: Data Sharing and Disclosure',
  [
    '4.1 We never sell your personal data to third parties.',
    '4.2 Club Content: Content posted in a club is visible only to members of the same club.',
    '4.3 Public Feed: Posts on the public feed are visible to all signed-in users.',
    '4.4 Legal & Safety: We may disclose data when the law or a government order requires it, or when this is necessary to protect the rights and safety of the Service and its users.',
  ],

  'Article 5: Third-Party Services',
  'We use the following third-party services to operate the Service:',
  [
    '• Google Sign-In and Apple Sign-In: authentication',
    '• Supabase: database and backend',
    '• Firebase: push notifications and analytics',
    '• External generative AI providers (such as Google Gemini and OpenAI): understanding your questions, keeping the context of the dialogue and generating answers. We send them only your questions, the context needed to answer them and the results. The providers may keep security logs or data for limited periods under their own terms, and they provide an equivalent level of data protection.',
  ],

  'Article 6: User Rights',
  'Subject to applicable law, you have the following rights:',
  [
    '6.1 Access and Correction: You can view and update your personal data at any time.',
    '6.2 Account Deletion: In builds that support it, you can delete your account from the settings of the app. Deletion removes your membership of this app and the data that belongs to this app; the sign-in identity that you share with other apps of the same provider, and the data of those apps, remain. Your account, practice records, conversation memory and AI-derived data under our control are deleted or anonymized, and we ask the providers entrusted with such data to do the same. Security logs and backups that third parties must keep by law remain until their retention period ends.',
    '6.3 Data Portability: You can request an export of a copy of your practice data.',
    '6.4 How to Exercise: Go to "Profile" > "Settings" > "Clear My Data" in the app, or use the account deletion request page. We never delete data on the strength of an e-mail address alone; we verify your identity first.',
  ],

  'Article 7: Data Retention',
  [
    '7.1 During Account Existence: We retain your data for as long as your account exists, in order to provide the Service.',
    "7.2 After Deletion: Once all deletion steps are complete, this app's own personal data is removed from the active service. The shared sign-in identity and the data of other apps lie outside your account in this app.",
    '7.3 Legal and Safety Retention: Anonymized moderation records are kept for 365 days and records of completed deletion jobs for 30 days; after that, the retention purge removes them. Data sent to AI providers follows their retention rules. We ask them to delete or anonymize it once its purpose has been fulfilled, but backups, archives and logs kept by the providers may not disappear immediately.',
    '7.4 Backups: Backup copies expire under our backup rotation and are never used to restore deleted data. We are still verifying the maximum retention period of backup copies and will state it in this policy once it is confirmed.',
  ],

  "Article 8: Children's Privacy",
  'The Service is not intended for children under 13. AI consultation and the related account features are available only to users who are at least 13 years old, or older where local law, platform rules or the terms of the provider require a higher age. If we find that an account is used by a child under 13, or that a child under 13 has submitted personal data, we will restrict, suspend or delete the account together with its data.',

  'Article 9: Advertising, Cookies, and Tracking',
  'The app keeps your sign-in session in the local storage of your device. Our web site does not set advertising or tracking cookies of third parties. We do not sell your personal data to third parties for advertising.',

  'Article 10: Policy Updates',
  'We may update this Privacy Policy. We will announce significant changes in the app. If you continue to use the Service after an update, you agree to the updated Privacy Policy.',

  'Article 11: Contact Us',
  'If you have any questions about this Privacy Policy or about how we handle your personal data, please contact us at:',
  contact,
]);
