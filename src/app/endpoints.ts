// Every feature's endpoint and facade methods; imported once before the services are built.
import "../features/home/home.api";
import "../features/notifications/notifications.api";
import "../features/auth/auth.api";
import "../features/auth/otp/otp.api";
import "../features/auth/login-by-id/login-by-id.api";
import "../features/auth/reset-password/reset-password.api";
import "../features/auth/temp-password/temp-password.api";
import "../features/notifications/device-registration";
import "../ui/components/upload/upload.api";
import "../ui/pdf/pdf.api";
import "../features/policy/policy.api";
