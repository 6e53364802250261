/** The commitment screen's own paragraphs (app texts: no terms are fetched for this kind). */
export const COMMITMENT_PARAGRAPHS: readonly string[] = [
  'Tôi/chúng tôi cam kết thông tin kê khai tại Yêu cầu điện tử này là hoàn toàn đúng sự thật và cam kết chịu trách nhiệm về mọi vấn đề phát sinh liên quan đến Hợp đồng bảo hiểm do các yêu cầu điều chỉnh của Tôi/chúng tôi nêu trên. Tôi/chúng tôi hiểu rằng việc kê khai không đầy đủ hoặc chính xác có thể dẫn đến tình trạng Hợp đồng bảo hiểm bị chấm dứt hoặc quyền lợi bảo hiểm không được chi trả. Đồng thời, Tôi/chúng tôi cam kết chịu trách nhiệm và giải trừ Công ty TNHH Bảo hiểm nhân thọ TZ Kavex ("Công ty") khỏi mọi nghĩa vụ liên quan trong trường hợp có bất kỳ tranh chấp nào phát sinh từ bất kỳ bên thứ ba nào khác liên quan đến các yêu cầu điều chỉnh nêu trên.',
  "Tôi/chúng tôi cam kết sẵn sàng cung cấp mọi bằng chứng, thông tin cần thiết để Công ty thẩm định yêu cầu điều chỉnh trong Yêu cầu này và đồng ý rằng Yêu cầu này chỉ có giá trị hiệu lực khi được Công ty chấp thuận bằng văn bản.",
  "Tôi/chúng tôi cam kết thông tin kê khai tại Yêu cầu này là đầy đủ và chính xác và đồng ý cho Công ty sử dụng và cung cấp cho bên thứ ba nhằm phục vụ cho công việc cần thiết liên quan đến Hợp đồng bảo hiểm mà Tôi/chúng tôi đã tham gia với Công ty.",
  "Tôi/chúng tôi cho phép Công ty được quyền tự mình hoặc thông qua các bên thứ ba, bao gồm cả bác sỹ, bệnh viện, phòng mạch, công ty bảo hiểm, các tổ chức hay bên thứ ba khác để tìm hiểu, thu thập, sao chép và lưu trữ các thông tin cá nhân của Tôi/chúng tôi nhằm mục đích phục vụ cho công việc cần thiết liên quan đến Hợp đồng bảo hiểm này.",
];

/**
 * Kept as its own string, so code that maps over the paragraphs does not print the tick's sentence
 * as one more of them. It writes "Tôi/chúng tôi" as the list above does. The list below holds the
 * same four paragraphs in the same order but capitalises differently: "Tôi/Chúng tôi" at the start
 * of a sentence and "tôi/chúng tôi" inside one. Neither list is derived from the other, so a
 * change of wording has to be made in both, or the two screens ask the customer to agree to
 * different texts.
 */
export const COMMITMENT_TICK_SENTENCE = "Tôi/chúng tôi đã đọc và xác nhận Nội dung cam kết";

/** The same paragraphs as step 2 writes them under "CAM KẾT". */
export const CONFIRM_COMMITMENT_PARAGRAPHS: readonly string[] = [
  'Tôi/Chúng tôi cam kết thông tin kê khai tại Yêu cầu điện tử này là hoàn toàn đúng sự thật và cam kết chịu trách nhiệm về mọi vấn đề phát sinh liên quan đến Hợp đồng bảo hiểm do các yêu cầu điều chỉnh của tôi/chúng tôi nêu trên. Tôi/Chúng tôi hiểu rằng việc kê khai không đầy đủ hoặc chính xác có thể dẫn đến tình trạng Hợp đồng bảo hiểm bị chấm dứt hoặc quyền lợi bảo hiểm không được chi trả. Đồng thời, tôi/chúng tôi cam kết chịu trách nhiệm và giải trừ Công ty TNHH Bảo hiểm nhân thọ TZ Kavex ("Công ty") khỏi mọi nghĩa vụ liên quan trong trường hợp có bất kỳ tranh chấp nào phát sinh từ bất kỳ bên thứ ba nào khác liên quan đến các yêu cầu điều chỉnh nêu trên.',
  "Tôi/Chúng tôi cam kết sẵn sàng cung cấp mọi bằng chứng, thông tin cần thiết để Công ty thẩm định yêu cầu điều chỉnh trong Yêu cầu này và đồng ý rằng Yêu cầu này chỉ có giá trị hiệu lực khi được Công ty chấp thuận bằng văn bản.",
  "Tôi/Chúng tôi cam kết thông tin kê khai tại Yêu cầu này là đầy đủ và chính xác và đồng ý cho Công ty sử dụng và cung cấp cho bên thứ ba nhằm phục vụ cho công việc cần thiết liên quan đến Hợp đồng bảo hiểm mà tôi/chúng tôi đã tham gia với Công ty.",
  "Tôi/Chúng tôi cho phép Công ty được quyền tự mình hoặc thông qua các bên thứ ba, bao gồm cả bác sỹ, bệnh viện, phòng mạch, công ty bảo hiểm, các tổ chức hay bên thứ ba khác để tìm hiểu, thu thập, sao chép và lưu trữ các thông tin cá nhân của tôi/chúng tôi nhằm mục đích phục vụ cho công việc cần thiết liên quan đến Hợp đồng bảo hiểm này.",
];
