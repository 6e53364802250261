// The questionnaire's own texts, kept character for character: many hold decomposed letters
// (a base letter and a combining mark). Never retype or normalise them.

/** The answer chips, the messages and the tick-box images every section shares. */
export const COMMON_TEXTS = {
  no: "Không",
  yes: "Có",
  gain: "Tăng",
  lose: "Giảm",
  wine: "Rượu",
  beer: "Bia",
  chooseAnswer: "Vui lòng chọn câu trả lời",
  fillAnswer: "Vui lòng điền câu trả lời",
  chooseAtLeastOne: "Vui lòng chọn ít nhất một câu trả lời",
  delete: "Xoá",
  deleteQuestion: "Qúy khách có chắc chắn muốn xóa thông tin này?",
} as const;

/** Units and words of the declaration record. */
export const RECORD_TEXTS = {
  cmSuffix: " cm",
  kgSuffix: " kg",
} as const;

/** The insured person's box. */
export const INSURED_TEXTS = {
  title: "Thông tin Người được bảo hiểm",
  name: "Họ và tên",
  birthDate: "Ngày sinh",
  gender: "Giới tính",
  job: "Nghề nghiệp",
  jobDetail: "Chi tiết công việc",
} as const;

/** The commitment card. */
export const COMMITMENT_TEXTS = {
  confirm: "Tôi/chúng tôi đã đọc và xác nhận nội dung cam kết dưới đây:",
  error: "Vui lòng đọc và xác nhận cam kết",
} as const;

/** Question 1 and the weight-change record texts. */
export const WEIGHT_TEXTS = {
  title: "Chi tiết sức khỏe",
  number: "1.",
  lead: "Chiều cao (cm)/cân nặng (kg)",
  heightHint: "Nhập chiều cao",
  cm: "cm",
  weightHint: "Nhập cân nặng",
  kg: "kg",
  change: "Quý khách có tăng hoặc giảm quá 5 kg cân nặng trong một năm vừa qua không?",
  amountHint: "Nhập cân nặng thay đổi",
  reason: "Lý do",
  reasonHint: "Nhập lý do",
  kgSuffix: " kg",
} as const;

/** Questions 2a to 2c. */
export const OCCUPATION_TEXTS = {
  title: "Câu hỏi về nghề nghiệp và dự định đi nước ngoài",
  n2a: "2a.",
  q2a: "Quý khách có đang tham gia hoặc dự định tham gia các hoạt động nguy hiểm như leo núi, nhảy dù, nhào lộn trên không, bay cá nhân, đua xe ô tô/mô tô/xe đạp, đua ngựa, săn bắn, đấm bốc, lặn không?",
  detailHint: "Nhập chi tiết",
  n2b: "2b.",
  q2b: "Quý khách có tham gia vào hoạt động hoặc nghề nghiệp nào liên quan đến tốc độ cao, di chuyển bằng đường hàng không, di chuyển bằng đường biển mà không phải với tư cách là hành khách.",
  n2c: "2c.",
  q2c: "Quý khách có dự định (trong vòng 06 tháng) đi nước ngoài không?",
  country: "Quốc gia",
  countryHint: "Nhập quốc gia",
  purpose: "Mục đích chuyến đi",
  purposeHint: "Nhập mục đích chuyến đi",
} as const;

/** Questions 3 to 5 and the habit record suffixes. */
export const HABITS_TEXTS = {
  title: "Các thói quen sinh hoạt cá nhân",
  n3: "3.",
  q3: "Quý khách có hút thuốc lá, thuốc lào, xì gà, tẩu thuốc, thuốc lá điện tử không?",
  cigaretteType: "Loại thuốc",
  cigaretteTypeHint: "Nhập loại thuốc",
  dailyAmount: "Số lượng sử dụng hàng ngày (điếu/ngày)",
  amountHint: "Nhập số lượng",
  dailyUnit: "điếu/ngày",
  years: "Số năm sử dụng tính đến hiện tại (năm)",
  yearsHint: "Nhập số năm sử dụng",
  yearsUnit: "năm",
  n4: "4.",
  q4: "Quý khách có sử dụng rượu, bia không?",
  drinkType: "Loại đồ uống",
  timesPerWeek: "Số lần uống mỗi tuần (lần)",
  timesHint: "Nhập số lần",
  timesUnit: "lần",
  amountPerTime: "Số lượng uống mỗi lần (ml)",
  mlUnit: "ml",
  n5: "5.",
  q5: "Quý khách đã từng hoặc đang sử dụng bất kỳ loại chất ma túy, thuốc kích thích, chất gây nghiện hay không?",
  detailHint: "Nhập chi tiết",
  dailySuffix: " điếu/ngày",
  yearsSuffix: " năm",
  timesSuffix: " lần",
  mlSuffix: " ml",
  joiner: ", ",
} as const;

/** Question 6 and the family member cards. */
export const FAMILY_TEXTS = {
  title: "Thông tin về gia đình",
  n6: "6.",
  q6: "Có ai trong số Cha/mẹ/anh chị em ruột đang mắc phải: Nhiễm virus suy giảm miễn dịch ở người (HIV), hội chứng suy giảm miễn dịch mắc phải (AIDS), bệnh tâm thần, trầm cảm, bệnh thận đa nang, bệnh đa xơ cứng, đái tháo đường, tăng huyết áp, các bệnh di truyền khác, bệnh truyền nhiễm, bệnh hệ thống, bệnh tim, bệnh Parkinson, dị tật bẩm sinh không?",
  list: "Danh sách thành viên gia đình",
  add: "+ Thêm thành viên",
  member: "Thành viên gia đình",
  nameHint: "Nhập họ và tên",
  relationship: "Mối quan hệ với BMBH/NĐBH",
  relationshipHint: "Nhập mối quan hệ",
  age: "Tuổi còn sống/đã mất",
  ageHint: "Nhập tuổi còn sống/đã mất",
  ageUnit: "tuổi",
  health: "Tình hình sức khỏe hoặc nguyên nhân tử vong (nếu đã chết)",
  healthHint: "Nhập tình hình sức khỏe hoặc nguyên nhân tử vong (nếu đã chết)",
} as const;

/** Questions 7 to 9. */
export const HISTORY_TEXTS = {
  title: "Lịch sử về sức khỏe và y tế",
  n7: "7.",
  q7: "Quý khách đã từng được khám, từng được chẩn đoán, được thông báo hoặc được điều trị về các chứng bệnh sau không?",
  n7a: "7a.",
  q7a: "Đau ngực, các rối loạn nhịp tim, đánh trống ngực, tăng huyết áp, huyết áp thấp, tiếng thổi tâm thu - tâm trương, bệnh tăng áp động mạch phổi hay các rối loạn/bệnh lý về tim, về mạch máu.",
  n7b: "7b.",
  q7b: "Bệnh nội tiết, đái tháo đường, đái tháo đường thai kỳ, cường giáp, suy giáp, viêm tuyến giáp; các bệnh tuyến giáp (nang giáp, nhân giáp...), rối loạn dinh dưỡng, các bệnh chuyển hóa khác.",
  n7c: "7c.",
  q7c: "Bệnh về mắt, rối loạn thị giác, tăng nhãn áp (Glocom), giảm thị lực, chấn thương mắt, xuất huyết võng mạc, nhìn đôi, đục thủy tinh thể, rối loạn thính giác, rối loạn tiền đình, mất thính giác, khiếm thị, khó nuốt, nghẹn, ù tai mãn tính, mù, điếc.",
  n7d: "7d.",
  q7d: "Bệnh Hen phế quản, ho ra máu, ho mạn tính, viêm phổi/viêm màng phổi, viêm phế quản, lao, bệnh phổi tắc nghẽn mạn tính hoặc bất kỳ rối loạn/bệnh lý hô hấp nào khác.",
  n7e: "7e.",
  q7e: "Bệnh hệ thống tạo máu, bệnh tủy xương, bệnh bạch cầu, bệnh hồng cầu, bệnh tiểu cầu, bệnh thiếu máu, bệnh Thalassemia, bệnh máu khó đông, bệnh tan máu, bệnh tăng sinh tủy, bệnh rối loạn sinh tủy, bất kỳ rối loạn máu nào khác.",
  n7f: "7f.",
  q7f: "Xơ gan, bệnh não gan, nang gan, u máu gan, viêm gan (bao gồm nhưng không chỉ gây ra bởi viêm gan siêu vi, viêm gan rượu...), vàng da, viêm loét dạ dày tá tràng, thoát vị, các bệnh túi mật (bao gồm nhưng không chỉ gây ra bởi nhiễm trùng túi mật hoặc sỏi mật, polyp túi mật), viêm tụy..., xuất huyết đường tiêu hóa hoặc các bệnh lý khác của gan, đường mật hoặc các rối loạn/bệnh lý khác của hệ tiêu hóa.",
  n7g: "7g.",
  q7g: "Albumin niệu, hồng cầu niệu, mủ/dưỡng chấp niệu, hoặc đường niệu, sỏi thận hoặc bất kỳ rối loạn nào khác của thận, niệu quản, niệu đạo, bàng quang, tuyến tiền liệt, rối loạn kinh nguyệt, kinh nguyệt không đều hoặc các rối loạn/bệnh lý khác của cơ quan sinh dục, tử cung, u nang buồng trứng/buồng trứng đa nang và hệ thống sinh sản.",
  n7h: "7h.",
  q7h: "Đột quỵ, động kinh, co giật, tê liệt, nhức đầu mạn tính, rối loạn thăng bằng, rối loạn mạch máu não, hôn mê, sa sút trí tuệ (bệnh Alzheimer), bệnh Parkinson, viêm não, viêm màng não, bại não, não úng thủy, dị dạng mạch máu não, teo não, khác hệ bệnh thần kinh.",
  n7i: "7i.",
  q7i: "Bệnh lý ung thư hoặc u lành tính; u nang, u xơ, u mô đệm, chửa trứng, bệnh máu ác tính/mạn tính hoặc các khối phát triển bất thường nào khác.",
  n7j: "7j.",
  q7j: "Bệnh miễn dịch, bệnh hệ thống, lupus ban đỏ, bệnh tuyến thượng thận, nhược cơ, viêm bì cơ, viêm khớp, viêm đa khớp dạng thấp bệnh gút, chấn thương nặng, khuyết tật về thể chất hoặc các rối loạn/bệnh lý liên quan đến cơ/xương/sụn/khớp/mô liên kết.",
  n7k: "7k.",
  q7k: "Nghiện rượu, lạm dụng chất kích thích hoặc ma túy, trầm cảm, các rối loạn/bệnh lý tâm lý hoặc tâm thần, rối loạn hành vi.",
  n7l: "7l.",
  q7l: "Các bệnh qua đường tình dục (bao gồm nhưng không chỉ gây ra do bệnh lậu, giang mai, viêm sinh dục...), nhiễm HIV/AIDS.",
  n7m: "7m.",
  q7m: "Dị tật, khuyết tật, bệnh lý bẩm sinh.",
  n7n: "7n.",
  q7n: "Bệnh lý về da liễu, nổi hạch bất thường trên cơ thể, áp xe.",
  n8: "8.",
  q8: "Hiện tại Quý khách có đang được điều trị bằng loại thuốc nào không?",
  medicine: "Loại thuốc",
  medicineHint: "Nhập loại thuốc",
  reason: "Lý do sử dụng",
  reasonHint: "Nhập lý do",
  n9: "9.",
  q9: "Trong vòng 5 năm trở lại đây, Quý khách có khám, thực hiện hay được yêu cầu thực hiện các xét nghiệm máu hay các phương pháp cận lâm sàng nào không (bao gồm nhưng không giới hạn như chụp X-quang, siêu âm, điện tim, điện não, chụp cắt lớp, chụp cộng hưởng từ, thử máu, nội soi, hay sinh thiết ....).",
  reason1: "Do khám sức khỏe định kỳ, thai sản, xin việc hoặc lấy bằng lái với kết quả bình thường",
  reason2: "Do khám sức khỏe định kỳ, thai sản, xin việc hoặc lấy bằng lái với kết quả có yếu tố bất thường",
  reason3: "Do các bệnh lý, triệu chứng bất thường ",
} as const;

/** Questions 10a to 10d. */
export const CHILD_TEXTS = {
  title: "Câu hỏi dành riêng cho người được bảo hiểm là trẻ em (từ 12 tuổi trở xuống)",
  n10a: "10a.",
  caption10a: "Cân nặng lúc sinh nếu Người được bảo hiểm dưới 4 tuổi.",
  weightHint: "Nhập cân nặng",
  kg: "kg",
  kgSuffix: " kg",
  n10b: "10b.",
  q10b: "Trẻ sinh có phải can thiệp bằng bất cứ biện pháp nào hay không?",
  n10c: "10c.",
  q10c: "Có bị bệnh hoặc khuyết tật nào sau khi sinh không?",
  n10d: "10d.",
  q10d: "Có còi xương, suy dinh dưỡng, bất thường về chậm phát triển, thần kinh, tim mạch không?",
} as const;

/** Questions 11a to 11e. */
export const WOMEN_TEXTS = {
  title: "Câu hỏi bổ sung đối với người được bảo hiểm là phụ nữ",
  n11a: "11a.",
  caption11a: "Số con hiện tại",
  childrenHint: "Nhập số con",
  childrenUnit: "con",
  n11b: "11b.",
  q11b: "Hiện tại có đang mang thai không?",
  pregnancy: "Đây là lần mang thai thứ mấy",
  pregnancyHint: "Nhập số lần mang thai",
  dueDate: "Ngày dự kiến sinh (ngày/tháng/năm)",
  n11c: "11c.",
  q11c: "Có bất thường gì trong các lần mang thai và sinh đẻ trước đây không?",
  n11d: "11d.",
  q11d: "Quý khách đã từng có rối loạn về phụ khoa như chảy máu bất thường âm đạo, lạc nội mạc tử cung.",
  n11e: "11e.",
  q11e: "Quý khách đã từng có kết quả bất thường của xét nghiệm phết tế bào cổ tử cung (Pap’s), của chụp nhũ ảnh hay của siêu âm tuyến vú không?",
  detailHint: "Nhập thông tin chi tiết",
  female: "Nữ",
} as const;

/** Questions 12a to 12c and their entry cards. */
export const INSURANCE_TEXTS = {
  title: "Thông tin về hồ sơ và hợp đồng bảo hiểm nhân thọ và bảo hiểm khác",
  n12a: "12a.",
  q12a: "Quý khách có Yêu cầu bảo hiểm nào về nhân thọ, tai nạn, thương tật, bệnh hiểm nghèo, nằm viện có quyết định bị tạm hoãn, từ chối, chấp thuận bảo hiểm có điều kiện (tăng phí, loại trừ trách nhiệm bảo hiểm) hay không?",
  n12b: "12b.",
  q12b: "Quý khách đã từng nộp đơn yêu cầu giải quyết quyền lợi bảo hiểm cho bất kỳ Hợp đồng bảo hiểm nào trước đây chưa?",
  n12c: "12c.",
  q12c: "Quý khách có Yêu cầu bảo hiểm và/hoặc Hợp đồng bảo hiểm nhân thọ với VORA hoặc Công ty bảo hiểm khác không?",
  add: "+ Thêm thông tin",
  entry: "Thông tin ",
  company: "Tên Công ty Bảo hiểm/Số hợp đồng",
  companyHint: "Nhập Tên Công ty Bảo hiểm/Số hợp đồng",
  amount: "Số tiền bảo hiểm",
  amountHint: "Nhập Số tiền bảo hiểm",
  vnd: "VND",
  reason: "Nguyên nhân chấp thuận bảo hiểm có điều kiện, yêu cầu bồi thường",
  reasonHint: "Nhập nguyên nhân",
  date: "Ngày/tháng/năm",
  status: "Tình trạng",
  statusHint: "Nhập tình trạng",
  contractCompany: "Tên Công ty bảo hiểm",
  contractCompanyHint: "Nhập Tên Công ty bảo hiểm",
  contractNumber: "Số YCBH/HĐBH",
  contractNumberHint: "Nhập Số YCBH/HĐBH",
  contractDate: "Ngày YCBH/Ngày hiệu lực HĐBH",
} as const;
