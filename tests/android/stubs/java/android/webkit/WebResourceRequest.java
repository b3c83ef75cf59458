package android.webkit;

import android.net.Uri;
import java.util.Map;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public interface WebResourceRequest {

    Uri getUrl();

    boolean isForMainFrame();

    boolean isRedirect();

    boolean hasGesture();

    String getMethod();

    Map<String, String> getRequestHeaders();
}
