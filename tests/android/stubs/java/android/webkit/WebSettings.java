package android.webkit;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public abstract class WebSettings {

    public static final int MIXED_CONTENT_ALWAYS_ALLOW = 0;

    public WebSettings() {}

    public abstract void setJavaScriptEnabled(boolean flag);

    public abstract void setDomStorageEnabled(boolean flag);

    public abstract void setGeolocationEnabled(boolean flag);

    public abstract void setDatabaseEnabled(boolean flag);

    public abstract void setMediaPlaybackRequiresUserGesture(boolean require);

    public abstract void setJavaScriptCanOpenWindowsAutomatically(boolean flag);

    public abstract void setMixedContentMode(int mode);

    public abstract void setAllowFileAccess(boolean allow);

    public abstract void setUserAgentString(String ua);

    public abstract String getUserAgentString();

    public abstract void setBuiltInZoomControls(boolean enabled);

    public abstract void setDisplayZoomControls(boolean enabled);

    public abstract void setSupportZoom(boolean support);

    public abstract void setUseWideViewPort(boolean use);

    public abstract void setLoadWithOverviewMode(boolean overview);
}
