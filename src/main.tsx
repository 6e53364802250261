import { createRoot } from "react-dom/client";
import { configureDependencies } from "./app/configure-dependencies";
import { buildFlavor, setFlavor } from "./app/environment";
import { RootApp } from "./app/root-app";
import { ConsoleDialogPresenter } from "./ui/dialogs/console-dialog-presenter";

// Start-up order: environment first, then the services, then the root view.
setFlavor(buildFlavor());
configureDependencies(() => new ConsoleDialogPresenter());

const container = document.getElementById("root");
if (!container) throw new Error("Missing #root");
createRoot(container).render(<RootApp />);
