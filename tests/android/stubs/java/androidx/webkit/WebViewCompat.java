package androidx.webkit;

import android.net.Uri;
import android.webkit.WebView;
import java.util.Set;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class WebViewCompat {

    private WebViewCompat() {}

    public interface WebMessageListener {

        void onPostMessage(WebView view, WebMessageCompat message, Uri sourceOrigin, boolean isMainFrame, JavaScriptReplyProxy replyProxy);
    }

    public static void addWebMessageListener(WebView webView, String jsObjectName, Set<String> allowedOriginRules, WebMessageListener listener) {
        throw new RuntimeException("Stub!");
    }

    public static ScriptHandler addDocumentStartJavaScript(WebView webview, String script, Set<String> allowedOriginRules) {
        throw new RuntimeException("Stub!");
    }

    public static android.content.pm.PackageInfo getCurrentWebViewPackage(android.content.Context context) {
        throw new RuntimeException("Stub!");
    }
}
