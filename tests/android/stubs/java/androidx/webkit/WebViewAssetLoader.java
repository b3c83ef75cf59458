package androidx.webkit;

import android.webkit.WebResourceResponse;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public final class WebViewAssetLoader {

    private WebViewAssetLoader() {}

    public interface PathHandler {

        WebResourceResponse handle(String path);
    }
}
