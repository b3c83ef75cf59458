package android.webkit;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public abstract class ServiceWorkerController {

    public ServiceWorkerController() {}

    public static ServiceWorkerController getInstance() {
        throw new RuntimeException("Stub!");
    }

    public abstract void setServiceWorkerClient(ServiceWorkerClient client);
}
