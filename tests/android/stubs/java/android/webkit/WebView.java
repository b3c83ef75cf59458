package android.webkit;

import android.content.Context;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class WebView extends android.view.View {

    public WebView(Context context) { super(context); }

    public void addJavascriptInterface(Object object, String name) {}

    public void loadUrl(String url) {
        throw new RuntimeException("Stub!");
    }

    public void evaluateJavascript(String script, ValueCallback<String> resultCallback) {
        throw new RuntimeException("Stub!");
    }

    public void post(Runnable action) {
        throw new RuntimeException("Stub!");
    }

    public String getUrl() {
        throw new RuntimeException("Stub!");
    }
}
