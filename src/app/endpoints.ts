// Every feature's endpoint and facade methods; imported once before the services are built.
import "../features/home/home.api";
import "../features/notifications/notifications.api";
