package android.webkit;

import java.io.InputStream;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class WebResourceResponse {

    public WebResourceResponse(String mimeType, String encoding, InputStream data) {}

    public WebResourceResponse(String mimeType, String encoding, int statusCode, String reasonPhrase, java.util.Map<String, String> responseHeaders, InputStream data) {}
}
