package android.webkit;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class ServiceWorkerClient {

    public ServiceWorkerClient() {}

    public WebResourceResponse shouldInterceptRequest(WebResourceRequest request) {
        throw new RuntimeException("Stub!");
    }
}
