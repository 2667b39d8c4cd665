// The earlier short privacy policy (effective January 1, 2025) in Vietnamese, translated from the
// English wording in legal_earlier_en.ts; it ends with the general contact address.

import { catalogueConfig } from './catalogue_config.ts';
import { legalText } from './legal_layout.ts';

export const privacyPolicyVi: string = legalText([
  'Chính sách quyền riêng tư của Orvanta',
  'Ngày có hiệu lực: 1 tháng 1 năm 2025',
  [
    '1. Dữ liệu chúng tôi thu thập',
    'Chúng tôi thu thập các thông tin sau:',
    '• Thông tin tài khoản: tên, địa chỉ email và ảnh hồ sơ',
    '• Dữ liệu luyện tập: ghi chép phát bắn và thống kê trúng',
    '• Tương tác xã hội: quan hệ bạn bè và tư cách thành viên câu lạc bộ',
    '• Thông tin dụng cụ: ghi chép về cung và mũi tên của bạn',
  ],
  [
    '2. Cách chúng tôi sử dụng dữ liệu của bạn',
    'Chúng tôi sử dụng dữ liệu của bạn để:',
    '• Cung cấp và cải thiện Dịch vụ',
    '• Hiển thị hồ sơ và thống kê của bạn',
    '• Hỗ trợ các tính năng câu lạc bộ và tương tác với bạn bè',
    '• Gửi cho bạn các thông báo quan trọng, bạn có thể tắt các thông báo này',
  ],
  [
    '3. Chia sẻ dữ liệu',
    'Chúng tôi không bán dữ liệu cá nhân của bạn. Chúng tôi chỉ chia sẻ dữ liệu trong các trường hợp sau:',
    '• Thông tin hồ sơ mà bạn đã chọn công khai',
    '• Trong danh sách thành viên của các câu lạc bộ bạn tham gia',
    '• Khi pháp luật yêu cầu',
  ],
  [
    '4. Bảo mật dữ liệu',
    'Chúng tôi bảo vệ dữ liệu của bạn bằng các biện pháp bảo mật theo tiêu chuẩn ngành, bao gồm truyền dữ liệu được mã hóa và lưu trữ an toàn.',
  ],
  [
    '5. Quyền của bạn',
    'Bạn có thể:',
    '• Truy cập và xuất dữ liệu của bạn',
    '• Sửa thông tin không chính xác',
    '• Xóa tài khoản cùng toàn bộ dữ liệu của tài khoản',
  ],
  [
    '6. Cookie và phân tích',
    'Chúng tôi sử dụng phân tích ẩn danh để cải thiện Dịch vụ. Các phân tích này không nhận dạng được bạn.',
  ],
  ['7. Quyền riêng tư của trẻ em', 'Dịch vụ không dành cho trẻ em dưới 13 tuổi.'],
  [
    '8. Thay đổi chính sách',
    'Chúng tôi sẽ thông báo trong ứng dụng về những thay đổi quan trọng của chính sách này.',
  ],
  ['9. Liên hệ', `Email: ${catalogueConfig.supportEmailAddress}`],
]);
